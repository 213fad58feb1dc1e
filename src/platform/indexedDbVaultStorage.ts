import { committed, settled } from "./indexedDbRequests";
import type { VaultRecord, VaultStorage } from "./sessionVault";

const databaseName = "quorvel-session";
const storeName = "vault";

/** One record in its own small IndexedDB database. */
export class IndexedDbVaultStorage implements VaultStorage {
  private database: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly factory: IDBFactory,
    private readonly recordKey = "session",
  ) {}

  async get(): Promise<VaultRecord | undefined> {
    const database = await this.open();
    const request = database
      .transaction(storeName, "readonly")
      .objectStore(storeName)
      .get(this.recordKey);
    return (await settled(request)) as VaultRecord | undefined;
  }

  async put(record: VaultRecord): Promise<void> {
    const transaction = (await this.open()).transaction(storeName, "readwrite");
    transaction.objectStore(storeName).put(record, this.recordKey);
    await committed(transaction);
  }

  async delete(): Promise<void> {
    const transaction = (await this.open()).transaction(storeName, "readwrite");
    transaction.objectStore(storeName).delete(this.recordKey);
    await committed(transaction);
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= this.connect().catch((error: unknown) => {
      // A failed open is tried again next time instead of failing for the rest of the run.
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  private async connect(): Promise<IDBDatabase> {
    const request = this.factory.open(databaseName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    const database = await settled(request);
    // Let a newer version of the app upgrade the database from another tab.
    database.onversionchange = () => {
      database.close();
      this.database = undefined;
    };
    return database;
  }
}
