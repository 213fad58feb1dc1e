import type { StoreChanges } from "../records/keyValueStore";

/** One account's part of the store, fixed when a write of it is asked for. */
export interface AccountWrite {
  getString(key: string): string | undefined;
  /** Stores every change at once: after a failure or a crash, all of them or none. */
  writeAll(changes: StoreChanges): Promise<void>;
}

/**
 * Sees every write of the active account (for sync): the notes it keeps of the changes go into
 * the same write as the changes, so that no change is ever stored without its note.
 */
export interface RecordWriteNotes {
  writeNoted(changes: StoreChanges, account: AccountWrite): Promise<void>;
}
