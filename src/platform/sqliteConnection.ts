import type { Database } from "@sqlite.org/sqlite-wasm";
import {
  learningTables,
  type LearningRow,
  type LearningTable,
  type RowChange,
} from "../records/learningDatabase";

const schemaVersion = 1;

const createStatements = Object.entries(learningTables).map(([table, columns]) => {
  const definitions = columns.map((column) =>
    column === "key" ? "key TEXT PRIMARY KEY" : `${column} TEXT NOT NULL`,
  );
  return `CREATE TABLE ${table} (${definitions.join(", ")})`;
});

function assertTable(table: string): asserts table is LearningTable {
  if (!Object.hasOwn(learningTables, table)) throw new Error(`Unknown table ${table}`);
}

/**
 * The statements the store needs, over an open sqlite-wasm connection. Table and column
 * names come only from the fixed schema; every value is a bound parameter.
 */
export class SqliteConnection {
  constructor(private readonly db: Database) {}

  /** Creates the tables on a new file (user_version 0) and marks it as schema version 1. */
  ensureSchema(): void {
    const version = Number(this.db.selectValue("PRAGMA user_version"));
    if (version >= schemaVersion) return;
    this.db.transaction(() => {
      for (const statement of createStatements) this.db.exec(statement);
      this.db.exec(`PRAGMA user_version = ${schemaVersion}`);
    });
  }

  /** Whether the file holds no page at all, not even SQLite's header. */
  isEmpty(): boolean {
    return Number(this.db.selectValue("PRAGMA page_count")) === 0;
  }

  setLockingMode(mode: "NORMAL" | "EXCLUSIVE"): void {
    this.db.exec(`PRAGMA locking_mode = ${mode}`);
  }

  setJournalMode(mode: "DELETE" | "TRUNCATE" | "PERSIST" | "WAL"): string {
    return this.db.selectValue(`PRAGMA journal_mode = ${mode}`) as string;
  }

  query(table: string, key?: string): LearningRow[] {
    assertTable(table);
    const columns = learningTables[table].join(", ");
    const rows =
      key === undefined
        ? this.db.selectObjects(`SELECT ${columns} FROM ${table}`)
        : this.db.selectObjects(`SELECT ${columns} FROM ${table} WHERE key = ?`, [key]);
    return rows.map((row) => {
      const copy: Record<string, string> = {};
      // Every column of the schema is TEXT NOT NULL.
      for (const [column, value] of Object.entries(row)) copy[column] = value as string;
      return copy;
    });
  }

  insertOrReplace(table: string, row: LearningRow): void {
    assertTable(table);
    const columns = learningTables[table];
    const values = columns.map((column) => {
      const value = row[column];
      if (typeof value !== "string") throw new Error(`Missing column ${column} for ${table}`);
      return value;
    });
    this.db.exec({
      sql: `INSERT OR REPLACE INTO ${table} (${columns.join(", ")}) VALUES (${columns.map(() => "?").join(", ")})`,
      bind: values,
    });
  }

  delete(table: string, key: string): void {
    assertTable(table);
    this.db.exec({ sql: `DELETE FROM ${table} WHERE key = ?`, bind: [key] });
  }

  /** Every change in one transaction, rolled back whole when any of them fails. */
  apply(changes: readonly RowChange[]): void {
    this.db.transaction(() => {
      for (const change of changes) {
        if ("row" in change) this.insertOrReplace(change.table, change.row);
        else this.delete(change.table, change.deleteKey);
      }
    });
  }

  close(): void {
    this.db.close();
  }
}
