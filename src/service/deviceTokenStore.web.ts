// Device tokens in the browser: one sealed record beside the remembered session (IndexedDB,
// AES-GCM under a non-extractable key), never in plain localStorage.
import { IndexedDbVaultStorage } from "../platform/indexedDbVaultStorage";
import { SessionVault, type VaultStorage } from "../platform/sessionVault";
import type { DeviceTokenStore } from "./deviceTokenStore";

type Tokens = Readonly<Record<string, string>>;

function isTokens(value: unknown): value is Tokens {
  return (
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((token) => typeof token === "string")
  );
}

export class VaultDeviceTokenStore implements DeviceTokenStore {
  private readonly vault: SessionVault;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(storage: VaultStorage, crypto: Crypto) {
    this.vault = new SessionVault(storage, crypto);
  }

  read(accountKey: string): Promise<string | null> {
    return this.inTurn(async () => (await this.tokens())[accountKey] ?? null, null);
  }

  write(accountKey: string, token: string): Promise<void> {
    return this.inTurn(async () => {
      await this.vault.seal({ ...(await this.tokens()), [accountKey]: token });
    }, undefined);
  }

  private async tokens(): Promise<Tokens> {
    const kept = await this.vault.open();
    return isTokens(kept) ? kept : {};
  }

  /** One call after the other, so a write never loses another's token. */
  private inTurn<T>(work: () => Promise<T>, fallback: T): Promise<T> {
    const turn = this.queue.then(work).catch((error: unknown) => {
      // Sign-in works without a token; the learner only loses the head start it gives.
      console.error("The device token store failed", error);
      return fallback;
    });
    this.queue = turn;
    return turn;
  }
}

export function browserDeviceTokenStore(indexedDB: IDBFactory, crypto: Crypto): DeviceTokenStore {
  return new VaultDeviceTokenStore(new IndexedDbVaultStorage(indexedDB, "device-tokens"), crypto);
}
