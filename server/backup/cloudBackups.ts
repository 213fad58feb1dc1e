import { setTimeout as sleep } from "node:timers/promises";
import { FormatError } from "../../src/errors";
import { exportLearningData } from "../../src/service/backup/exportLearningData";
import { planBackupImport, recordKeysRead } from "../../src/service/backup/planBackupImport";
import {
  cleanBackupDocument,
  parseBackupText,
  type BackupContents,
} from "../../src/service/backup/readBackupDocument";
import { recordsOfDocument } from "../../src/service/backup/documentRecords";
import { isJsonObject } from "../../src/json";
import type { BackupImportSummary, SyncPushAnswer } from "../../src/service/wire/backup";
import { InMemoryStore } from "../../src/records/inMemoryStore";
import { isContention, type GatewayDatabase } from "../db/database";
import { HttpError } from "../http/httpError";
import { cloudCopyLimit, documentBytesOf, documentFrameBytes } from "./cloudCopySize";
import { KeyedSerialQueue } from "./keyedSerialQueue";

const maxAttempts = 8;
/** Records a page of changes holds: a few hundred kilobytes, so no device parses megabytes at once. */
const changesPageRows = 32;

/** Which changes a pull asks for: after `since`, up to `upTo`, from after the record `after`. */
export interface ChangesQuery {
  readonly since: number | undefined;
  readonly upTo?: number;
  readonly after?: { readonly revision: number; readonly key: string };
}
// Rows one insert writes, and keys one read asks for: well below either engine's limit of
// parameters in a statement (three a row written, one a key read).
const rowsPerStatement = 200;
const keysPerRead = 2000;

type Records = Map<string, string>;

const storeOf = (records: Records) =>
  new InMemoryStore(
    [...records].map(([key, text]) => [key, { type: "text", value: text }] as const),
  );

function inSlices<T>(items: readonly T[], size = rowsPerStatement): T[][] {
  const slices: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    slices.push(items.slice(start, start + size));
  }
  return slices;
}

/**
 * Each account's cloud copy of its learning records, kept as the records a device keeps, and
 * merged with the app's own import so that it follows exactly the rules a device follows. Every
 * record carries the revision of the merge that last changed it; a merge reads and writes only
 * the records it is sent.
 */
export class CloudBackups {
  private readonly queue = new KeyedSerialQueue();

  constructor(
    private readonly db: GatewayDatabase,
    private readonly now: () => number,
  ) {}

  private async allRecords(db: GatewayDatabase, accountId: string): Promise<Records> {
    const rows = await db
      .selectFrom("backup_records")
      .select(["record_key", "record"])
      .where("account_id", "=", accountId)
      .execute();
    return new Map(rows.map((row) => [row.record_key, row.record]));
  }

  private async recordsOf(
    db: GatewayDatabase,
    accountId: string,
    keys: readonly string[],
  ): Promise<Records> {
    const records: Records = new Map();
    for (const slice of inSlices(keys, keysPerRead)) {
      const rows = await db
        .selectFrom("backup_records")
        .select(["record_key", "record"])
        .where("account_id", "=", accountId)
        .where("record_key", "in", slice)
        .execute();
      for (const row of rows) records.set(row.record_key, row.record);
    }
    return records;
  }

  private async revisionOf(db: GatewayDatabase, accountId: string): Promise<number> {
    const row = await db
      .selectFrom("backups")
      .select("revision")
      .where("account_id", "=", accountId)
      .executeTakeFirst();
    return row === undefined ? 0 : Number(row.revision);
  }

  /** The cloud copy as a backup document; a valid empty one while the account has none. */
  async document(accountId: string): Promise<string> {
    const records = await this.allRecords(this.db, accountId);
    return exportLearningData(storeOf(records), new Date(this.now()));
  }

  /**
   * The records changed after revision `since` (every record without one) as a compact
   * document, a page at a time in the order of their revisions: the first page names the
   * revision they bring a device up to, and each page where the next one starts.
   */
  async changes(accountId: string, query: ChangesQuery): Promise<string> {
    const revision = query.upTo ?? (await this.revisionOf(this.db, accountId));
    // Merges of one account commit in revision order, so every record up to `revision` is in.
    let rows = this.db
      .selectFrom("backup_records")
      .select(["record_key", "record", "revision"])
      .where("account_id", "=", accountId)
      .where("revision", "<=", revision);
    if (query.since !== undefined) rows = rows.where("revision", ">", query.since);
    const after = query.after;
    if (after !== undefined) {
      rows = rows.where((eb) =>
        eb.or([
          eb("revision", ">", after.revision),
          eb.and([eb("revision", "=", after.revision), eb("record_key", ">", after.key)]),
        ]),
      );
    }
    const page = await rows
      .orderBy("revision")
      .orderBy("record_key")
      .limit(changesPageRows + 1)
      .execute();
    const records: Records = new Map(
      page.slice(0, changesPageRows).map((row) => [row.record_key, row.record]),
    );
    const last = page.length > changesPageRows ? page[changesPageRows - 1] : undefined;
    const next =
      last === undefined ? null : { revision: Number(last.revision), key: last.record_key };
    const document = exportLearningData(storeOf(records), new Date(this.now()), { compact: true });
    return `{"revision":${revision},"next":${JSON.stringify(next)},"changes":${document}}`;
  }

