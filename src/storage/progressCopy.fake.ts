/*
 * Holds a progress copy in a Map with its latest mark beside it, so that tests can set up and read
 * back directly what a keeper has written.
 */
import type { StoreChanges } from "../records/keyValueStore";
import type { StoredValue } from "../records/storedValue";
import type { ProgressCopy, ProgressMark } from "./progressCopy";

/** A progress copy in memory, for tests; `failing` makes its writes fail. */
export class FakeProgressCopy implements ProgressCopy {
  mark: ProgressMark | undefined;
  readonly pairs = new Map<string, StoredValue>();
  failing = false;
  writes = 0;

  readMark(): Promise<ProgressMark | undefined> {
    return Promise.resolve(this.mark);
  }

  readPairs(): Promise<[string, StoredValue][]> {
    return Promise.resolve([...this.pairs]);
  }

  write(changes: StoreChanges, mark: ProgressMark, replace = false): Promise<void> {
    // Rejects before anything is touched, so pairs, mark and count stay as they were, as after an
    // aborted transaction.
    if (this.failing) return Promise.reject(new Error("The copy could not be written"));
    this.writes += 1;
    // Clearing comes before the changes, which then make up the whole copy.
    if (replace) this.pairs.clear();
    for (const [key, value] of changes) {
      if (value === undefined) this.pairs.delete(key);
      else this.pairs.set(key, value);
    }
    this.mark = mark;
    return Promise.resolve();
  }
}
