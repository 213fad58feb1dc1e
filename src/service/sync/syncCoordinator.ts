import { nextTurn } from "../nextTurn";
import type { JsonObject } from "../../json";
import type { SyncCoordination } from "./syncCoordination";
import type { KeyValueStore } from "../../records/keyValueStore";
import type { RecordWriteNotes } from "../../storage/recordWriteNotes";
import { FormatError } from "../../errors";
import type { GatewayClient } from "../gatewayClient";
import { isRequestFailure } from "../aiFailure";
import { CloudCopyFull } from "../cloudCopyFull";
import { recordsOfDocument } from "../backup/documentRecords";
import { SyncChangeLog } from "./syncChangeLog";
import { SyncAccountMismatch, SyncOutbox } from "./syncOutbox";

/** Why the last sync stopped short. */
export type SyncFailure =
  "auth" | "outbox" | "accountMismatch" | "unavailable" | "network" | "cloudFull";

/** What the coordinator reads and calls on the learner model. */
export interface SyncedLearning {
  readonly autoSync: boolean;
  readonly autoSyncChosen: boolean;
  readonly accountSession: { readonly username: string | null; readonly token: string | null };
  readonly store: KeyValueStore & { recordWrites: RecordWriteNotes | undefined };
  setAutoSync(on: boolean): Promise<void>;
  importBackup(
    text: string,
    options: { scheduleSync: boolean; pause?: () => Promise<void> },
  ): Promise<unknown>;
}

/** What brought an open device to look for changes. */
export type SyncWake = "visible" | "online" | "interval";

export const syncDebounceMs = 750;
/** The first wait before a failed sync is tried again; it doubles with each failure. */
export const syncRetryMs = 2000;
const syncRetryMaxMs = 5 * 60_000;

export interface SyncWorkOptions {
  /**
   * Gives the page a turn between the heavy steps of a sync, to handle input and paint; a
   * zero-length timer unless given (tests on fake timers hand in one that does not wait).
   */
  readonly pause?: () => Promise<void>;
}

/** A local failure of the sync's own records, as opposed to one on the way to the service. */
class LocalSyncFailure extends Error {
  override readonly name = "LocalSyncFailure";
}

async function local<T>(work: () => T | Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw new LocalSyncFailure("The sync's local records failed", { cause: error });
  }
}

/**
 * Keeps the signed-in account's learning data and its cloud copy merged: after changes have
 * paused, and whenever the open device wakes up to look, one sync at a time, each sending the
 * records changed since the last acknowledged push and taking those changed in the cloud since
 * the last pull. What was not acknowledged stays noted until the service has it.
 */
export class SyncCoordinator implements SyncCoordination {
  readonly outbox: SyncOutbox;
  readonly changes: SyncChangeLog;
  private readonly pause: () => Promise<void>;
  private _syncing = false;
  private _rerunRequested = false;
  private _lastSuccess: Date | undefined;
  private _failure: SyncFailure | undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _retryTimer: ReturnType<typeof setTimeout> | undefined;
  private _failedRuns = 0;
  private _currentRun: Promise<void> | undefined;
  private _version = 0;
  private readonly _listeners = new Set<() => void>();

