import { setTimeout as sleep } from "node:timers/promises";
import { FormatError } from "../../src/errors";
import { exportLearningData } from "../../src/service/backup/exportLearningData";
import { planBackupImport } from "../../src/service/backup/planBackupImport";
import {
  readBackupDocument,
  type BackupContents,
} from "../../src/service/backup/readBackupDocument";
import type { BackupImportSummary } from "../../src/service/wire/backup";
import { MemoryStore } from "../../src/storage/memoryStore";
import { isContention, type GatewayDatabase } from "../db/database";
import { HttpError } from "../http/httpError";
import { isOverLimit } from "./cloudCopySize";
import { KeyedSerialQueue } from "./keyedSerialQueue";

const maxAttempts = 8;
const rowsPerInsert = 200;

type Records = Map<string, string>;

const storeOf = (records: Records) =>
  new MemoryStore(
    [...records].map(([key, text]) => [key, { type: "String", value: text }] as const),
  );

/**
 * Each account's cloud copy of its learning records, kept as the records a device keeps, and
 * merged with the app's own import so that it follows exactly the rules a device follows.
 */
export class CloudBackups {
  private readonly queue = new KeyedSerialQueue();

  constructor(
    private readonly db: GatewayDatabase,
    private readonly now: () => number,
  ) {}

  private async records(db: GatewayDatabase, accountId: string): Promise<Records> {
    const rows = await db
      .selectFrom("backup_records")
      .select(["record_key", "record"])
      .where("account_id", "=", accountId)
      .execute();
    return new Map(rows.map((row) => [row.record_key, row.record]));
  }

  /** The cloud copy as a backup document; a valid empty one while the account has none. */
  async document(accountId: string): Promise<string> {
    const records = await this.records(this.db, accountId);
    return exportLearningData(storeOf(records), new Date(this.now()));
  }

  /**
   * Merges an uploaded document into the cloud copy; a malformed one is refused whole, and one
   * whose merge would not fit the copy's limit changes nothing.
   */
  async merge(accountId: string, upload: string): Promise<BackupImportSummary> {
    const contents = readUpload(upload);
    // One merge per account at a time in this process, so only one of them waits for the
    // account's lock in the database; that lock orders the merges of every process.
    return this.queue.run(accountId, async () => {
      for (let attempt = 1; ; attempt += 1) {
        try {
          return await this.mergeLocked(accountId, contents);
        } catch (error) {
          if (!isContention(error)) throw error;
          if (attempt === maxAttempts) throw new HttpError(503, "busy");
          await sleep(Math.random() * 20 * attempt);
        }
      }
    });
  }

  private mergeLocked(accountId: string, contents: BackupContents): Promise<BackupImportSummary> {
    return this.db.transaction().execute(async (trx) => {
      // Touching the account's row locks it (on SQLite, the first write locks the database):
      // an erasure waits for this merge, and a merge after an erasure finds no account.
      const held = await trx
        .updateTable("accounts")
        .set((eb) => ({ id: eb.ref("id") }))
        .where("id", "=", accountId)
        .executeTakeFirst();
      if (held.numUpdatedRows === 0n) throw new HttpError(401, "sign_in_required");
      const records = await this.records(trx, accountId);
      const plan = planUpload(storeOf(records), contents);
      const changed = plan.writes.filter(([key, text]) => records.get(key) !== text);
      if (changed.length === 0) return plan.summary;
      for (const [key, text] of changed) records.set(key, text);
      if (isOverLimit(records, new Date(this.now()))) {
        throw new HttpError(413, "cloud_copy_full");
      }
      for (let start = 0; start < changed.length; start += rowsPerInsert) {
        const rows = changed.slice(start, start + rowsPerInsert);
        await trx
          .insertInto("backup_records")
          .values(rows.map(([key, record]) => ({ account_id: accountId, record_key: key, record })))
          .onConflict((conflict) =>
            conflict
              .columns(["account_id", "record_key"])
              .doUpdateSet((eb) => ({ record: eb.ref("excluded.record") })),
          )
          .execute();
      }
      // The revision counts the merges that changed the copy.
      const updatedAt = this.now();
      await trx
        .insertInto("backups")
        .values({ account_id: accountId, revision: 1, updated_at: updatedAt })
        .onConflict((conflict) =>
          conflict.column("account_id").doUpdateSet((eb) => ({
            revision: eb("backups.revision", "+", 1),
            updated_at: updatedAt,
          })),
        )
        .execute();
      return plan.summary;
    });
  }
}

/** A malformed document, found out while it is read or merged, is the client's fault. */
function asClientError<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    if (error instanceof FormatError) {
      throw new HttpError(400, "invalid_backup", { message: error.message });
    }
    throw error;
  }
}

const readUpload = (upload: string) => asClientError(() => readBackupDocument(upload));

const planUpload = (store: MemoryStore, contents: BackupContents) =>
  asClientError(() => planBackupImport(store, contents));
