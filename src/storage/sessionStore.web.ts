// The browser's side of the session store channel: the session is kept in IndexedDB, sealed
// with a non-extractable AES-GCM key, and never in plain localStorage.
import { sessionStoreChannel, type SessionStoreMethods, type StoredSession } from "./sessionStore";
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
    queue = turn.catch(() => undefined);
    return turn;
  };
  return {
    read: () => inTurn("read-failed", () => vault.open() as Promise<StoredSession | null>),
    write: (session) => inTurn("write-failed", () => vault.seal(session).then(() => null)),
    clear: () => inTurn("clear-failed", () => vault.discard().then(() => null)),
  };
}

export function registerSessionStore(
  registry: ChannelRegistry,
  indexedDB: IDBFactory,
  crypto: Crypto,
): void {
  registry.register<SessionStoreMethods>(
    sessionStoreChannel,
    sessionStoreHandler(new IndexedDbVaultStorage(indexedDB), crypto),
  );
}
