// A stand-in for the device's stored session, for tests: keeps a copy of what "write" stored,
// holds nothing after "clear", and fails as the device does on request.
import {
  SessionRecordException,
  type SessionRecordStore,
  type StoredSession,
} from "./sessionStore";

type Method = keyof SessionRecordStore;

export class FakeSessionRecordStore implements SessionRecordStore {
  /** What the device holds; a test may plant any value a faulty device might return. */
  stored: unknown = null;
  /** The methods called, in order. */
  readonly calls: Method[] = [];
  /** Methods that fail as the device's storage does. */
  readonly failing = new Set<Method>();

  read(): Promise<unknown> {
    return this._answer("read", () => structuredClone(this.stored));
  }

  write(session: StoredSession): Promise<void> {
    return this._answer("write", () => {
      this.stored = structuredClone(session);
    });
  }

  clear(): Promise<void> {
    return this._answer("clear", () => {
      this.stored = null;
    });
  }

  private _answer<T>(method: Method, act: () => T): Promise<T> {
    this.calls.push(method);
    if (this.failing.has(method)) {
      return Promise.reject(new SessionRecordException(`${method}-failed`));
    }
    return Promise.resolve(act());
  }
}
