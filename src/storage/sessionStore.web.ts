// The browser's side of the session store channel: the session is kept in IndexedDB, sealed
// with a non-extractable AES-GCM key, and never in plain localStorage.
import {
  browserSessionStoreChannel,
  sessionStoreChannel,
  type SessionStoreMethods,
  type StoredSession,
} from "./sessionStore";
import { BrowserSessionVaultStorage } from "../platform/browserSessionVaultStorage";
import { IndexedDbVaultStorage } from "../platform/indexedDbVaultStorage";
import {
  PlatformException,
  type ChannelHandler,
  type ChannelRegistry,
} from "../platform/methodChannel";
import { SessionVault, type VaultStorage } from "../platform/sessionVault";

function platformError(code: string, error: unknown): PlatformException {
  return new PlatformException(code, error instanceof Error ? error.message : String(error));
}

/** The channel's handler over any vault storage; calls run one after another, in call order. */
export function sessionStoreHandler(
  storage: VaultStorage,
  crypto: Crypto,
): ChannelHandler<SessionStoreMethods> {
  const vault = new SessionVault(storage, crypto);
  let queue: Promise<unknown> = Promise.resolve();
  // A write still sealing must not land after a later clear, so each call waits for the last.
  const inTurn = <T>(code: string, work: () => Promise<T>): Promise<T> => {
    const turn = queue.then(work).catch((error: unknown) => {
      throw platformError(code, error);
    });
    // The caller hears of a failure through `turn`; the queue only waits for it to end.
    queue = Promise.allSettled([turn]);
    return turn;
  };
  return {
    read: () => inTurn("read-failed", () => vault.open() as Promise<StoredSession | null>),
    write: (session) => inTurn("write-failed", () => vault.seal(session).then(() => null)),
    clear: () => inTurn("clear-failed", () => vault.discard().then(() => null)),
  };
}

/**
 * The remembered session, and the one kept only for this browser session (so a reload does not
 * sign the learner out while "stay signed in" is off); both sealed the same way.
 */
export function registerSessionStore(
  registry: ChannelRegistry,
  indexedDB: IDBFactory,
  crypto: Crypto,
  sessionStorage: Storage,
): void {
  registry.register<SessionStoreMethods>(
    sessionStoreChannel,
    sessionStoreHandler(new IndexedDbVaultStorage(indexedDB), crypto),
  );
  const browserSession = new BrowserSessionVaultStorage(
    new IndexedDbVaultStorage(indexedDB, "browser-session"),
    sessionStorage,
  );
  registry.register<SessionStoreMethods>(
    browserSessionStoreChannel,
    sessionStoreHandler(browserSession, crypto),
  );
}
