import { InvalidArgumentError } from "../errors";
import { AccountSession, invalidAccountSession, type Clock } from "./accountSession";

/** The session as the device keeps it; `expiresAt` in milliseconds since the epoch, UTC. */
export interface StoredSession {
  readonly username: string;
  readonly token: string;
  readonly expiresAt: number;
}

/** Where the device keeps one stored session; its calls fail with `SessionRecordException`. */
export interface SessionRecordStore {
  /** What is kept, or null; unchecked, since storage outside this program may hold anything. */
  read(): Promise<unknown>;
  write(session: StoredSession): Promise<void>;
  clear(): Promise<void>;
}

export type SessionRecordCode = "read-failed" | "write-failed" | "clear-failed";

/** The device could not read, keep or remove the stored session. */
export class SessionRecordException extends Error {
  override readonly name = "SessionRecordException";
  constructor(
    readonly code: SessionRecordCode,
    cause?: unknown,
  ) {
    super(`The stored session: ${code}`, { cause });
  }
}

/** Keeps the remembered session outside the key-value store, in the platform's protected storage. */
export interface SessionStore {
  /** The remembered session, or null; a malformed, empty or expired one is removed. */
  read(): Promise<AccountSession | null>;
  write(session: AccountSession): Promise<void>;
  clear(): Promise<void>;
}

/** The account session over the device's stored record, which it checks before trusting. */
export class AccountSessionStore implements SessionStore {
  constructor(
    private readonly records: SessionRecordStore,
    private readonly now: Clock = () => new Date(),
  ) {}

  async read(): Promise<AccountSession | null> {
    let stored: unknown;
    try {
      stored = await this.records.read();
    } catch (error) {
      if (!(error instanceof SessionRecordException)) throw error;
      // Unreadable storage holds nothing worth keeping: it is cleared like a malformed session.
      stored = undefined;
    }
    if (stored === null) return null;
    const session = this._restore(stored);
    if (session === null) await this.clear();
    return session;
  }

  async write(session: AccountSession): Promise<void> {
    const token = session.token;
    const { username, expiresAt } = session;
    if (token === null || username === null || expiresAt === null) throw invalidAccountSession();
    await this.records.write({ username, token, expiresAt: Math.floor(expiresAt.getTime()) });
  }

  async clear(): Promise<void> {
    await this.records.clear();
  }

  /** A session signed in for the whole seconds left, or null for anything not worth keeping. */
  private _restore(stored: unknown): AccountSession | null {
    // The stored record is outside this program: it is checked, not trusted.
    if (typeof stored !== "object" || stored === null || Array.isArray(stored)) return null;
    const { username, token, expiresAt } = stored as Partial<Record<keyof StoredSession, unknown>>;
    if (typeof username !== "string" || typeof token !== "string" || !Number.isInteger(expiresAt)) {
      return null;
    }
    if (username === "" || token === "") return null;
    const remaining = Math.trunc(((expiresAt as number) - this.now().getTime()) / 1000);
    if (remaining < 1) return null;
    const session = new AccountSession(this.now);
    try {
      session.signIn(token, remaining, username);
    } catch (error) {
      // A token too long for a session, or an expiry beyond the range of dates.
      if (error instanceof InvalidArgumentError) return null;
      throw error;
    }
    return session;
  }
}
