import { CachedStore } from "./cachedStore";
import type { StoreChanges } from "./keyValueStore";
import type { PreferenceValue } from "./preferenceValue";

/** A store that keeps its pairs only in memory: the platform store of tests. */
export class MemoryStore extends CachedStore {
  constructor(entries: Iterable<readonly [string, PreferenceValue]> = []) {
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
