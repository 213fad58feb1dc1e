import { readTolerantly, storedRecordText, type StoredValues } from "../records/unreadableRecords";

/**
 * The last reading of each record, used again while its stored text stays the same: every view
 * of every change reads the same records.
 */
export class RecordReadings {
  private readonly readings = new Map<
    string,
    { readonly text: string; readonly read: unknown; readonly value: unknown }
  >();

  constructor(private readonly store: StoredValues) {}

  /** The record under `key` as `read` reads it; none when absent or unreadable (set aside). */
  read<T>(key: string, read: (text: string) => T): T | undefined {
    const text = storedRecordText(this.store, key);
    if (typeof text !== "string") {
      this.readings.delete(key);
      return undefined;
    }
    const last = this.readings.get(key);
    if (last?.text === text && last.read === read) return last.value as T | undefined;
    const value = readTolerantly(text, read);
    this.readings.set(key, { text, read, value });
    return value;
  }
}
