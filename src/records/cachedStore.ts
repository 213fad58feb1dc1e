import type { KeyValueStore, StoreChanges } from "./keyValueStore";
import { valueAs, type StoredValue } from "./storedValue";

/**
 * Reads served from an in-memory copy of every pair; subclasses decide how a write is persisted.
 */
export abstract class CachedStore implements KeyValueStore {
  protected readonly cache = new Map<string, StoredValue>();

  /** Persists the changes at once and keeps the cache in step with what was stored. */
  abstract writeAll(changes: StoreChanges): Promise<void>;

  private write(key: string, value: StoredValue | undefined): Promise<void> {
    return this.writeAll(new Map([[key, value]]));
  }

  getKeys(): ReadonlySet<string> {
    return new Set(this.cache.keys());
  }

  get(key: string): StoredValue | undefined {
    return this.cache.get(key);
  }

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  getBool(key: string): boolean | undefined {
    return valueAs(key, this.cache.get(key), "bool");
  }

  getInt(key: string): number | undefined {
    return valueAs(key, this.cache.get(key), "int");
  }

  getString(key: string): string | undefined {
    return valueAs(key, this.cache.get(key), "text");
  }

  getStringList(key: string): string[] | undefined {
    const list = valueAs(key, this.cache.get(key), "texts");
    return list === undefined ? undefined : [...list];
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { type: "bool", value });
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { type: "text", value });
  }

  remove(key: string): Promise<void> {
    return this.write(key, undefined);
  }
}
