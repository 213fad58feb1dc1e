import { StateError } from "../errors";
import { autoSyncKey, sessionPersistenceKey } from "../records/keys";
import { AccountSession } from "../service/accountSession";
import type { BackupImportSummary } from "../service/wire/backup";
import { exportLearningData } from "../service/backup/exportLearningData";
import { importLearningData } from "../service/backup/importLearningData";
import { importLearningDataInSlices } from "../service/sync/importInSlices";
import type { KeyValueStore } from "../storage/keyValueStore";
import type { SessionStore } from "../storage/sessionStore";
import type { LearningOptions } from "./learningSettings";
import { LearningViews } from "./learningViews";

/** Remembers nothing: the session store of a device without protected storage. */
const noSessionStore: SessionStore = {
  read: () => Promise.resolve(null),
  write: () => Promise.resolve(),
  clear: () => Promise.resolve(),
};

const sameUser = (a: string | null, b: string | null) =>
  a !== null && b !== null && a.trim().toLowerCase() === b.trim().toLowerCase();

/** The signed-in account, the remembered session, automatic sync and backups. */
export class LearningAccount extends LearningViews {
  accountSession: AccountSession;
  readonly sessionStore: SessionStore;

  constructor(store: KeyValueStore, options: LearningOptions = {}) {
    super(store, options);
    this.sessionStore = options.sessionStore ?? noSessionStore;
    this.accountSession = this.signedOutSession();
  }

  private signedOutSession(): AccountSession {
    const session = new AccountSession(this.now);
    session.onExpired = () => {
      this.sessionStore.clear().catch(() => {
        this.sessionStoreError = true;
      });
    };
    return session;
  }

  get autoSync(): boolean {
    return this.store.getBool(autoSyncKey) ?? false;
  }

  /**
   * Whether a review may be taken back: not while automatic sync runs for a signed-in account,
   * because the cloud copy merges review histories as a union and would bring the review back.
   */
  get reviewsCanBeTakenBack(): boolean {
    return !(this.autoSync && this.accountSession.username !== null);
  }

  get secureSessionEnabled(): boolean {
    return this.store.getBool(sessionPersistenceKey) ?? false;
  }

  async signIn(session: AccountSession): Promise<void> {
    if (session.username === null || session.token === null) {
      throw new StateError("A valid account session is required");
    }
    if (sameUser(this.accountSession.username, session.username)) {
      this.accountSession = session;
      await this.persistSession();
      return;
    }
    const coordinator = this.syncCoordinator;
    if (coordinator) {
      await coordinator.idle();
      coordinator.resetForAccountSwitch();
    }
    if (this.accountSession.isAuthenticated) {
      await this.sessionStore.clear().catch(() => {
        this.sessionStoreError = true;
      });
    }
    const previousSession = this.accountSession;
    const previousAccount = this.store.activeAccountKey;
    try {
      await this.store.activate(session.username);
      this.reloadSettings();
      this.accountSession = session;
      await this.persistSession();
      this.notifyListeners();
    } catch (error) {
      this.store.restoreActiveAccount(previousAccount);
      try {
        this.reloadSettings();
      } catch {
        // The previous settings were readable before; keep what memory holds.
      }
      this.accountSession = previousSession;
      this.notifyWithoutSync();
      throw error;
    }
  }

  private async persistSession(): Promise<void> {
    if (!this.secureSessionEnabled) {
      this.sessionStoreError = false;
      return;
    }
    try {
      await this.sessionStore.write(this.accountSession);
      this.sessionStoreError = false;
    } catch {
      this.sessionStoreError = true;
    }
  }

  async signOut(): Promise<void> {
    if (this.secureSessionEnabled) {
      try {
        await this.sessionStore.clear();
        this.sessionStoreError = false;
      } catch {
        this.sessionStoreError = true;
      }
    }
    this.accountSession.signOut();
    this.notifyWithoutSync();
  }

  /**
   * Signs a remembered session in at start. A session is remembered only while the learner's
   * "stay signed in" switch is on (turning it off clears it), so its presence stands for the
   * switch, which is kept in the account's own namespace and cannot be read before sign-in.
   */
  async restoreSession(): Promise<void> {
    try {
      const remembered = await this.sessionStore.read();
      if (!remembered) return;
      await this.signIn(remembered);
      if (!this.secureSessionEnabled) {
        // Turned off on another device that shares this account's settings: forget it here too.
        await this.signOut();
        return;
      }
      await this.syncCoordinator?.resumePending();
    } catch {
      // Start-up goes on signed out; the account screen tells of it through the flag.
      this.sessionStoreError = true;
      this.notifyWithoutSync();
    }
  }

  async setSecureSession(on: boolean): Promise<void> {
    let failed = false;
    try {
      if (on && this.accountSession.token !== null)
        await this.sessionStore.write(this.accountSession);
      else await this.sessionStore.clear();
    } catch {
      failed = true;
    }
    try {
      // Listeners hear of it below in every case, the failure included.
      await this.commit(this.store.setBool(sessionPersistenceKey, on), { tell: "nobody" });
    } catch {
      failed = true;
    }
    this.sessionStoreError = failed;
    this.notifyListeners();
  }

  async setAutoSync(on: boolean): Promise<void> {
    await this.commit(this.store.setBool(autoSyncKey, on));
  }

  exportBackup(): string {
    return exportLearningData(this.store, this.now());
  }

  backupAsMap(): Record<string, unknown> {
    return JSON.parse(this.exportBackup()) as Record<string, unknown>;
  }

  /** With `pause`, the import is done a few records at a time, pausing between (for syncs). */
  async importBackup(
    text: string,
    options: { scheduleSync?: boolean; pause?: () => Promise<void> } = {},
  ): Promise<BackupImportSummary> {
    const summary = options.pause
      ? await importLearningDataInSlices(this.store, text, options.pause)
      : await importLearningData(this.store, text);
    if (options.scheduleSync ?? true) this.notifyListeners();
    else this.notifyWithoutSync();
    return summary;
  }
}
