import { CachedStore } from "./cachedStore";
import type { StoreChanges } from "./keyValueStore";
import type { StoredValue } from "./storedValue";

/**
 * A store that keeps its pairs only in memory: the working copy a backup document is read into
 * and written from (by the gateway and by sync), and the platform store of tests.
 */
export class InMemoryStore extends CachedStore {
  constructor(entries: Iterable<readonly [string, StoredValue]> = []) {
    super();
    for (const [key, value] of entries) this.cache.set(key, value);
  }

  writeAll(changes: StoreChanges): Promise<void> {
    for (const [key, value] of changes) {
      if (value === undefined) this.cache.delete(key);
      else this.cache.set(key, value);
    }
    return Promise.resolve();
  }
}
