import sqlite3InitModule, { type Database } from "@sqlite.org/sqlite-wasm";
import { ConnectionDatabase } from "./connectionDatabase";
import { SqliteConnection } from "../platform/sqliteConnection";

/**
 * The same SQLite build in memory, for Node: tests and benchmarks run the store against real SQL.
 * Keep the returned connection to reopen a store over the same data ("restart").
 */
export async function openInMemoryDatabase(): Promise<{
  database: ConnectionDatabase;
  connection: SqliteConnection;
  db: Database;
}> {
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(":memory:");
  const connection = new SqliteConnection(db);
  connection.ensureSchema();
  return { database: new ConnectionDatabase(connection), connection, db };
}
