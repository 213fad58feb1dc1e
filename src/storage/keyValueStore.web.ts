import { FormatError } from "../errors";
import { CachedStore } from "../records/cachedStore";
import type { StoreChanges } from "../records/keyValueStore";
import { decodeValue, encodeValue } from "../records/storedValue";

const prefix = "quorvel.";

/**
 * The browser's own key-value store (localStorage), with typed values kept as their JSON text.
 * Used as the source of the one-time copy into SQLite and as the fallback store.
 */
export class WebPreferenceStore extends CachedStore {
  constructor(private readonly storage: Storage = window.localStorage) {
    super();
    for (let index = 0; index < storage.length; index++) {
      const name = storage.key(index);
      if (name === null || !name.startsWith(prefix)) continue;
      const text = storage.getItem(name);
      if (text === null) continue;
      try {
        this.cache.set(name.slice(prefix.length), decodeValue(text));
      } catch (error) {
        // Not written by this app; leave it alone.
        if (!(error instanceof FormatError)) throw error;
      }
    }
  }

  writeAll(changes: StoreChanges): Promise<void> {
    // The browser's store has no transactions: what a failure leaves half done is put back.
    const done: string[] = [];
    try {
      for (const [key, value] of changes) {
        if (value === undefined) this.storage.removeItem(prefix + key);
        else this.storage.setItem(prefix + key, encodeValue(value));
        done.push(key);
      }
    } catch (error) {
      for (const key of done) {
        const previous = this.cache.get(key);
        if (previous === undefined) this.storage.removeItem(prefix + key);
        else this.storage.setItem(prefix + key, encodeValue(previous));
      }
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    for (const [key, value] of changes) {
      if (value === undefined) this.cache.delete(key);
      else this.cache.set(key, value);
    }
    return Promise.resolve();
  }
}
