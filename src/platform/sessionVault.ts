// The remembered session sealed with AES-GCM. The key is generated non-extractable and kept
// beside the sealed bytes as the CryptoKey object itself, so no script can read it out; the
// storage below this layer only holds and returns one record.

/** What the storage layer keeps: the key and the sealed session, always written together. */
export interface VaultRecord {
  readonly key: CryptoKey;
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly sealed: ArrayBuffer;
}

export interface VaultStorage {
  get(): Promise<VaultRecord | undefined>;
  put(record: VaultRecord): Promise<void>;
  delete(): Promise<void>;
}

const algorithm = "AES-GCM";
// Binds the sealed bytes to this use, so they open only as a remembered session.
const additionalData = new TextEncoder().encode("quorvel/session_store");

export class SessionVault {
  constructor(
    private readonly storage: VaultStorage,
    private readonly crypto: Crypto,
  ) {}

  /** The value last sealed, or null when nothing is kept. */
  async open(): Promise<unknown> {
    const record = await this.storage.get();
    if (record === undefined) return null;
    const plain = await this.crypto.subtle.decrypt(
      { name: algorithm, iv: record.iv, additionalData },
      record.key,
      record.sealed,
    );
    return JSON.parse(new TextDecoder().decode(plain));
  }

  /** Seals `value` under a fresh key, replacing whatever was kept. */
  async seal(value: unknown): Promise<void> {
    const key = await this.crypto.subtle.generateKey({ name: algorithm, length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    const iv = this.crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify(value));
    const sealed = await this.crypto.subtle.encrypt(
      { name: algorithm, iv, additionalData },
      key,
      plain,
    );
    await this.storage.put({ key, iv, sealed });
  }

  async discard(): Promise<void> {
    await this.storage.delete();
  }
}
