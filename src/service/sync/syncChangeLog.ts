import { recordPrefixes, syncStateKey } from "../../records/keys";
import {
  decodeSyncState,
  encodeSyncState,
  freshSyncState,
  type SyncState,
} from "../../records/syncStateRecord";
import type { KeyValueStore, StoreChanges } from "../../records/keyValueStore";
import type { AccountWrite, RecordWriteNotes } from "../../storage/recordWriteNotes";
import type { SyncPushAnswer } from "../wire/backup";
import { exportLearningData } from "../backup/exportLearningData";
import { InMemoryStore } from "../../records/inMemoryStore";
import type { StoredValue } from "../../records/storedValue";

/** The records a push carries, as document text, and the texts sent (none: no such record). */
export interface PendingPush {
  readonly document: string;
  readonly sent: ReadonlyMap<string, string | undefined>;
  /** More changes wait than this push carries. */
  readonly more: boolean;
}

/** About what one push carries at most, so no push is one long task or near the body limit. */
const pushChars = 256_000;

const isSyncedRecordKey = (key: string): boolean =>
  Object.values(recordPrefixes).some((prefix) => key.startsWith(prefix));

/**
 * The active account's changes since the last acknowledged push and the revision pulled last,
 * kept in the account's namespace so that a restart loses neither. Each change of a record is
 * noted in the same write as the record itself, so a change can be sent twice but never missed.
 */
export class SyncChangeLog implements RecordWriteNotes {
  private cached: { text: string | undefined; state: SyncState } = {
    text: undefined,
    state: freshSyncState,
  };
  // Records written by a pull exactly as they came: the copy has them already.
  private readonly pulledTexts = new Map<string, string>();
  // Changes of the state one at a time, each from the state the one before left.
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: KeyValueStore,
    private readonly now: () => Date,
  ) {}

  private state(account: AccountWrite = this.store): SyncState {
    const text = account.getString(syncStateKey);
    if (text !== this.cached.text) this.cached = { text, state: decodeSyncState(text) };
    return this.cached.state;
  }

  /** Runs `work` after every change of the state asked for before it. */
  private serially(work: () => Promise<void>): Promise<void> {
    const run = this.tail.then(work);
    // The caller hears of a failure through `run`; the next change only waits for its end.
    this.tail = Promise.allSettled([run]);
    return run;
  }

  private update(change: (state: SyncState) => SyncState | undefined): Promise<void> {
    return this.serially(async () => {
      const next = change(this.state());
      if (next !== undefined) await this.save(next, this.store);
    });
  }

  /** Stores `state`, and `records` with it in the same write. */
  private async save(
    state: SyncState,
    account: AccountWrite,
    records: StoreChanges = new Map(),
  ): Promise<void> {
    const text = encodeSyncState(state);
    await account.writeAll(new Map([...records, [syncStateKey, { type: "text", value: text }]]));
    this.cached = { text, state };
  }

  get pulled(): number | undefined {
    return this.state().pulled;
  }

  /** Whether anything waits to be sent. */
  get hasPending(): boolean {
    const state = this.state();
    return state.everything || state.changed.size > 0;
  }

  writeNoted(changes: StoreChanges, account: AccountWrite): Promise<void> {
    if (![...changes.keys()].some(isSyncedRecordKey)) return account.writeAll(changes);
    // Writes of records one after another, so a record's writes keep their order whether or not
    // they need a note, and each note starts from the state the one before left.
    return this.serially(async () => {
      const state = this.state(account);
      const added = [...changes]
        .filter(
          ([key, value]) =>
            isSyncedRecordKey(key) && !state.changed.has(key) && !this.cameAsPulled(key, value),
        )
        .map(([key]) => key);
      if (added.length === 0) await account.writeAll(changes);
      else {
        const changed = new Set([...state.changed, ...added]);
        await this.save({ ...state, changed }, account, changes);
      }
    });
  }

  private cameAsPulled(key: string, value: StoredValue | undefined): boolean {
    return value?.type === "text" && this.pulledTexts.get(key) === value.value;
  }

  /**
   * Runs `apply`, the import of pulled `records` (key → text), without noting those of its
   * writes that store a record as it came.
   */
  async pulledFrom<T>(records: ReadonlyMap<string, string>, apply: () => Promise<T>): Promise<T> {
    for (const [key, text] of records) this.pulledTexts.set(key, text);
    try {
      return await apply();
    } finally {
      this.pulledTexts.clear();
    }
  }

  /** Every change of the copy up to `revision` is in. */
  pulledUpTo(revision: number): Promise<void> {
    return this.update((state) => ({ ...state, pulled: revision }));
  }

  /**
   * The next changed records as a document for the service, a few hundred kilobytes at most;
   * none when nothing waits. On this device's first sync of the account every record waits.
   */
  async pending(): Promise<PendingPush | undefined> {
    await this.update((state) =>
      state.everything
        ? {
            changed: new Set([...this.store.getKeys(), ...state.changed].filter(isSyncedRecordKey)),
            pulled: state.pulled,
            everything: false,
          }
        : undefined,
    );
    const sent = new Map<string, string | undefined>();
    let chars = 0;
    let more = false;
    for (const key of this.state().changed) {
      if (chars >= pushChars) {
        more = true;
        break;
      }
      const text = this.store.getString(key);
      sent.set(key, text);
      chars += key.length + (text?.length ?? 0);
    }
    if (sent.size === 0) return undefined;
    const records = [...sent].flatMap(([key, text]) =>
      text === undefined ? [] : [[key, { type: "text", value: text }] as const],
    );
    const document = exportLearningData(new InMemoryStore(records), this.now(), { compact: true });
    return { document, sent, more };
  }

  /**
   * The service has merged `push`: its records stop waiting unless they changed since. When
   * nothing else reached the copy since the last pull and the copy took every record as it was
   * sent, this device is at the copy's new revision; otherwise the next pull brings the rest.
   */
  acknowledge(push: PendingPush, answer: SyncPushAnswer): Promise<void> {
    return this.update((state) => {
      const changed = new Set(state.changed);
      for (const [key, text] of push.sent) {
        if (this.store.getString(key) === text) changed.delete(key);
      }
      const current = state.pulled === answer.previous && answer.asSent;
      const pulled = current ? answer.revision : state.pulled;
      return { changed, pulled, everything: state.everything };
    });
  }
}
