/*
 * Gives a synchronous SQLite connection the promise-based interface of `LearningDatabase`.
 */
import type {
  LearningDatabase,
  LearningRow,
  LearningTable,
  RowChange,
} from "../records/learningDatabase";
import type { SqliteConnection } from "../platform/sqliteConnection";

/** A `LearningDatabase` answering from a connection in the same thread. */
export class ConnectionDatabase implements LearningDatabase {
  constructor(private readonly connection: SqliteConnection) {}

  query(table: LearningTable, key?: string): Promise<LearningRow[]> {
    // Calling inside `then` turns an exception thrown by the connection into a rejected promise,
    // so callers have a single way to handle failures.
    return Promise.resolve().then(() => this.connection.query(table, key));
  }

  apply(changes: readonly RowChange[]): Promise<void> {
    return Promise.resolve().then(() => this.connection.apply(changes));
  }

  close(): Promise<void> {
    return Promise.resolve().then(() => this.connection.close());
  }
}
