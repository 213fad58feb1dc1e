import { bareKey } from "../records/accountNamespace";
import { isLearningKey, syncOutboxKey, syncStateKey } from "../records/keys";
import type { KeyValueStore, StoreChanges } from "../records/keyValueStore";
import type { StoredValue } from "../records/storedValue";
import type { ProgressCopy, ProgressMark } from "./progressCopy";

/** How long a change may wait before the copy takes it: the copy is at most this old. */
export const progressCopyDelayMs = 10_000;

export interface ProgressKeeperOptions {
  readonly account: () => string | null;
  readonly now?: () => Date;
  /** Told of a copy that could not be written; the changes wait for the next try. */
  readonly onFailure: (error: unknown) => void;
}

/** The learner's settings and records of every account: what the mark counts. */
export function keptRecordCount(keys: Iterable<string>): number {
  let count = 0;
  for (const key of keys) if (isLearningKey(bareKey(key))) count += 1;
  return count;
}

/**
 * Keeps the progress copy in step with the store: each stored change is noted (a map entry, so
 * a review's write costs next to nothing more) and the changes go to the copy together, at most
 * `progressCopyDelayMs` after the first of them.
 */
export class ProgressKeeper {
  private readonly pending = new Map<string, StoredValue | undefined>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private flushing: Promise<void> = Promise.resolve();
  private lastWrite: string | undefined;
  /** The next copy is the whole store: what the copy held before is not kept. */
  private replace = false;

  constructor(
    private readonly store: KeyValueStore,
    private readonly copy: ProgressCopy,
    private readonly options: ProgressKeeperOptions,
  ) {}

  /**
   * Takes the whole store into the copy, in place of what it held, when the copy does not hold
   * what the store does (the first start with a copy, or a fresh start after a loss).
   */
  start(mark: ProgressMark | undefined): void {
    this.lastWrite = mark?.lastWrite;
    if (mark?.records === keptRecordCount(this.store.getKeys())) return;
    this.replace = true;
    this.noteStored(new Map([...this.store.getKeys()].map((key) => [key, this.store.get(key)])));
  }

  /** Notes changes the store has stored. */
  noteStored(changes: StoreChanges): void {
    for (const [key, value] of changes) {
      // The outbox is rebuilt from the records; it would only make the copy large. The sync
      // state is left out so that a device brought back from the copy sends every record again.
      if (key !== syncOutboxKey && bareKey(key) !== syncStateKey) this.pending.set(key, value);
    }
    this.lastWrite = (this.options.now?.() ?? new Date()).toISOString();
    this.timer ??= setTimeout(() => void this.flush(), progressCopyDelayMs);
  }

  /** Writes what waits now (when the page is hidden, say); resolves once it is kept. */
  flush(): Promise<void> {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.flushing = this.flushing.then(() => this.writePending());
    return this.flushing;
  }

  private async writePending(): Promise<void> {
    if (this.pending.size === 0 || this.lastWrite === undefined) return;
    const changes = new Map(this.pending);
    const replace = this.replace;
    this.pending.clear();
    this.replace = false;
    const mark: ProgressMark = {
      records: keptRecordCount(this.store.getKeys()),
      lastWrite: this.lastWrite,
      account: this.options.account(),
    };
    try {
      await this.copy.write(changes, mark, replace);
    } catch (error) {
      this.replace ||= replace;
      // Put back what no newer change has replaced, for the next try.
      for (const [key, value] of changes) if (!this.pending.has(key)) this.pending.set(key, value);
      this.timer ??= setTimeout(() => void this.flush(), progressCopyDelayMs);
      this.options.onFailure(error);
    }
  }
}