  /**
   * Merges an uploaded document into the cloud copy; a malformed one is refused whole, and one
   * whose merge would not fit the copy's limit changes nothing.
   */
  async merge(accountId: string, upload: string): Promise<BackupImportSummary> {
    const contents = asClientError(() => cleanBackupDocument(parseBackupText(upload)));
    // The document route answers with the summary alone: nothing to compare with what was sent.
    return (await this.mergeSerially(accountId, contents, new Map())).summary;
  }

  /** The same merge, answering with the copy's revision before and after it. */
  push(accountId: string, upload: string): Promise<SyncPushAnswer> {
    const document = asClientError(() => parseBackupText(upload));
    const contents = asClientError(() => cleanBackupDocument(document));
    const sent = isJsonObject(document) ? recordsOfDocument(document) : new Map<string, string>();
    return this.mergeSerially(accountId, contents, sent);
  }

  private mergeSerially(
    accountId: string,
    contents: BackupContents,
    sent: ReadonlyMap<string, string>,
  ): Promise<SyncPushAnswer> {
    // One merge per account at a time in this process, so only one of them waits for the
    // account's lock in the database; that lock orders the merges of every process.
    return this.queue.run(accountId, async () => {
      for (let attempt = 1; ; attempt += 1) {
        try {
          return await this.mergeLocked(accountId, contents, sent);
        } catch (error) {
          if (!isContention(error)) throw error;
          if (attempt === maxAttempts) throw new HttpError(503, "busy");
          await sleep(Math.random() * 20 * attempt);
        }
      }
    });
  }

  private mergeLocked(
    accountId: string,
    contents: BackupContents,
    sent: ReadonlyMap<string, string>,
  ): Promise<SyncPushAnswer> {
    return this.db.transaction().execute(async (trx) => {
      // Touching the account's row locks it (on SQLite, the first write locks the database):
      // an erasure waits for this merge, and a merge after an erasure finds no account.
      const held = await trx
        .updateTable("accounts")
        .set((eb) => ({ id: eb.ref("id") }))
        .where("id", "=", accountId)
        .executeTakeFirst();
      if (held.numUpdatedRows === 0n) throw new HttpError(401, "sign_in_required");
      const records = await this.recordsOf(trx, accountId, recordKeysRead(contents));
      const plan = planUpload(storeOf(records), contents);
      const changed = plan.writes.filter(([key, text]) => records.get(key) !== text);
      const removed = plan.removals.filter((key) => records.has(key));
      const copy = await trx
        .selectFrom("backups")
        .select(["revision", "document_bytes"])
        .where("account_id", "=", accountId)
        .executeTakeFirst();
      const previous = copy === undefined ? 0 : Number(copy.revision);
      const stored = new Map(records);
      for (const [key, text] of changed) stored.set(key, text);
      for (const key of removed) stored.delete(key);
      const asSent = [...sent].every(([key, text]) => stored.get(key) === text);
      if (changed.length === 0 && removed.length === 0) {
        return { revision: previous, previous, asSent, summary: plan.summary };
      }
      const before =
        copy?.document_bytes === null || copy?.document_bytes === undefined
          ? await this.measuredBytes(trx, accountId, copy !== undefined)
          : Number(copy.document_bytes);
      let bytes = before;
      for (const [key, text] of changed) {
        const old = records.get(key);
        bytes += documentBytesOf(key, text) - (old === undefined ? 0 : documentBytesOf(key, old));
      }
      for (const key of removed) bytes -= documentBytesOf(key, records.get(key) ?? "");
      if (documentFrameBytes + bytes > cloudCopyLimit) {
        throw new HttpError(413, "cloud_copy_full");
      }
      const revision = previous + 1;
      for (const rows of inSlices(changed)) {
        await trx
          .insertInto("backup_records")
          .values(
            rows.map(([key, record]) => ({
              account_id: accountId,
              record_key: key,
              record,
              revision,
            })),
          )
          .onConflict((conflict) =>
            conflict.columns(["account_id", "record_key"]).doUpdateSet((eb) => ({
              record: eb.ref("excluded.record"),
              revision: eb.ref("excluded.revision"),
            })),
          )
          .execute();
      }
      for (const keys of inSlices(removed)) {
        await trx
          .deleteFrom("backup_records")
          .where("account_id", "=", accountId)
          .where("record_key", "in", keys)
          .execute();
      }
      // The revision counts the merges that changed the copy.
      const updatedAt = this.now();
      await trx
        .insertInto("backups")
        .values({ account_id: accountId, revision, updated_at: updatedAt, document_bytes: bytes })
        .onConflict((conflict) =>
          conflict.column("account_id").doUpdateSet({
            revision,
            updated_at: updatedAt,
            document_bytes: bytes,
          }),
        )
        .execute();
      return { revision, previous, asSent, summary: plan.summary };
    });
  }

  /** The running size of a copy kept before sizes were: measured once from its records. */
  private async measuredBytes(
    trx: GatewayDatabase,
    accountId: string,
    exists: boolean,
  ): Promise<number> {
    if (!exists) return 0;
    let bytes = 0;
    for (const [key, text] of await this.allRecords(trx, accountId)) {
      bytes += documentBytesOf(key, text);
    }
    return bytes;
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

const planUpload = (store: InMemoryStore, contents: BackupContents) =>
  asClientError(() => planBackupImport(store, contents));
