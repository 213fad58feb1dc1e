import { FormatError } from "../../src/errors";
import { exportLearningData } from "../../src/service/backup/exportLearningData";
import { importLearningData } from "../../src/service/backup/importLearningData";
import type { BackupImportSummary } from "../../src/service/backupImportSummary";
import { AccountScopedPreferences } from "../../src/storage/accountScopedPreferences";
import { MemoryStore } from "../../src/storage/memoryStore";
import { isUniqueViolation, type GatewayDatabase } from "../db/database";
import { HttpError } from "../http/httpError";
import { KeyedSerialQueue } from "./keyedSerialQueue";

const maxAttempts = 5;

const emptyStore = () => new AccountScopedPreferences(new MemoryStore());

/**
 * Each account's cloud copy of the backup document. Uploads are merged with the app's own
 * import, so the cloud copy follows exactly the rules a device follows.
 */
export class CloudBackups {
  private readonly queue = new KeyedSerialQueue();

  constructor(
    private readonly db: GatewayDatabase,
    private readonly now: () => number,
  ) {}

  private stored(accountId: string) {
    return this.db
      .selectFrom("backups")
      .select(["document", "revision"])
      .where("account_id", "=", accountId)
      .executeTakeFirst();
  }

  /** The cloud document; a valid empty one while the account has none. */
  async document(accountId: string): Promise<string> {
    const row = await this.stored(accountId);
    return row?.document ?? exportLearningData(emptyStore(), new Date(this.now()));
  }

  /** Merges an uploaded document into the cloud copy; a malformed one is refused whole. */
  merge(accountId: string, upload: string): Promise<BackupImportSummary> {
    // One merge per account at a time here; the revision check covers other gateway processes.
    return this.queue.run(accountId, async () => {
      for (let attempt = 0; attempt < maxAttempts; attempt += 1) {
        const row = await this.stored(accountId);
        const store = emptyStore();
        if (row !== undefined) await importLearningData(store, row.document);
        const summary = await importUpload(store, upload);
        const document = exportLearningData(store, new Date(this.now()));
        if (await this.save(accountId, document, row?.revision)) return summary;
      }
      throw new HttpError(503, "busy");
    });
  }

  /** Writes the merged document unless another process wrote since it was read. */
  private async save(accountId: string, document: string, revision: number | undefined) {
    const updatedAt = this.now();
    if (revision === undefined) {
      try {
        await this.db
          .insertInto("backups")
          .values({ account_id: accountId, document, revision: 1, updated_at: updatedAt })
          .execute();
        return true;
      } catch (error) {
        if (isUniqueViolation(error)) return false;
        throw error;
      }
    }
    const result = await this.db
      .updateTable("backups")
      .set({ document, revision: revision + 1, updated_at: updatedAt })
      .where("account_id", "=", accountId)
      .where("revision", "=", revision)
      .executeTakeFirst();
    return result.numUpdatedRows > 0n;
  }
}

async function importUpload(store: AccountScopedPreferences, upload: string) {
  try {
    return await importLearningData(store, upload);
  } catch (error) {
    if (error instanceof FormatError) {
      throw new HttpError(400, "invalid_backup", { message: error.message });
    }
    throw error;
  }
}
