import { StateError } from "../errors";
import { autoSyncKey, sessionPersistenceKey } from "../records/keys";
import { AccountSession } from "../service/accountSession";
import type { BackupImportSummary } from "../service/wire/backup";
import { exportLearningData } from "../service/backup/exportLearningData";
import { importLearningData } from "../service/backup/importLearningData";
import { unreadableRecordKeys, unreadableRecordKeysInSlices } from "../records/unreadableRecords";
import { readUsableCard } from "../planning/usableCard";
import { importLearningDataInSlices } from "../service/sync/importInSlices";
import type { KeyValueStore } from "../records/keyValueStore";
import type { SessionStore } from "../service/sessionStore";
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
  readonly browserSessionStore: SessionStore;

  constructor(store: KeyValueStore, options: LearningOptions = {}) {
    super(store, options);
    this.sessionStore = options.sessionStore ?? noSessionStore;
    this.browserSessionStore = options.browserSessionStore ?? noSessionStore;
    this.accountSession = this.signedOutSession();
  }

  private signedOutSession(): AccountSession {
    const session = new AccountSession(this.now);
    session.onExpired = () => {
      void this.forgetSessions();
    };
    return session;
  }

  get autoSync(): boolean {
    return this.store.getBool(autoSyncKey) ?? false;
  }

  /** Whether automatic sync has been turned on or off on this device for this account. */
  get autoSyncChosen(): boolean {
    return this.store.containsKey(autoSyncKey);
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
    if (this.accountSession.isAuthenticated) await this.forgetSessions();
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

  /** Keeps the session for restarts with "stay signed in" on, else for this browser session. */
  private async persistSession(): Promise<void> {
    const store = this.secureSessionEnabled ? this.sessionStore : this.browserSessionStore;
    try {
      await store.write(this.accountSession);
      this.sessionStoreError = false;
    } catch {
      this.sessionStoreError = true;
    }
  }

  /** Clears the kept sessions (the remembered one unless `browserOnly`); true when all could be. */
  private async forgetSessions(browserOnly = false): Promise<boolean> {
    const cleared = await Promise.allSettled([
      browserOnly ? Promise.resolve() : this.sessionStore.clear(),
      this.browserSessionStore.clear(),
    ]);
    const failed = cleared.some((result) => result.status === "rejected");
    if (failed) this.sessionStoreError = true;
    return !failed;
  }

  async signOut(): Promise<void> {
    if (await this.forgetSessions(!this.secureSessionEnabled)) this.sessionStoreError = false;
    this.accountSession.signOut();
    this.notifyWithoutSync();
  }

  /**
   * Signs the kept session back in on a device whose records went missing, without the checks
   * of `restoreSession` that read those records; answers whether it was the remembered one.
   */
  async resumeSessionWithoutRecords(): Promise<"remembered" | "browser" | undefined> {
    try {
      const remembered = await this.sessionStore.read();
      const current = remembered ?? (await this.browserSessionStore.read());
      if (!current) return undefined;
      await this.signIn(current);
      return remembered ? "remembered" : "browser";
    } catch {
      // As at any start: signed out, and the account screen tells of it through the flag.
      this.sessionStoreError = true;
      this.notifyWithoutSync();
      return undefined;
    }
  }

  /**
   * Signs a kept session in at start. A session is remembered only while the learner's "stay
   * signed in" switch is on (turning it off clears it), so its presence stands for the switch,
   * which is kept in the account's own namespace and cannot be read before sign-in. Without one,
   * the session of this browser session (a reload) is signed in again.
   */
  async restoreSession(): Promise<void> {
    try {
      const remembered = await this.sessionStore.read();
      if (!remembered) {
        const current = await this.browserSessionStore.read();
        if (current) await this.signIn(current);
        return;
      }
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
    const signedIn = this.accountSession.token !== null;
    try {
      if (on && signedIn) await this.sessionStore.write(this.accountSession);
      else await this.sessionStore.clear();
      // Off: the session still lasts until the browser session ends.
      if (!on && signedIn) await this.browserSessionStore.write(this.accountSession);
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

  /** Record keys whose stored text cannot be read: left out of every view and export, kept. */
  unreadableRecords(): string[] {
    return unreadableRecordKeys(this.store, readUsableCard);
  }

  /**
   * The same list, read a slice at a time with `pause` between: start-up's check, which also
   * leaves every readable card decoded for the first screen, so that screen is no long task.
   */
  checkStoredRecords(pause: () => Promise<void>): Promise<string[]> {
    return unreadableRecordKeysInSlices(this.store, readUsableCard, pause);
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
    options: {
      scheduleSync?: boolean;
      pause?: () => Promise<void>;
      /** Told of the share done (0–1) as the import goes, when it runs in slices. */
      onProgress?: (fraction: number) => void;
    } = {},
  ): Promise<BackupImportSummary> {
    const summary = options.pause
      ? await importLearningDataInSlices(this.store, text, options.pause, options.onProgress)
      : await importLearningData(this.store, text);
    if (options.scheduleSync ?? true) this.notifyListeners();
    else this.notifyWithoutSync();
    return summary;
  }
}
