import { mkdirSync } from "node:fs";
import { dirname } from "node:path";
import SqliteDatabase from "better-sqlite3";
import { Kysely, Migrator, PostgresDialect, SqliteDialect, type Dialect } from "kysely";
import { migrationProvider } from "./migrations";
import { backoffDelay, reconnectBackoff } from "./backoff";
import { ReconnectingPool, type PoolLog } from "./reconnectingPool";
import type { Database } from "./schema";
import { isDatabaseUnavailable } from "./unavailable";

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

const warnOnStandardError: PoolLog = (message, error) => {
  console.warn(`${message}: ${error instanceof Error ? error.message : String(error)}`);
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Brings the schema up to date, waiting for a database that is away until it comes back. */
async function migrate(db: GatewayDatabase, log: PoolLog): Promise<void> {
  // The migrator locks the database, so processes starting together migrate once.
  const migrator = new Migrator({ db, provider: migrationProvider });
  for (let failures = 1; ; failures += 1) {
    const { error } = await migrator.migrateToLatest();
    if (error === undefined) return;
    if (!isDatabaseUnavailable(error)) {
      throw error instanceof Error ? error : new Error("Database migration failed");
    }
    const delay = backoffDelay(reconnectBackoff, failures);
    log(`the database cannot be reached; migrating again in ${delay} ms`, error);
    await pause(delay);
  }
}

/**
 * Opens (creating when needed) the database and brings its schema up to date. A PostgreSQL
 * server that is away is waited for; `log` hears of it and of connections lost later.
 */
export async function openDatabase(
  location: DatabaseLocation,
  log: PoolLog = warnOnStandardError,
): Promise<GatewayDatabase> {
  const dialect =
    location.databaseUrl === undefined
      ? sqliteDialect(location.databaseFile)
      : new PostgresDialect({ pool: new ReconnectingPool(location.databaseUrl, log) });
  const db = new Kysely<Database>({ dialect });
  try {
    await migrate(db, log);
  } catch (error) {
    await db.destroy();
    throw error;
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
