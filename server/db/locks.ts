import { PostgresAdapter, sql, type Kysely } from "kysely";
import type { Database } from "./schema";

function isPostgres(db: Kysely<Database>): boolean {
  return db.getExecutor().adapter instanceof PostgresAdapter;
}

/**
 * Makes the transaction the only one, in any process, working on these keys until it ends. On
 * SQLite there is nothing to take: a transaction's first write already shuts out every other
 * writer, so callers write before they read.
 */
export async function lockKeys(trx: Kysely<Database>, keys: readonly string[]): Promise<void> {
  if (!isPostgres(trx)) return;
  // Always in the same order, so two transactions wanting the same keys cannot deadlock.
  for (const key of [...new Set(keys)].sort()) {
    await sql`select pg_advisory_xact_lock(hashtextextended(${key}, 0))`.execute(trx);
  }
}
