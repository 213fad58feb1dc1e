/**
 * What `Learning` asks of the sync coordinator: a sync after every change, and quiet while the
 * signed-in account changes.
 */
export interface SyncCoordination {
  schedule(): void;
  /** Completes when no sync is running, requested or waiting. */
  idle(): Promise<void>;
  /** Forgets everything that belonged to the previous account. */
  resetForAccountSwitch(): void;
  /** Replays the account's pending backup and syncs, after a sign-in. */
  resumePending(): Promise<void>;
  /** When the last sync succeeded in this run; undefined before the first. */
  readonly lastSuccess?: Date | undefined;
}
