/*
 * Adapts a connection to the promise-based database interface by running each call inside a `then`
 * callback. The call therefore starts after the caller's current synchronous code, and an
 * exception it throws becomes a rejection.
 */
import type { LearningDatabase, LearningRow, LearningTable } from "./learningDatabase";
import type { SqliteConnection } from "./sqliteConnection";

/** A `LearningDatabase` answering from a connection in the same thread. */
export class ConnectionDatabase implements LearningDatabase {
  constructor(private readonly connection: SqliteConnection) {}

  query(table: LearningTable, key?: string): Promise<LearningRow[]> {
    return Promise.resolve().then(() => this.connection.query(table, key));
  }

  insertOrReplace(table: LearningTable, row: LearningRow): Promise<void> {
    return Promise.resolve().then(() => this.connection.insertOrReplace(table, row));
  }

  delete(table: LearningTable, key: string): Promise<void> {
    return Promise.resolve().then(() => this.connection.delete(table, key));
  }

  /**
   * Queued behind calls made earlier in the same turn, so those reach the connection first.
   */
  close(): Promise<void> {
    return Promise.resolve().then(() => this.connection.close());
  }
}
