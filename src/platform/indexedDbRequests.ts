/** The result of an IndexedDB request, or its error. */
export function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("IndexedDB request failed"));
  });
}

/** Resolves once the transaction has committed; rejects when it failed or was aborted. */
export function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error("IndexedDB write failed"));
    transaction.onabort = () => reject(transaction.error ?? new Error("IndexedDB write aborted"));
  });
}

/**
 * One connection to a small IndexedDB database, opened when first needed. A failed open is tried
 * again next time instead of failing for the rest of the run, and a newer version of the app in
 * another tab may upgrade the database: this connection then closes and opens again later.
 */
export class IndexedDbConnection {
  private database: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly factory: IDBFactory,
    private readonly name: string,
    private readonly createStores: (database: IDBDatabase) => void,
  ) {}

  open(): Promise<IDBDatabase> {
    this.database ??= this.connect().catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  private async connect(): Promise<IDBDatabase> {
    const request = this.factory.open(this.name, 1);
    request.onupgradeneeded = () => this.createStores(request.result);
    const database = await settled(request);
    database.onversionchange = () => {
      database.close();
      this.database = undefined;
    };
    return database;
  }
}
