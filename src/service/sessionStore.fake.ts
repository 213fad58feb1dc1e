// A stand-in for the platform side of the session store, for tests: keeps a copy of what
// "write" stored, holds nothing after "clear", and fails with platform errors on request.
import {
  PlatformException,
  type ChannelHandler,
  type ChannelRegistry,
} from "../platform/methodChannel";
import { sessionStoreChannel, type SessionStoreMethods, type StoredSession } from "./sessionStore";

type Method = keyof SessionStoreMethods;

export class FakeSessionStoreHandler implements ChannelHandler<SessionStoreMethods> {
  /** What the platform side holds; a test may plant any value a faulty platform might return. */
  stored: unknown = null;
  /** The methods called, in order. */
  readonly calls: Method[] = [];
  /** Methods that fail with a platform error. */
  readonly failing = new Set<Method>();

  // Arrow members: the registry calls a handler's methods without their object.
  readonly read = (): Promise<StoredSession | null> =>
    this._answer("read", () => structuredClone(this.stored) as StoredSession | null);

  readonly write = (session: StoredSession): Promise<null> =>
    this._answer("write", () => {
      this.stored = structuredClone(session);
      return null;
    });

  readonly clear = (): Promise<null> =>
    this._answer("clear", () => {
      this.stored = null;
      return null;
    });

  private _answer<T>(method: Method, act: () => T): Promise<T> {
    this.calls.push(method);
    if (this.failing.has(method)) {
      return Promise.reject(new PlatformException("storage", `session store ${method} failed`));
    }
    return Promise.resolve(act());
  }
}

export function registerFakeSessionStore(
  registry: ChannelRegistry,
  channel = sessionStoreChannel,
): FakeSessionStoreHandler {
  const handler = new FakeSessionStoreHandler();
  registry.register<SessionStoreMethods>(channel, handler);
  return handler;
}