  constructor(
    private readonly learning: SyncedLearning,
    readonly gateway: GatewayClient,
    private readonly now: () => Date = () => new Date(),
    work: SyncWorkOptions = {},
  ) {
    this.outbox = new SyncOutbox(learning.store, now);
    this.changes = new SyncChangeLog(learning.store, now);
    learning.store.recordWrites = this.changes;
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
  /** A failed sync will be tried again by itself. */
  get retrying(): boolean {
    return this._retryTimer !== undefined;
  }

  /** Whether changes of the signed-in account still wait; a damaged record counts as waiting. */
  get hasPending(): boolean {
    const username = this.learning.accountSession.username;
    if (username === null) return false;
    try {
      return this.outbox.hasPending(username) || this.changes.hasPending;
    } catch (error) {
      if (!(error instanceof FormatError)) throw error;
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
    clearTimeout(this._timer);
    this._timer = undefined;
    if (!this.learning.autoSync) {
      this._rerunRequested = false;
      this._stopRetrying();
      return;
    }
    this._timer = setTimeout(() => {
      this._timer = undefined;
      void this.syncNow();
    }, syncDebounceMs);
  }

  /**
   * The open device looks for changes: when it is shown again, at an interval while shown, and
   * at once when it comes back online (then without waiting out a failure's back-off).
   */
  wake(reason: SyncWake): void {
    const session = this.learning.accountSession;
    if (!this.learning.autoSync || session.username === null || session.token === null) return;
    if (reason === "online") this._stopRetrying();
    if (this._timer !== undefined || this._syncing || this._retryTimer !== undefined) return;
    void this.syncNow();
  }

  async syncNow(): Promise<void> {
    if (this._syncing) {
      this._rerunRequested = true;
      return;
    }
    this._stopRetrying();
    this._syncing = true;
    this._rerunRequested = false;
    this._notify();
    const run = this._perform();
    this._currentRun = run;
    try {
      await run;
    } finally {
      this._syncing = false;
      if (this._failure === "network") this._retryLater();
      else this._failedRuns = 0;
      this._notify();
      if (this._rerunRequested) this.schedule();
    }
  }

  private _retryLater(): void {
    const delay = Math.min(syncRetryMs * 2 ** this._failedRuns, syncRetryMaxMs);
    this._failedRuns += 1;
    this._retryTimer = setTimeout(() => {
      this._retryTimer = undefined;
      if (this.learning.autoSync) void this.syncNow();
    }, delay);
  }

  private _stopRetrying(): void {
    clearTimeout(this._retryTimer);
    this._retryTimer = undefined;
  }

  /**
   * After a sign-in: a device that has never been asked about this account syncs it from now on
   * (the learner signed in to have their progress here; the switch on the backup screen turns it
   * off); replays a pending backup from an earlier version and syncs.
   */
  async resumePending(): Promise<void> {
    const username = this.learning.accountSession.username;
    if (username === null) return;
    try {
      if (!this.learning.autoSyncChosen) await this.learning.setAutoSync(true);
      if (!this.learning.autoSync) return;
      await this.outbox.authorizeAccount(username);
      const entry = this.outbox.read(username);
      if (entry !== undefined) {
        await this.learning.importBackup(JSON.stringify(entry.backup), {
          scheduleSync: false,
          pause: this.pause,
        });
      }
    } catch (error) {
      if (!(error instanceof SyncAccountMismatch))
        console.error("The sync's records failed:", error);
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

  resetForAccountSwitch(): void {
    clearTimeout(this._timer);
    this._timer = undefined;
    this._stopRetrying();
    this._failedRuns = 0;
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
      if (!(error instanceof SyncAccountMismatch))
        console.error("The sync's records failed:", error);
      this._recordRefusal(error);
      return;
    }
    if (this.gateway.baseUrl === "") {
      this._failure = "unavailable";
      return;
    }
    try {
      await this._sendEarlierBackup(username, token);
      await this._pull(token);
      await this._push(token);
      this._lastSuccess = this.now();
      this._failure = undefined;
    } catch (error) {
      // A full cloud copy and a failed request are the sync's everyday failures.
      if (!(error instanceof CloudCopyFull || isRequestFailure(error))) {
        console.error("Syncing failed:", error);
      }
      this._failure =
        error instanceof LocalSyncFailure
          ? "outbox"
          : error instanceof CloudCopyFull
            ? "cloudFull"
            : "network";
    }
  }

  /** A whole backup an earlier version left waiting goes once through the document route. */
  private async _sendEarlierBackup(username: string, token: string): Promise<void> {
    const entry = await local(() => this.outbox.read(username));
    if (entry === undefined) return;
    await this.gateway.mergeBackup(entry.backup, token);
    await local(() => this.outbox.clear(username));
  }

  /**
   * The cloud's changes since the last pull, a page at a time, each merged into local storage by
   * the usual import; the revision they reach is noted once every page is in.
   */
  private async _pull(token: string): Promise<void> {
    const since = await local(() => this.changes.pulled);
    let page = await this.gateway.pullChanges(since, token);
    const upTo = page.revision;
    for (;;) {
      await this._takeIn(page.changes);
      if (page.next === null) break;
      await this.pause();
      page = await this.gateway.pullChanges(since, token, { upTo, after: page.next });
    }
    await local(() => this.changes.pulledUpTo(upTo));
  }

  private async _takeIn(changes: JsonObject): Promise<void> {
    const records = recordsOfDocument(changes);
    if (records.size === 0) return;
    await this.pause();
    await this.changes.pulledFrom(records, () =>
      this.learning.importBackup(JSON.stringify(changes), {
        scheduleSync: false,
        pause: this.pause,
      }),
    );
  }

  /** The records changed here since the last acknowledged push, a batch at a time. */
  private async _push(token: string): Promise<void> {
    for (;;) {
      const pending = await local(() => this.changes.pending());
      if (pending === undefined) return;
      const answer = await this.gateway.pushChanges(pending.document, token);
      await local(() => this.changes.acknowledge(pending, answer));
      if (!pending.more) return;
      await this.pause();
    }
  }
}
