import type { VaultRecord, VaultStorage } from "./sessionVault";

const openMarker = "quorvel-session-open";

/**
 * A vault record that lasts only as long as the browser session: the sealed record is kept in
 * `inner` (the key cannot leave the browser's structured storage), and it counts only while a
 * marker in per-session storage says it was written in this browser session. A record left from
 * an earlier browser session is discarded on the first read.
 */
export class BrowserSessionVaultStorage implements VaultStorage {
  constructor(
    private readonly inner: VaultStorage,
    private readonly sessionStorage: Storage,
  ) {}

  async get(): Promise<VaultRecord | undefined> {
    if (this.sessionStorage.getItem(openMarker) === null) {
      await this.inner.delete();
      return undefined;
    }
    return this.inner.get();
  }

  async put(record: VaultRecord): Promise<void> {
    await this.inner.put(record);
    this.sessionStorage.setItem(openMarker, "1");
  }

  async delete(): Promise<void> {
    this.sessionStorage.removeItem(openMarker);
    await this.inner.delete();
  }
}
