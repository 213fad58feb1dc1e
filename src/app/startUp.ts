import type { KeyValueStore } from "../records/keyValueStore";
import type { LearningDatabase } from "../records/learningDatabase";
import type { SessionStore } from "../service/sessionStore";
import { hasStoredSettings } from "../records/keys";
import { openLearningStorage, SqliteRecordStore } from "../storage/sqliteRecordStore";
import { isEmptyDatabaseFile } from "../records/learningDatabase";
import type { ProgressCopy, ProgressMark } from "../storage/progressCopy";
import { keptRecordCount, ProgressKeeper } from "../storage/progressKeeper";
import { Learning } from "../model/learning";
import { GatewayClient } from "../service/gatewayClient";
import { SyncCoordinator } from "../service/sync/syncCoordinator";
import { nextTurn } from "../service/nextTurn";
import { reportFault } from "../ui/failures";

const helpLanguages = new Set(["zh", "en", "ja", "mn"]);

/** A slice of the start's work the page may run before it has to have a turn. */
const busyMs = 8;

/**
 * `nextTurn` once the work since the last turn took `busyMs`, else at once: every turn given
 * waits at least a timer's minimum, which for a few thousand cheap records was most of the check.
 */
function pauseWhenBusy(): () => Promise<void> {
  let since = performance.now();
  return async () => {
    if (performance.now() - since < busyMs) return;
    await nextTurn();
    since = performance.now();
  };
}

export interface StartUpEnvironment {
  readonly platformStore: KeyValueStore;
  /** Opens the database; an existing file with nothing in it fails unless `acceptEmptyFile`. */
  readonly openDatabase: (options?: { acceptEmptyFile: boolean }) => Promise<LearningDatabase>;
  /** The catalogue language of the device. */
  readonly deviceLanguage: () => string;
  /** Called with the reason when the app has to keep its records in the browser's own store. */
  readonly onFallback: (reason: unknown) => void;
  readonly sessionStore?: SessionStore;
  readonly browserSessionStore?: SessionStore;
  /** The service's resolved base URL; empty (the default) when none is configured. */
  readonly gatewayBaseUrl?: string;
  /** The copy of the learner's store kept outside the database; none in tests that need none. */
  readonly progressCopy?: ProgressCopy;
  /** Told of a progress copy that could not be read or written. */
  readonly onCopyFailure?: (error: unknown) => void;
}

/** Progress the device had and its database no longer holds. */
export interface MissingProgress {
  /** What the copy outside the database noted; none when it holds nothing. */
  readonly mark: ProgressMark | undefined;
  /** The session signed back in, from which the cloud copy can be fetched. */
  readonly session: "remembered" | "browser" | undefined;
}

/** What start-up found in the learner's storage, for the notices that tell the learner. */
export interface StorageCondition {
  /** The database could not be opened or read: this run keeps records in the browser's store. */
  readonly databaseUnreadable: boolean;
  /** Keys of the rows that could not be read; they stay in the database as they are. */
  readonly skippedRows: readonly string[];
  /** Keys of the records that were read but cannot be used; they stay as they are too. */
  readonly unreadableRecords: readonly string[];
  /** The database opened empty where the device had progress. */
  readonly missingProgress?: MissingProgress;
}

export interface StartedApp {
  readonly learning: Learning;
  /** The sync of the signed-in account, for the page to wake when it may have missed changes. */
  readonly sync: SyncCoordinator;
  readonly storage: StorageCondition;
  /** Keeps the progress copy; flush it when the page is hidden. */
  readonly keeper?: ProgressKeeper;
}

/**
 * Opens the learner's storage and builds the one `Learning` object. With no settings stored (in
 * the signed-in account's part too) onboarding shows in the device language until it saves a
 * choice. A database found empty where the copy outside it says there was progress is told,
 * never taken for a first run, and no sync runs until the learner has chosen.
 */
export async function startUp(environment: StartUpEnvironment): Promise<StartedApp> {
  const report = environment.onCopyFailure ?? (() => undefined);
  const marked = environment.progressCopy?.readMark().catch((error: unknown) => {
    report(error);
    return undefined;
  });
  let databaseUnreadable = false;
  const store = await openLearningStorage(
    environment.platformStore,
    (reason) => {
      databaseUnreadable = true;
      environment.onFallback(reason);
    },
    async () => {
      try {
        return await environment.openDatabase();
      } catch (error) {
        // An empty file is a first run only where the copy outside it knows there was nothing;
        // anywhere else it is told like any damaged file.
        if (!isEmptyDatabaseFile(error) || (await marked)?.records !== 0) throw error;
        return environment.openDatabase({ acceptEmptyFile: true });
      }
    },
  );
  const mark = await marked;
  const empty = !databaseUnreadable && keptRecordCount(store.getKeys()) === 0;
  const learning = new Learning(store, {
    sessionStore: environment.sessionStore,
    browserSessionStore: environment.browserSessionStore,
    reportFault,
  });
  // Set after loading and before the session, so a restored sign-in resumes pending syncs.
  const sync = new SyncCoordinator(
    learning,
    new GatewayClient({ baseUrl: environment.gatewayBaseUrl ?? "" }),
  );
  learning.syncCoordinator = sync;
  let missingProgress: MissingProgress | undefined;
  if (empty) {
    // A kept sign-in on an empty database is lost progress too: signing in stored records.
    const session = await learning.resumeSessionWithoutRecords();
    if ((mark?.records ?? 0) > 0 || session) missingProgress = { mark, session };
  } else {
    await learning.restoreSession();
  }
  if (!hasStoredSettings(learning.store.getKeys())) {
    const device = environment.deviceLanguage();
    learning.beginOnboarding({
      ui: device,
      motherTongue: device,
      help: helpLanguages.has(device) ? device : "en",
    });
  }
  let keeper: ProgressKeeper | undefined;
  if (store instanceof SqliteRecordStore && environment.progressCopy && !missingProgress) {
    keeper = new ProgressKeeper(store, environment.progressCopy, {
      account: () => learning.accountSession.username,
      onFailure: report,
    });
    keeper.start(mark);
    store.onStored = (changes) => keeper?.noteStored(changes);
  }
  const skippedRows = store instanceof SqliteRecordStore ? store.skippedRows : [];
  const unreadableRecords = await learning.checkStoredRecords(pauseWhenBusy());
  return {
    learning,
    sync,
    keeper,
    storage: { databaseUnreadable, skippedRows, unreadableRecords, missingProgress },
  };
}
