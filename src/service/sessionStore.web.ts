// The browser keeps the stored session in IndexedDB, sealed with a non-extractable AES-GCM key,
// and never in plain localStorage.
import {
  SessionRecordException,
  type SessionRecordCode,
  type SessionRecordStore,
  type StoredSession,
} from "./sessionStore";
import { BrowserSessionVaultStorage } from "../platform/browserSessionVaultStorage";
import { IndexedDbVaultStorage } from "../platform/indexedDbVaultStorage";
import { SessionVault, type VaultStorage } from "../platform/sessionVault";

/** The stored session sealed in any vault storage; calls run one after another, in call order. */
export class SealedSessionRecordStore implements SessionRecordStore {
  private readonly vault: SessionVault;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(storage: VaultStorage, crypto: Crypto) {
    this.vault = new SessionVault(storage, crypto);
  }

  read(): Promise<unknown> {
    return this._inTurn("read-failed", () => this.vault.open());
  }

  write(session: StoredSession): Promise<void> {
    return this._inTurn("write-failed", () => this.vault.seal(session));
  }

  clear(): Promise<void> {
    return this._inTurn("clear-failed", () => this.vault.discard());
  }

  // A write still sealing must not land after a later clear, so each call waits for the last.
  private _inTurn<T>(code: SessionRecordCode, work: () => Promise<T>): Promise<T> {
    const turn = this.queue.then(work).catch((error: unknown) => {
      throw new SessionRecordException(code, error);
    });
    // The caller hears of a failure through `turn`; the queue only waits for it to end.
    this.queue = Promise.allSettled([turn]);
    return turn;
  }
}

/**
 * The remembered session, and the one kept only for this browser session (so a reload does not
 * sign the learner out while "stay signed in" is off); both sealed the same way.
 */
export function browserSessionRecordStores(
  indexedDB: IDBFactory,
  crypto: Crypto,
  sessionStorage: Storage,
): { readonly remembered: SessionRecordStore; readonly browserSession: SessionRecordStore } {
  const browserSession = new BrowserSessionVaultStorage(
    new IndexedDbVaultStorage(indexedDB, "browser-session"),
    sessionStorage,
  );
  return {
    remembered: new SealedSessionRecordStore(new IndexedDbVaultStorage(indexedDB), crypto),
    browserSession: new SealedSessionRecordStore(browserSession, crypto),
  };
}
