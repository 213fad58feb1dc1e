/*
 * Syncs the signed-in account's backup with the service and decides when a sync runs. schedule
 * starts a debounce timer that leads to syncNow, which lets one _perform run at a time; that
 * checks the account, stores the backup in the outbox and leaves the download, import, upload and
 * comparison to _exchange. resumePending joins the same path after importing what the outbox kept.
 * The timer, _syncing, _rerunRequested and _currentRun are shared state that idle waits on. Errors
 * caught during a run end up in failure, and listeners are called before and after it.
 */
import { nextTurn } from "../nextTurn";
import type { JsonObject } from "../../json";
import type { SyncCoordination } from "../../model/syncCoordination";
import type { KeyValueStore } from "../../storage/keyValueStore";
import type { AiGateway } from "../aiGateway";
import { CloudCopyFull } from "../cloudCopyFull";
import { inlineBackupFingerprint, type BackupTextFingerprint } from "./backupFingerprint";
import { SyncAccountMismatch, SyncOutbox } from "./syncOutbox";

/** Why the last sync stopped short. */
export type SyncFailure =
  "auth" | "outbox" | "accountMismatch" | "unavailable" | "network" | "cloudFull";

/** What the coordinator reads and calls on the learner model. */
export interface SyncedLearning {
  readonly autoSync: boolean;
  readonly accountSession: { readonly username: string | null; readonly token: string | null };
  readonly store: KeyValueStore;
  exportBackup(): string;
  backupAsMap(): JsonObject;
  importBackup(
    text: string,
    options: { scheduleSync: boolean; pause?: () => Promise<void> },
  ): Promise<unknown>;
}

export const syncDebounceMs = 750;

export interface SyncWorkOptions {
  /** Fingerprints backup texts; the browser hands in one that works off the page's thread. */
  readonly fingerprint?: BackupTextFingerprint;
  /**
   * Gives the page a turn between the heavy steps of a sync, to handle input and paint; a
   * zero-length timer unless given (tests on fake timers hand in one that does not wait).
   */
  readonly pause?: () => Promise<void>;
}

/**
 * Keeps the signed-in account's learning data and its cloud copy merged: one sync after changes
 * have paused, at most one at a time, every backup kept in the outbox until the service has it.
 */
export class SyncCoordinator implements SyncCoordination {
  readonly outbox: SyncOutbox;
  private readonly fingerprint: BackupTextFingerprint;
  private readonly pause: () => Promise<void>;
  private _syncing = false;
  private _rerunRequested = false;
  private _lastSuccess: Date | undefined;
  private _failure: SyncFailure | undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Stays set after the run has ended; awaiting a settled promise goes on at once, so idle needs
   * no check for an old run.
   */
  private _currentRun: Promise<void> | undefined;
  /**
   * Goes up by one before the listeners are called, so a listener that compares versions sees a
   * new number.
   */
  private _version = 0;
  private readonly _listeners = new Set<() => void>();

  constructor(
    private readonly learning: SyncedLearning,
    readonly gateway: AiGateway,
    private readonly now: () => Date = () => new Date(),
    work: SyncWorkOptions = {},
  ) {
    this.outbox = new SyncOutbox(learning.store, now);
    this.fingerprint = work.fingerprint ?? inlineBackupFingerprint;
    this.pause = work.pause ?? nextTurn;
  }

  get syncing(): boolean {
    return this._syncing;
  }
  get lastSuccess(): Date | undefined {
    return this._lastSuccess;
  }
  get failure(): SyncFailure | undefined {
    return this._failure;
  }
  get version(): number {
    return this._version;
  }

