import { StateError } from "../errors";
import { autoSyncKey, sessionPersistenceKey } from "../records/keys";
import { AccountSession } from "../service/accountSession";
import type { AccountScopedStore } from "../storage/accountScopedStore";
import type { SessionStore } from "../service/sessionStore";
import type { Changes } from "./changes";
import type { SyncCoordination } from "../service/sync/syncCoordination";

/** Tells the app's reporting of a fault the model keeps going after, with what it was doing. */
export type FaultReporter = (doing: string, error: unknown) => void;

/** Remembers nothing: the session store of a device without protected storage. */
export const noSessionStore: SessionStore = {
  read: () => Promise.resolve(null),
  write: () => Promise.resolve(),
  clear: () => Promise.resolve(),
};

const sameUser = (a: string | null, b: string | null) =>
  a !== null && b !== null && a.trim().toLowerCase() === b.trim().toLowerCase();

export interface AccountParts {
  readonly store: AccountScopedStore;
  readonly changes: Changes;
  readonly now: () => Date;
  /** Where a remembered session is kept. */
  readonly sessionStore: SessionStore;
  /** Where the session is kept while "stay signed in" is off, until the browser session ends. */
  readonly browserSessionStore: SessionStore;
  /** Reads the settings of the store's account namespace again. */
  readonly reloadSettings: () => void;
  readonly syncCoordinator: () => SyncCoordination | undefined;
  readonly reportFault: FaultReporter;
}

/**
 * The signed-in account: signing in and out (which moves the store into the account's namespace),
 * the kept sessions and the device's switches for them and for automatic sync. A kept session
 * that cannot be read or written is no reason to stop: the flag tells the account screen.
 */
export class Account {
  private session: AccountSession;
  private storeError = false;

  constructor(private readonly parts: AccountParts) {
    this.session = this.signedOutSession();
  }

  get accountSession(): AccountSession {
    return this.session;
  }

  /** A kept session could not be read, written or cleared the last time it was tried. */
  get sessionStoreError(): boolean {
    return this.storeError;
  }

  private signedOutSession(): AccountSession {
    const session = new AccountSession(this.parts.now);
    session.onExpired = () => {
      void this.forgetSessions();
    };
    return session;
  }

  get autoSync(): boolean {
    return this.parts.store.getBool(autoSyncKey) ?? false;
  }

  /** Whether automatic sync has been turned on or off on this device for this account. */
  get autoSyncChosen(): boolean {
    return this.parts.store.containsKey(autoSyncKey);
  }

  get secureSessionEnabled(): boolean {
    return this.parts.store.getBool(sessionPersistenceKey) ?? false;
  }

  async signIn(session: AccountSession): Promise<void> {
    if (session.username === null || session.token === null) {
      throw new StateError("A valid account session is required");
    }
    if (sameUser(this.session.username, session.username)) {
      this.session = session;
      await this.persistSession();
      return;
    }
    const { store, changes } = this.parts;
    const coordinator = this.parts.syncCoordinator();
    if (coordinator) {
      await coordinator.idle();
      coordinator.resetForAccountSwitch();
    }
    if (this.session.isAuthenticated) await this.forgetSessions();
    const previousSession = this.session;
    const previousAccount = store.activeAccountKey;
    try {
      await store.activate(session.username);
      this.parts.reloadSettings();
      this.session = session;
      await this.persistSession();
      changes.announce("sync");
    } catch (error) {
      store.restoreActiveAccount(previousAccount);
      this.session = previousSession;
      this.parts.reloadSettings();
      changes.announce("listeners");
      throw error;
    }
  }

  /** Keeps the session for restarts with "stay signed in" on, else for this browser session. */
  private async persistSession(): Promise<void> {
    const { sessionStore, browserSessionStore } = this.parts;
    const store = this.secureSessionEnabled ? sessionStore : browserSessionStore;
    try {
      await store.write(this.session);
      this.storeError = false;
    } catch (error) {
      this.parts.reportFault("keeping the session", error);
      this.storeError = true;
    }
  }

  /** Clears the kept sessions (the remembered one unless `browserOnly`); true when all could be. */
  private async forgetSessions(browserOnly = false): Promise<boolean> {
    const { sessionStore, browserSessionStore } = this.parts;
    const cleared = await Promise.allSettled([
      browserOnly ? Promise.resolve() : sessionStore.clear(),
      browserSessionStore.clear(),
    ]);
    let failed = false;
    for (const result of cleared) {
      if (result.status === "fulfilled") continue;
      this.parts.reportFault("forgetting the session", result.reason);
      failed = true;
    }
    if (failed) this.storeError = true;
    return !failed;
  }

  async signOut(): Promise<void> {
    if (await this.forgetSessions(!this.secureSessionEnabled)) this.storeError = false;
    this.session.signOut();
    this.parts.changes.announce("listeners");
  }

  /**
   * Signs the kept session back in on a device whose records went missing, without the checks
   * of `restoreSession` that read those records; answers whether it was the remembered one.
   */
  async resumeSessionWithoutRecords(): Promise<"remembered" | "browser" | undefined> {
    try {
      const remembered = await this.parts.sessionStore.read();
      const current = remembered ?? (await this.parts.browserSessionStore.read());
      if (!current) return undefined;
      await this.signIn(current);
      return remembered ? "remembered" : "browser";
    } catch (error) {
      this.parts.reportFault("signing the kept session in", error);
      this.startSignedOut();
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
      const remembered = await this.parts.sessionStore.read();
      if (!remembered) {
        const current = await this.parts.browserSessionStore.read();
        if (current) await this.signIn(current);
        return;
      }
      await this.signIn(remembered);
      if (!this.secureSessionEnabled) {
        // Turned off on another device that shares this account's settings: forget it here too.
        await this.signOut();
        return;
      }
      await this.parts.syncCoordinator()?.resumePending();
    } catch (error) {
      this.parts.reportFault("signing the kept session in", error);
      this.startSignedOut();
    }
  }

  /** Start-up goes on signed out; the account screen tells of it through the flag. */
  private startSignedOut(): void {
    this.storeError = true;
    this.parts.changes.announce("listeners");
  }

  async setSecureSession(on: boolean): Promise<void> {
    const { store, changes, sessionStore, browserSessionStore } = this.parts;
    let failed = false;
    const signedIn = this.session.token !== null;
    try {
      if (on && signedIn) await sessionStore.write(this.session);
      else await sessionStore.clear();
      // Off: the session still lasts until the browser session ends.
      if (!on && signedIn) await browserSessionStore.write(this.session);
    } catch (error) {
      this.parts.reportFault("keeping the session", error);
      failed = true;
    }
    try {
      // Listeners hear of it below in every case, the failure included.
      await changes.commit(store.setBool(sessionPersistenceKey, on), { tell: "nobody" });
    } catch (error) {
      this.parts.reportFault("saving the stay-signed-in switch", error);
      failed = true;
    }
    this.storeError = failed;
    changes.announce("sync");
  }

  async setAutoSync(on: boolean): Promise<void> {
    await this.parts.changes.commit(this.parts.store.setBool(autoSyncKey, on));
  }
}
