import type { PreferenceValue } from "./preferenceValue";

/**
 * A typed key-value store with synchronous reads and asynchronous writes. Reads with a getter of
 * another type than the value was written with throw a TypeError.
 */
export interface KeyValueStore {
  getKeys(): ReadonlySet<string>;
  get(key: string): PreferenceValue | undefined;
  containsKey(key: string): boolean;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getString(key: string): string | undefined;
  getStringList(key: string): string[] | undefined;
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setDouble(key: string, value: number): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}
