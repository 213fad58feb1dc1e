import { mkdirSync } from "node:fs";
import { dirname } from "node:path";
import SqliteDatabase from "better-sqlite3";
import { Kysely, Migrator, PostgresDialect, SqliteDialect, type Dialect } from "kysely";
import pg from "pg";
import { migrationProvider } from "./migrations";
import type { Database } from "./schema";

export type GatewayDatabase = Kysely<Database>;

/** Where the data lives: a PostgreSQL URL when given, the embedded SQLite file otherwise. */
export interface DatabaseLocation {
  readonly databaseFile: string;
  readonly databaseUrl: string | undefined;
}

function sqliteDialect(file: string): Dialect {
  mkdirSync(dirname(file), { recursive: true });
  const sqlite = new SqliteDatabase(file);
  sqlite.pragma("journal_mode = WAL");
  sqlite.pragma("synchronous = NORMAL");
  sqlite.pragma("busy_timeout = 5000");
  return new SqliteDialect({ database: sqlite });
}

function postgresDialect(url: string): Dialect {
  const pool = new pg.Pool({ connectionString: url, max: 10 });
  // An idle connection that breaks (the server restarted) is dropped by the pool, which opens
  // another when needed; a lasting failure is reported by the next query. Unhandled, the
  // event would end the process.
  pool.on("error", () => undefined);
  return new PostgresDialect({ pool });
}

/** Opens (creating when needed) the database and brings its schema up to date. */
export async function openDatabase(location: DatabaseLocation): Promise<GatewayDatabase> {
  const dialect =
    location.databaseUrl === undefined
      ? sqliteDialect(location.databaseFile)
      : postgresDialect(location.databaseUrl);
  const db = new Kysely<Database>({ dialect });
  // The migrator locks the database, so processes starting together migrate once.
  const { error } = await new Migrator({ db, provider: migrationProvider }).migrateToLatest();
  if (error !== undefined) {
    await db.destroy();
    throw error instanceof Error ? error : new Error("Database migration failed");
  }
  return db;
}

/** True when a write failed because a unique key already holds the value (SQLite or PostgreSQL). */
export function isUniqueViolation(error: unknown): boolean {
  const code = errorCode(error);
  return (
    code === "SQLITE_CONSTRAINT_UNIQUE" ||
    code === "SQLITE_CONSTRAINT_PRIMARYKEY" ||
    code === "23505"
  );
}

/** True when a transaction lost a race for a lock and may simply be tried again. */
export function isContention(error: unknown): boolean {
  const code = errorCode(error);
  // SQLite: the write lock stayed taken past the busy time-out. PostgreSQL: a deadlock or a
  // serialisation failure, where the server itself says to try again.
  return code === "SQLITE_BUSY" || code === "40P01" || code === "40001";
}

function errorCode(error: unknown): unknown {
  return typeof error === "object" && error !== null && "code" in error ? error.code : undefined;
}
