/*
 * Builds the gateway's tables in named steps and hands them to Kysely's `Migrator`, which
 * `openDatabase` runs before it returns the database. The migrator takes the steps in alphabetical
 * order of their names, records each one that is done and skips it at the next start, so the
 * number prefix sets the order. Later steps drop or alter tables that "001-initial" made. No step
 * has a `down`, so the schema only moves forward.
 */
import type { Kysely, Migration, MigrationProvider } from "kysely";

// Written with the schema builder only, so the same steps run on SQLite and PostgreSQL.
const migrations: Readonly<Record<string, Migration>> = {
  "001-initial": {
    async up(db: Kysely<unknown>) {
      // The unique username settles two registrations racing for one name: the second insert
      // fails, which `isUniqueViolation` recognises. Times need bigint because 2026-03-10 12:00
      // UTC is 1773144000000 ms, far past PostgreSQL's integer limit of 2147483647.
      await db.schema
        .createTable("accounts")
        .addColumn("id", "text", (column) => column.primaryKey())
        .addColumn("username", "text", (column) => column.notNull().unique())
        .addColumn("password_hash", "text", (column) => column.notNull())
        .addColumn("plan", "text", (column) => column.notNull())
        .addColumn("plan_expires_at", "bigint")
        .addColumn("created_at", "bigint", (column) => column.notNull())
        .execute();
      await db.schema
        .createTable("tokens")
        .addColumn("token_hash", "text", (column) => column.primaryKey())
        .addColumn("account_id", "text", (column) => column.notNull())
        .addColumn("expires_at", "bigint", (column) => column.notNull())
        .addColumn("created_at", "bigint", (column) => column.notNull())
        .execute();
      // The primary key finds a token only by its hash; this index finds the tokens of one
      // account.
      await db.schema.createIndex("tokens_account").on("tokens").column("account_id").execute();
      await db.schema
        .createTable("backups")
        .addColumn("account_id", "text", (column) => column.primaryKey())
        .addColumn("revision", "integer", (column) => column.notNull())
        .addColumn("updated_at", "bigint", (column) => column.notNull())
        .execute();
      // The paired key lets two accounts both hold "card/en/apple" while one account holds it
      // once.
      await db.schema
        .createTable("backup_records")
        .addColumn("account_id", "text", (column) => column.notNull())
        .addColumn("record_key", "text", (column) => column.notNull())
        .addColumn("record", "text", (column) => column.notNull())
        .addPrimaryKeyConstraint("backup_records_key", ["account_id", "record_key"])
        .execute();
      // One counter row per subject and day, so a new day starts a new row.
      await db.schema
        .createTable("ai_usage")
        .addColumn("subject", "text", (column) => column.notNull())
        .addColumn("day", "text", (column) => column.notNull())
        .addColumn("used", "integer", (column) => column.notNull())
        .addPrimaryKeyConstraint("ai_usage_key", ["subject", "day"])
        .execute();
      await db.schema
        .createTable("login_failures")
        .addColumn("id", "text", (column) => column.primaryKey())
        .addColumn("subject", "text", (column) => column.notNull())
        .addColumn("at", "bigint", (column) => column.notNull())
        .execute();
      await db.schema
        .createIndex("login_failures_subject")
        .on("login_failures")
        .columns(["subject", "at"])
        .execute();
      await db.schema.createIndex("login_failures_at").on("login_failures").column("at").execute();
    },
  },
  // Sign-in failures and registrations share one table of attempts, each kind with its window.
  "002-attempts": {
    async up(db: Kysely<unknown>) {
      // The rows are not copied, so failures counted before this step are forgotten; the table's
      // indexes go with it.
      await db.schema.dropTable("login_failures").execute();
      await db.schema
        .createTable("attempts")
        .addColumn("id", "text", (column) => column.primaryKey())
        .addColumn("kind", "text", (column) => column.notNull())
        .addColumn("subject", "text", (column) => column.notNull())
        .addColumn("at", "bigint", (column) => column.notNull())
        .execute();
      // The equality columns come first and the time last, so one range scan covers a subject's
      // recent attempts of one kind.
      await db.schema
        .createIndex("attempts_subject")
        .on("attempts")
        .columns(["kind", "subject", "at"])
        .execute();
      await db.schema.createIndex("attempts_at").on("attempts").columns(["kind", "at"]).execute();
    },
  },
  // Secrets the gateway makes for itself when no setting gives them, shared by every process.
  "003-gateway-secrets": {
    async up(db: Kysely<unknown>) {
      // With the name as key, two processes storing the same secret cannot both insert it.
      await db.schema
        .createTable("gateway_secrets")
        .addColumn("name", "text", (column) => column.primaryKey())
        .addColumn("value", "text", (column) => column.notNull())
        .execute();
    },
  },
  // Each record carries the revision of the merge that last changed it, so a device can ask for
  // what changed since a revision; the copy's size as a document is kept as a running total.
  "004-record-revisions": {
    async up(db: Kysely<unknown>) {
      // Existing rows need a value for a not-null column, so they get 0.
      await db.schema
        .alterTable("backup_records")
        .addColumn("revision", "integer", (column) => column.notNull().defaultTo(0))
        .execute();
      await db.schema
        .createIndex("backup_records_revision")
        .on("backup_records")
        .columns(["account_id", "revision"])
        .execute();
      // Left nullable: copies from before this step hold null, meaning not measured yet, which a 0
      // would hide.
      await db.schema.alterTable("backups").addColumn("document_bytes", "bigint").execute();
    },
  },
};

export const migrationProvider: MigrationProvider = {
  getMigrations: () => Promise.resolve(migrations),
};
