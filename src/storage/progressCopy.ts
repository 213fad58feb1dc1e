import type { StoreChanges } from "../records/keyValueStore";
import type { StoredValue } from "../records/storedValue";

/** What the device's store held at its last kept write, noted outside the database. */
export interface ProgressMark {
  /** The learner's stored settings and records, of every account. */
  readonly records: number;
  /** When the last of them was written (ISO time). */
  readonly lastWrite: string;
  /** The account signed in then, if any. */
  readonly account: string | null;
}

/**
 * A copy of the learner's store kept apart from the database's files, with a mark of what it
 * held: opening an empty database where there was progress is then never taken for a first run,
 * and a guest's progress can be brought back.
 */
export interface ProgressCopy {
  readMark(): Promise<ProgressMark | undefined>;
  readPairs(): Promise<[string, StoredValue][]>;
  /**
   * Stores the changed pairs (no value: removed) and the mark in one transaction; with
   * `replace`, the changes are the whole store and nothing else is kept.
   */
  write(changes: StoreChanges, mark: ProgressMark, replace?: boolean): Promise<void>;
}
