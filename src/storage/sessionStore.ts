import {
  PlatformException,
  type ChannelRegistry,
  type MethodChannel,
} from "../platform/methodChannel";
import { AccountSession, invalidAccountSession, type Clock } from "../service/accountSession";
import { InvalidArgumentError } from "../errors";

export const sessionStoreChannel = "quorvel/session_store";
/** The same contract for a session kept only until the browser session ends. */
export const browserSessionStoreChannel = "quorvel/browser_session_store";

/** The session as the platform side keeps it; `expiresAt` in milliseconds since the epoch, UTC. */
export interface StoredSession {
  readonly username: string;
  readonly token: string;
  readonly expiresAt: number;
}

/** The channel's contract, shared by its caller and every handler. */
export type SessionStoreMethods = {
  read: { args: null; result: StoredSession | null };
  write: { args: StoredSession; result: null };
  clear: { args: null; result: null };
};

/** Keeps the remembered session outside the key-value store, in the platform's protected storage. */
export interface SessionStore {
  /** The remembered session, or null; a malformed, empty or expired one is removed. */
  read(): Promise<AccountSession | null>;
  write(session: AccountSession): Promise<void>;
  clear(): Promise<void>;
}

export class NativeSessionStore implements SessionStore {
  constructor(
    private readonly channel: MethodChannel<SessionStoreMethods>,
    private readonly now: Clock = () => new Date(),
  ) {}

  async read(): Promise<AccountSession | null> {
    let stored: unknown;
    try {
      stored = await this.channel.invoke("read", null);
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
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
    await this.channel.invoke("write", {
      username,
      token,
      expiresAt: Math.floor(expiresAt.getTime()),
    });
  }

  async clear(): Promise<void> {
    await this.channel.invoke("clear", null);
  }

  /** A session signed in for the whole seconds left, or null for anything not worth keeping. */
  private _restore(stored: unknown): AccountSession | null {
    // The platform side is outside this program: its answer is checked, not trusted.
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
      if (!(error instanceof InvalidArgumentError)) throw error;
      return null;
    }
    return session;
  }
}

export function createSessionStore(
  registry: ChannelRegistry,
  now?: Clock,
  channel = sessionStoreChannel,
): NativeSessionStore {
  return new NativeSessionStore(registry.channel<SessionStoreMethods>(channel), now);
}
