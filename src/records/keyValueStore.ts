import type { StoredValue } from "./storedValue";

/** Changes of several keys: a value to store, or undefined to remove the key. */
export type StoreChanges = ReadonlyMap<string, StoredValue | undefined>;

/**
 * A typed key-value store with synchronous reads and asynchronous writes. Reads with a getter of
 * another type than the value was written with throw a TypeError. A write either stores its
 * change or fails; a failed write leaves what was stored.
 */
export interface KeyValueStore {
  getKeys(): ReadonlySet<string>;
  get(key: string): StoredValue | undefined;
  containsKey(key: string): boolean;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  getStringList(key: string): string[] | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Stores every change at once: after a failure or a crash, all of them or none. */
  writeAll(changes: StoreChanges): Promise<void>;
}
