import { FormatError, InvalidArgumentError } from "../errors";
import { sqliteMigrationKey } from "../records/keys";
import { CachedStore } from "./cachedStore";
import type { KeyValueStore } from "./keyValueStore";
import { learningTables, type LearningDatabase, type RecordTable } from "./learningDatabase";
import { recordRow, tableFor } from "./keyRouting";
import { decodeValue, encodeValue, type PreferenceValue } from "./preferenceValue";

const recordTables = Object.keys(learningTables).filter(
  (table): table is RecordTable => table !== "preferences",
);

/**
 * The learner's key-value pairs in SQLite, with an in-memory copy of every pair so reads are
 * immediate. Writes run one at a time, in the order they were made.
 */
export class SqlitePreferences extends CachedStore {
  private chain: Promise<unknown> = Promise.resolve();
  private readonly skipped: string[] = [];

  private constructor(private readonly database: LearningDatabase) {
    super();
  }

  static async open(database: LearningDatabase): Promise<SqlitePreferences> {
    const store = new SqlitePreferences(database);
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
      let decoded: PreferenceValue;
      try {
        decoded = decodeValue(textOf(row.value));
        if (tableFor(key) !== "preferences" && decoded.type !== "String") {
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
      if ((await this.database.query(table, key)).length === 0) {
        await this.database.insertOrReplace(table, recordRow(table, key, decoded.value as string));
      }
      await this.database.delete("preferences", key);
    }
    for (const table of recordTables) {
      for (const row of await this.database.query(table)) {
        if (typeof row.value === "string") {
          this.cache.set(String(row.key), { type: "String", value: row.value });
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
    const keys = [...platformStore.getKeys()].sort();
    for (const key of keys) {
      if (this.cache.has(key)) continue;
      const value = platformStore.get(key);
      if (value !== undefined) await this.write(key, value);
    }
    await this.setBool(sqliteMigrationKey, true);
  }

  protected write(key: string, value: PreferenceValue | undefined): Promise<boolean> {
    const table = tableFor(key);
    if (table !== "preferences" && value !== undefined && value.type !== "String") {
      throw new InvalidArgumentError("value", "Learning records are stored as text");
    }
    const step = this.chain.then(async () => {
      // Noted when the step runs, after earlier writes, so a rollback restores what is stored.
      const previous = this.cache.get(key);
      try {
        if (value === undefined) {
          this.cache.delete(key);
          await this.database.delete(table, key);
        } else {
          this.cache.set(key, value);
          await this.database.insertOrReplace(
            table,
            table === "preferences"
              ? { key, type: value.type, value: encodeValue(value) }
              : recordRow(table, key, value.value as string),
          );
        }
        return true;
      } catch (error) {
        if (previous === undefined) this.cache.delete(key);
        else this.cache.set(key, previous);
        throw error;
      }
    });
    // The caller hears of a failure through `step`; the chain only keeps the writes in order.
    this.chain = step.catch(() => false);
    return step;
  }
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
    const store = await SqlitePreferences.open(database);
    await store.migrate(platformStore);
    return store;
  } catch (error) {
    // Closing is only tidying up after the failure that is being reported.
    await database?.close().catch(() => undefined);
    onFallback(error);
    return platformStore;
  }
}
