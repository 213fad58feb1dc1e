/*
 * Reads, replaces and deletes a single vault record under a fixed key, each call in its own
 * transaction on a lazily opened connection. A read settles with its request, while writes and
 * deletes settle only once their transaction has committed.
 */
import { committed, IndexedDbConnection, settled } from "./indexedDbRequests";
import type { VaultRecord, VaultStorage } from "./sessionVault";

const databaseName = "quorvel-session";
const storeName = "vault";

/** One record in its own small IndexedDB database. */
export class IndexedDbVaultStorage implements VaultStorage {
  private readonly connection: IndexedDbConnection;

  constructor(
    factory: IDBFactory,
    private readonly recordKey = "session",
  ) {
    this.connection = new IndexedDbConnection(factory, databaseName, (database) =>
      database.createObjectStore(storeName),
    );
  }

  private open(): Promise<IDBDatabase> {
    // Asked for on every call, not kept here, because the connection drops its database after a
    // version change and must then reopen it.
    return this.connection.open();
  }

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
    // The store has no key path, so the key has to be passed beside the record; a second put
    // overwrites the first.
    transaction.objectStore(storeName).put(record, this.recordKey);
    await committed(transaction);
  }

  async delete(): Promise<void> {
    const transaction = (await this.open()).transaction(storeName, "readwrite");
    transaction.objectStore(storeName).delete(this.recordKey);
    await committed(transaction);
  }
}
