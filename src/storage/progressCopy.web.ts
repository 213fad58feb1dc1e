/*
 * Persists the progress copy in an IndexedDB database of its own, with the pairs in one object
 * store and a single mark in another. Each call opens the shared connection and starts its own
 * transaction. A write spans both stores, so the pairs and the mark that describes them change
 * together or not at all.
 */
import { committed, IndexedDbConnection, settled } from "../platform/indexedDbRequests";
import type { StoreChanges } from "../records/keyValueStore";
import type { StoredValue } from "../records/storedValue";
import type { ProgressCopy, ProgressMark } from "./progressCopy";

const databaseName = "quorvel-progress";
const pairsStore = "pairs";
const markStore = "mark";
const markKey = "learning";

/** The progress copy in IndexedDB, which lives outside the database's file pool. */
export class IndexedDbProgressCopy implements ProgressCopy {
  private readonly connection: IndexedDbConnection;

  constructor(factory: IDBFactory) {
    this.connection = new IndexedDbConnection(factory, databaseName, (database) => {
      // Neither store has a key path, so every put names its key.
      database.createObjectStore(pairsStore);
      database.createObjectStore(markStore);
    });
  }

  private open(): Promise<IDBDatabase> {
    return this.connection.open();
  }

  async readMark(): Promise<ProgressMark | undefined> {
    const store = (await this.open()).transaction(markStore, "readonly").objectStore(markStore);
    return (await settled(store.get(markKey))) as ProgressMark | undefined;
  }

  async readPairs(): Promise<[string, StoredValue][]> {
    const store = (await this.open()).transaction(pairsStore, "readonly").objectStore(pairsStore);
    // Both requests are made in one transaction, so no write falls between them, and both answer
    // in ascending key order, which lets the index join them.
    const [keys, values] = await Promise.all([
      settled(store.getAllKeys()),
      settled(store.getAll()),
    ]);
    return keys.map((key, index) => [key as string, values[index] as StoredValue]);
  }

  async write(changes: StoreChanges, mark: ProgressMark, replace = false): Promise<void> {
    const transaction = (await this.open()).transaction([pairsStore, markStore], "readwrite");
    const pairs = transaction.objectStore(pairsStore);
    // Requests run in the order they are made, so the clear cannot remove the pairs put below.
    if (replace) pairs.clear();
    for (const [key, value] of changes) {
      if (value === undefined) pairs.delete(key);
      else pairs.put(value, key);
    }
    transaction.objectStore(markStore).put(mark, markKey);
    await committed(transaction);
  }
}
