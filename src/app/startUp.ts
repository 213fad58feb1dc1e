import type { KeyValueStore } from "../storage/keyValueStore";
import type { LearningDatabase } from "../storage/learningDatabase";
import type { SessionStore } from "../storage/sessionStore";
import { sqliteMigrationKey } from "../records/keys";
import { openLearningStorage, SqlitePreferences } from "../storage/sqlitePreferences";
import { Learning } from "../model/learning";
import { AiGateway } from "../service/aiGateway";
import { SyncCoordinator } from "../service/sync/syncCoordinator";
import { nextTurn } from "../service/nextTurn";

const helpLanguages = new Set(["zh", "en", "ja", "mn"]);

export interface StartUpEnvironment {
  readonly platformStore: KeyValueStore;
  readonly openDatabase: () => Promise<LearningDatabase>;
  /** The catalogue language of the device. */
  readonly deviceLanguage: () => string;
  /** Called with the reason when the app has to keep its records in the browser's own store. */
  readonly onFallback: (reason: unknown) => void;
  readonly sessionStore?: SessionStore;
  readonly browserSessionStore?: SessionStore;
  /** The service's resolved base URL; empty (the default) when none is configured. */
  readonly gatewayBaseUrl?: string;
}

/** What start-up found in the learner's storage, for the notices that tell the learner. */
export interface StorageCondition {
  /** The database could not be opened or read: this run keeps records in the browser's store. */
  readonly databaseUnreadable: boolean;
  /** Keys of the rows that could not be read; they stay in the database as they are. */
  readonly skippedRows: readonly string[];
  /** Keys of the records that were read but cannot be used; they stay as they are too. */
  readonly unreadableRecords: readonly string[];
}

export interface StartedApp {
  readonly learning: Learning;
  /** The sync of the signed-in account, for the page to wake when it may have missed changes. */
  readonly sync: SyncCoordinator;
  readonly storage: StorageCondition;
}

/**
 * Opens the learner's storage and builds the one `Learning` object. On a first run (nothing
 * stored but the migration marker) the device language is used until onboarding saves a choice.
 */
export async function startUp(environment: StartUpEnvironment): Promise<StartedApp> {
  let databaseUnreadable = false;
  const store = await openLearningStorage(
    environment.platformStore,
    (reason) => {
      databaseUnreadable = true;
      environment.onFallback(reason);
    },
    environment.openDatabase,
  );
  const firstRun = [...store.getKeys()].every((key) => key === sqliteMigrationKey);
  const learning = new Learning(store, {
    sessionStore: environment.sessionStore,
    browserSessionStore: environment.browserSessionStore,
  });
  if (firstRun) {
    const device = environment.deviceLanguage();
    learning.beginOnboarding({
      ui: device,
      motherTongue: device,
      help: helpLanguages.has(device) ? device : "en",
    });
  }
  // Set after loading and before the session, so a restored sign-in resumes pending syncs.
  const sync = new SyncCoordinator(
    learning,
    new AiGateway({ baseUrl: environment.gatewayBaseUrl ?? "" }),
  );
  learning.syncCoordinator = sync;
  await learning.restoreSession();
  const skippedRows = store instanceof SqlitePreferences ? store.skippedRows : [];
  const unreadableRecords = await learning.checkStoredRecords(nextTurn);
  return { learning, sync, storage: { databaseUnreadable, skippedRows, unreadableRecords } };
}
