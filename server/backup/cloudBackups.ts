import { FormatError } from "../../src/errors";
import { exportLearningData } from "../../src/service/backup/exportLearningData";
import { importLearningData } from "../../src/service/backup/importLearningData";
import type { BackupImportSummary } from "../../src/service/wire/backup";
import type { KeyValueStore } from "../../src/storage/keyValueStore";
import { isUniqueViolation, type GatewayDatabase } from "../db/database";
import { HttpError } from "../http/httpError";
import { KeyedSerialQueue } from "./keyedSerialQueue";
import { RecordingStore } from "./recordingStore";

const maxAttempts = 5;
const rowsPerInsert = 200;

interface CloudCopy {
  readonly revision: number | undefined;
  readonly store: RecordingStore;
}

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

  private async load(accountId: string): Promise<CloudCopy> {
    // The revision is read first: a merge saved after this read makes our save fail and retry.
    const header = await this.db
      .selectFrom("backups")
      .select("revision")
      .where("account_id", "=", accountId)
      .executeTakeFirst();
    const rows = await this.db
      .selectFrom("backup_records")
      .select(["record_key", "record"])
      .where("account_id", "=", accountId)
      .execute();
    return {
      revision: header?.revision,
      store: new RecordingStore(rows.map((row) => [row.record_key, row.record] as const)),
    };
  }

  /** The cloud copy as a backup document; a valid empty one while the account has none. */
  async document(accountId: string): Promise<string> {
    const { store } = await this.load(accountId);
    return exportLearningData(store, new Date(this.now()));
  }

  /** Merges an uploaded document into the cloud copy; a malformed one is refused whole. */
  merge(accountId: string, upload: string): Promise<BackupImportSummary> {
    // One merge per account at a time here; the revision check covers other gateway processes.
    return this.queue.run(accountId, async () => {
      for (let attempt = 0; attempt < maxAttempts; attempt += 1) {
        const copy = await this.load(accountId);
        const summary = await importUpload(copy.store, upload);
        if (await this.save(accountId, copy)) return summary;
      }
      throw new HttpError(503, "busy");
    });
  }

  /** Writes the changed records unless another process saved a merge since the copy was read. */
  private async save(accountId: string, copy: CloudCopy): Promise<boolean> {
    const updatedAt = this.now();
    try {
      return await this.db.transaction().execute(async (trx) => {
        if (copy.revision === undefined) {
          await trx
            .insertInto("backups")
            .values({ account_id: accountId, revision: 1, updated_at: updatedAt })
            .execute();
        } else {
          const result = await trx
            .updateTable("backups")
            .set({ revision: copy.revision + 1, updated_at: updatedAt })
            .where("account_id", "=", accountId)
            .where("revision", "=", copy.revision)
            .executeTakeFirst();
          if (result.numUpdatedRows === 0n) return false;
        }
        const rows = [...copy.store.written].map(([key, record]) => ({
          account_id: accountId,
          record_key: key,
          record,
        }));
        for (let start = 0; start < rows.length; start += rowsPerInsert) {
          await trx
            .insertInto("backup_records")
            .values(rows.slice(start, start + rowsPerInsert))
            .onConflict((conflict) =>
              conflict
                .columns(["account_id", "record_key"])
                .doUpdateSet((eb) => ({ record: eb.ref("excluded.record") })),
            )
            .execute();
        }
        return true;
      });
    } catch (error) {
      if (isUniqueViolation(error)) return false;
      throw error;
    }
  }
}

async function importUpload(store: KeyValueStore, upload: string) {
  try {
    return await importLearningData(store, upload);
  } catch (error) {
    if (error instanceof FormatError) {
      throw new HttpError(400, "invalid_backup", { message: error.message });
    }
    throw error;
  }
}
