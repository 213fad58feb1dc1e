import { FormatError, InvalidArgumentError } from "../errors";
import { sqliteMigrationKey } from "../records/keys";
import { CachedStore } from "../records/cachedStore";
import type { KeyValueStore, StoreChanges } from "../records/keyValueStore";
import {
  learningTables,
  type LearningDatabase,
  type RecordTable,
  type RowChange,
} from "../records/learningDatabase";
import { recordRow, tableFor } from "./keyRouting";
import {
  decodeValue,
  encodeValue,
  storedTypeNames,
  type StoredValue,
} from "../records/storedValue";

const recordTables = Object.keys(learningTables).filter(
  (table): table is RecordTable => table !== "preferences",
);

/**
 * The learner's key-value pairs in SQLite, with an in-memory copy of every pair so reads are
 * immediate. Writes run one at a time, in the order they were made.
 */
export class SqliteRecordStore extends CachedStore {
  private chain: Promise<unknown> = Promise.resolve();
  private readonly skipped: string[] = [];
  /** Told of every change once it is stored. */
  onStored: ((changes: StoreChanges) => void) | undefined;

  private constructor(private readonly database: LearningDatabase) {
    super();
  }

  static async open(database: LearningDatabase): Promise<SqliteRecordStore> {
    const store = new SqliteRecordStore(database);
    await store.fillCache();
    return store;
  }

  /**
   * Keys of the rows that could not be read at open. They are left in the file as they are and
   * kept out of the cache, so one bad row hides nothing else.
   */
  get skippedRows(): readonly string[] {
    return this.skipped;
  }

  private async fillCache(): Promise<void> {
    for (const row of await this.database.query("preferences")) {
      const key = String(row.key);
      let decoded: StoredValue;
      try {
        decoded = decodeValue(textOf(row.value));
        if (tableFor(key) !== "preferences" && decoded.type !== "text") {
          throw new FormatError("Invalid stored learning record");
        }
      } catch (error) {
        if (!(error instanceof FormatError)) throw error;
        this.skipped.push(key);
        continue;
      }
      const table = tableFor(key);
      if (table === "preferences") {
        this.cache.set(key, decoded);
        continue;
      }
      // A record left in the preferences table by an older layout moves to its own table.
      const moved: RowChange[] = [{ table: "preferences", deleteKey: key }];
      if ((await this.database.query(table, key)).length === 0) {
        moved.unshift({ table, row: recordRow(table, key, decoded.value as string) });
      }
      await this.database.apply(moved);
    }
    for (const table of recordTables) {
      for (const row of await this.database.query(table)) {
        if (typeof row.value === "string") {
          this.cache.set(String(row.key), { type: "text", value: row.value });
        } else {
          this.skipped.push(String(row.key));
        }
      }
    }
  }

  /** Copies, once, every pair the platform store holds and SQLite does not. */
  async migrate(platformStore: KeyValueStore): Promise<void> {
    const marker = this.cache.get(sqliteMigrationKey);
    if (marker?.type === "bool" && marker.value) return;
    const copied = new Map<string, StoredValue>();
    for (const key of [...platformStore.getKeys()].sort()) {
      const value = platformStore.get(key);
      if (!this.cache.has(key) && value !== undefined) copied.set(key, value);
    }
    copied.set(sqliteMigrationKey, { type: "bool", value: true });
    await this.writeAll(copied);
  }

  writeAll(changes: StoreChanges): Promise<void> {
    const rows = [...changes].map(([key, value]) => rowChange(key, value));
    const step = this.chain.then(async () => {
      // Noted when the step runs, after earlier writes, so a rollback restores what is stored.
      const previous = [...changes.keys()].map((key) => [key, this.cache.get(key)] as const);
      for (const [key, value] of changes) this.put(key, value);
      try {
        await this.database.apply(rows);
      } catch (error) {
        for (const [key, value] of previous) this.put(key, value);
        throw error;
      }
      this.onStored?.(changes);
    });
    // The caller hears of a failure through `step`; the chain only keeps the writes in order.
    this.chain = Promise.allSettled([step]);
    return step;
  }

  private put(key: string, value: StoredValue | undefined): void {
    if (value === undefined) this.cache.delete(key);
    else this.cache.set(key, value);
  }
}

function rowChange(key: string, value: StoredValue | undefined): RowChange {
  const table = tableFor(key);
  if (value === undefined) return { table, deleteKey: key };
  if (table === "preferences")
    return { table, row: { key, type: storedTypeNames[value.type], value: encodeValue(value) } };
  if (value.type !== "text") {
    throw new InvalidArgumentError("value", "Learning records are stored as text");
  }
  return { table, row: recordRow(table, key, value.value) };
}

function textOf(value: unknown): string {
  if (typeof value !== "string") throw new FormatError("Invalid stored preference value");
  return value;
}

/**
 * The SQLite store, or the platform store itself (after calling `onFallback` once with the
 * reason) when the database cannot be opened, read or filled.
 */
export async function openLearningStorage(
  platformStore: KeyValueStore,
  onFallback: (reason: unknown) => void,
  openDatabase: () => Promise<LearningDatabase>,
): Promise<KeyValueStore> {
  let database: LearningDatabase | undefined;
  try {
    database = await openDatabase();
    const store = await SqliteRecordStore.open(database);
    await store.migrate(platformStore);
    return store;
  } catch (error) {
    // Closing is only tidying up after the failure that is being reported.
    await database?.close().catch((closing: unknown) => {
      console.error("Closing the database after it failed to open failed:", closing);
    });
    onFallback(error);
    return platformStore;
  }
}