  /** Whether a backup of the signed-in account still waits; a damaged outbox counts as waiting. */
  get hasPending(): boolean {
    const username = this.learning.accountSession.username;
    if (username === null) return false;
    try {
      return this.outbox.hasPending(username);
    } catch {
      return true;
    }
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }
  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }
  private _notify(): void {
    this._version++;
    // Loops over a copy, so a listener that adds or removes listeners does not alter the round in
    // progress.
    for (const listener of [...this._listeners]) listener();
  }

  schedule(): void {
    // Each call restarts the wait: calls at 0 ms and 500 ms lead to one sync at about 1250 ms.
    clearTimeout(this._timer);
    this._timer = undefined;
    if (!this.learning.autoSync) {
      // Left set with no timer to follow it, this mark would keep idle looping without end.
      this._rerunRequested = false;
      return;
    }
    this._timer = setTimeout(() => {
      this._timer = undefined;
      void this.syncNow();
    }, syncDebounceMs);
  }

  /**
   * A call during a run marks a rerun and returns without waiting for that run. Three such calls
   * still lead to one further sync, scheduled when the run ends.
   */
  async syncNow(): Promise<void> {
    if (this._syncing) {
      this._rerunRequested = true;
      return;
    }
    // Set before the first await, so a second caller cannot get past the check above.
    this._syncing = true;
    this._rerunRequested = false;
    this._notify();
    const run = this._perform();
    this._currentRun = run;
    try {
      await run;
    } finally {
      // Cleared before the listeners are told, so they see the finished state, also when the run
      // rejected.
      this._syncing = false;
      this._notify();
      if (this._rerunRequested) this.schedule();
    }
  }

  async resumePending(): Promise<void> {
    const username = this.learning.accountSession.username;
    if (!this.learning.autoSync || username === null) return;
    try {
      // The account is checked before the outbox is read, so a mismatch ends here with nothing
      // imported.
      await this.outbox.authorizeAccount(username);
      const entry = this.outbox.read(username);
      if (entry === undefined) {
        this.schedule();
        return;
      }
      // The kept backup has to be in the learning data before syncNow, because that run replaces
      // the outbox entry with a fresh backup. The import schedules nothing, as the sync follows
      // directly.
      await this.learning.importBackup(JSON.stringify(entry.backup), {
        scheduleSync: false,
        pause: this.pause,
      });
    } catch (error) {
      this._recordRefusal(error);
      this._notify();
      return;
    }
    await this.syncNow();
  }

  /**
   * Resolves when no run is active, no timer is set and no rerun is asked for. With a timer set it
   * waits a whole debounce period and looks again, since the run that timer starts may itself ask
   * for another.
   */
  async idle(): Promise<void> {
    for (;;) {
      await this._currentRun;
      if (this._timer === undefined || this._syncing) {
        if (!this._syncing && !this._rerunRequested) return;
        await nextTurn();
      } else {
        await new Promise<void>((resolve) => setTimeout(resolve, syncDebounceMs));
      }
    }
  }

  /**
   * Clears the timer, the rerun mark and the last outcome, so they do not carry over to the next
   * account. Outbox entries and the stored owner stay as they are.
   */
  resetForAccountSwitch(): void {
    clearTimeout(this._timer);
    this._timer = undefined;
    this._rerunRequested = false;
    this._lastSuccess = undefined;
    this._failure = undefined;
    this._notify();
  }

  private _recordRefusal(error: unknown): void {
    if (error instanceof SyncAccountMismatch) {
      // A mismatch also drops the last success; a damaged outbox or a refused write leaves it
      // standing.
      this._lastSuccess = undefined;
      this._failure = "accountMismatch";
    } else {
      this._failure = "outbox";
    }
  }

  private async _perform(): Promise<void> {
    if (!this.learning.autoSync) return;
    // Name and token are read once, before the first await, so the outbox and the exchange use the
    // same session for the whole run.
    const session = this.learning.accountSession;
    const username = session.username;
    const token = session.token;
    if (username === null || token === null) {
      this._failure = "auth";
      return;
    }
    try {
      await this.outbox.authorizeAccount(username);
    } catch (error) {
      this._recordRefusal(error);
      return;
    }
    if (this.gateway.baseUrl === "") {
      this._failure = "unavailable";
      return;
    }
    try {
      // Stored before any request goes out, so a run cut off midway leaves an entry for
      // resumePending.
      const backup = this.learning.backupAsMap();
      await this.pause();
      await this.outbox.put(username, backup);
    } catch {
      this._failure = "outbox";
      return;
    }
    await this.pause();
    try {
      await this._exchange(username, token);
      this._lastSuccess = this.now();
      this._failure = undefined;
    } catch (error) {
      try {
        // Takes a new backup, because the import may already have changed the learning data, and
        // adds one to the attempts.
        await this.outbox.put(username, this.learning.backupAsMap(), { failed: true });
        this._failure = error instanceof CloudCopyFull ? "cloudFull" : "network";
      } catch {
        this._failure = "outbox";
      }
    }
  }

  /** Cloud into local, then local into the cloud; the outbox is cleared only when nothing moved. */
  private async _exchange(username: string, token: string): Promise<void> {
    const cloud = await this.gateway.getBackup(token);
    await this.learning.importBackup(JSON.stringify(cloud), {
      scheduleSync: false,
      pause: this.pause,
    });
    await this.pause();
    const uploaded = this.learning.exportBackup();
    const fingerprint = await this.fingerprint(uploaded);
    await this.pause();
    await this.gateway.mergeBackup(JSON.parse(uploaded) as JsonObject, token);
    await this.pause();
    // Learning may go on during the upload, so the data is exported again and compared.
    // Fingerprints are compared because the texts carry their export time. If they differ, the
    // newer backup stays pending, though the run still counts as a success.
    const after = this.learning.exportBackup();
    if ((await this.fingerprint(after)) === fingerprint) await this.outbox.clear(username);
    else await this.outbox.put(username, JSON.parse(after) as JsonObject);
  }
}
