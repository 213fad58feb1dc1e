/*
 * Drives the account side of a learner over in-memory stores: signing in, remembering a session
 * across starts, and backups. `learner` builds one whose records, remembered session and change
 * notices can each be inspected, and `signedIn` makes the sessions handed to it. A restart or a
 * reload is played by building a second `Learning` over the records and kept sessions of the
 * first. Failures are switched on in the fake stores, and the tests then check which state
 * survives them.
 */
import { describe, expect, it, vi } from "vitest";
import { StateError } from "../errors";
import { accountKeyForUsername } from "../records/accountKey";
import { AccountSession } from "../service/accountSession";
import { InMemoryStore } from "../records/inMemoryStore";
import { FakeSessionRecordStore } from "../service/sessionStore.fake";
import { AccountSessionStore } from "../service/sessionStore";
import { Learning } from "./learning";

/**
 * Time stands still, and sessions, session stores and learner share this clock, so no session runs
 * out in the middle of a test.
 */
const now = () => new Date("2026-03-01T08:00:00.000Z");

/**
 * The token follows from the username ("alice" gets "token-alice"), so an expectation can name it;
 * pass another to tell two sessions of one user apart.
 */
function signedIn(username: string, token = `token-${username}`) {
  const session = new AccountSession(now);
  session.signIn(token, 3600, username);
  return session;
}

/**
 * No browser session store is given, so with the "stay signed in" switch off a session is kept
 * nowhere and `platform` stays untouched. Pass `inner` to start from prepared or failing records.
 */
function learner(inner = new InMemoryStore()) {
  const platform = new FakeSessionRecordStore();
  const reportFault = vi.fn();
  const learning = new Learning(inner, {
    clock: now,
    sessionStore: new AccountSessionStore(platform, now),
    reportFault,
  });
  const listener = vi.fn();
  learning.addListener(listener);
  return { learning, inner, platform, listener, reportFault };
}

describe("signIn", () => {
  it("moves into the account's namespace with the learner's data, and notifies", async () => {
    const { learning, inner, listener } = learner();
    await learning.settings({ help: "ja", ui: "ja", targets: ["zh"] });
    // Notices caused by the settings must not count towards the single one expected from signing
    // in.
    listener.mockClear();
    await learning.signIn(signedIn("alice"));
    expect(learning.accountSession.username).toBe("alice");
    expect(learning.store.activeAccountKey).toBe(accountKeyForUsername("alice"));
    // Looks beneath the account layer: the raw key has to carry the account's prefix, which the
    // learner's own reads would not reveal.
    expect(
      inner.containsKey(`account-data/v1/${accountKeyForUsername("alice")}/preferences/v1`),
    ).toBe(true);
    // Settings are read again after the account is activated, so "ja" can only still be here if
    // the records came along.
    expect(learning.ui).toBe("ja");
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("takes a new token for the same user in another letter case without reloading or notifying", async () => {
    const { learning, listener } = learner();
    await learning.signIn(signedIn("alice"));
    listener.mockClear();
    // Trimmed and lowercased, " ALICE " equals "alice", so `signIn` takes its early return: it
    // swaps and keeps the session but activates and reloads nothing.
    await learning.signIn(signedIn(" ALICE ", "fresh"));
    expect(learning.accountSession.token).toBe("fresh");
    expect(listener).not.toHaveBeenCalled();
  });

  it("switches to a second account: clears the first one's remembered session, loads the second's settings", async () => {
    const { learning, platform } = learner();
    await learning.signIn(signedIn("alice"));
    await learning.setSecureSession(true);
    await learning.settings({ help: "mn", ui: "mn", targets: ["mn"] });
    const coordinator = {
      schedule: vi.fn(),
      idle: vi.fn(() => Promise.resolve()),
      resetForAccountSwitch: vi.fn(),
      resumePending: vi.fn(() => Promise.resolve()),
    };
    // Attached only now, so the calls checked below come from the second sign-in alone.
    learning.syncCoordinator = coordinator;
    await learning.signIn(signedIn("bob"));
    // The old session is cleared while the first account is still active. The second account has
    // its own switch, still off, so nothing is written here afterwards.
    expect(platform.stored).toBeNull();
    expect(coordinator.idle).toHaveBeenCalled();
    expect(coordinator.resetForAccountSwitch).toHaveBeenCalled();
    // The second account has saved no settings, so neither value may be the first one's "mn".
    expect(learning.ui).toBe("zh");
    expect(learning.enabled).toEqual(["en"]);
  });

  it("refuses a signed-out session", async () => {
    const { learning } = learner();
    await expect(learning.signIn(new AccountSession(now))).rejects.toThrow(
      "A valid account session is required",
    );
  });

  it("keeps the previous account when moving the data into the new one fails", async () => {
    // Signing in copies records into the account's namespace, and this makes that write fail; the
    // "ui" record below gives it something to copy.
    class FullStore extends InMemoryStore {
      override writeAll() {
        return Promise.reject(new StateError("Local storage write failed"));
      }
    }
    const inner = new FullStore([["ui", { type: "text", value: "en" }]]);
    const { learning } = learner(inner);
    await expect(learning.signIn(signedIn("alice"))).rejects.toThrow("Local storage write failed");
    // The failure comes after the switch has begun, so both the active account and the session
    // have to be rolled back.
    expect(learning.store.activeAccountKey).toBeUndefined();
    expect(learning.accountSession.username).toBeNull();
  });
});

describe("remembered session", () => {
  it("remembers the session with the switch on and signs it in at the next start", async () => {
    const first = learner();
    await first.learning.signIn(signedIn("alice"));
    await first.learning.setSecureSession(true);
    expect(first.platform.stored).toMatchObject({ username: "alice", token: "token-alice" });

    // A new fake holding the same stored session, over the same records, stands for the next start
    // of the app.
    const platform = new FakeSessionRecordStore();
    platform.stored = first.platform.stored;
    const next = new Learning(first.inner, {
      clock: now,
      sessionStore: new AccountSessionStore(platform, now),
    });
    // The switch lives in the account's namespace, so it is read only after signing in. Had it
    // been off, the restored session would have been signed out again.
    await next.restoreSession();
    expect(next.accountSession.username).toBe("alice");
    expect(next.secureSessionEnabled).toBe(true);
  });

  it("with the switch off keeps the session for this browser session only", async () => {
    const remembered = new FakeSessionRecordStore();
    const browser = new FakeSessionRecordStore();
    const inner = new InMemoryStore();
    // Each call is a page reload: a new learner with nothing in memory, over the same records and
    // both kept sessions.
    const open = () =>
      new Learning(inner, {
        clock: now,
        sessionStore: new AccountSessionStore(remembered, now),
        browserSessionStore: new AccountSessionStore(browser, now),
      });
    await open().signIn(signedIn("alice"));
    expect([remembered.stored, browser.stored]).toMatchObject([null, { username: "alice" }]);

    const reloaded = open();
    await reloaded.restoreSession();
    expect(reloaded.accountSession.username).toBe("alice");

    await reloaded.setSecureSession(true);
    expect(remembered.stored).toMatchObject({ username: "alice" });
    // Turning the switch off moves the session rather than ending it: the remembered copy is
    // cleared and the browser one written.
    await reloaded.setSecureSession(false);
    expect([remembered.stored, browser.stored]).toMatchObject([null, { username: "alice" }]);

    // With the switch off only the browser copy is cleared, which is enough, since the next start
    // then finds neither.
    await reloaded.signOut();
    expect(browser.stored).toBeNull();
    const afterSignOut = open();
    await afterSignOut.restoreSession();
    expect(afterSignOut.accountSession.isAuthenticated).toBe(false);
  });

  it("clears the remembered session on sign-out only when the switch is on", async () => {
    const { learning, platform } = learner();
    await learning.signIn(signedIn("alice"));
    await learning.signOut();
    // Looks at the calls, because an empty store would look the same whether or not it had been
    // cleared.
    expect(platform.calls).not.toContain("clear");
    await learning.signIn(signedIn("alice"));
    await learning.setSecureSession(true);
    await learning.signOut();
    expect(platform.stored).toBeNull();
    expect(learning.accountSession.isAuthenticated).toBe(false);
  });

  it("records and reports a failing session store instead of failing", async () => {
    const { learning, platform, reportFault } = learner();
    await learning.signIn(signedIn("alice"));
    platform.failing.add("write");
    await learning.setSecureSession(true);
    expect(learning.sessionStoreError).toBe(true);
    expect(reportFault).toHaveBeenCalledExactlyOnceWith("keeping the session", expect.any(Error));
    // The switch is saved even though the session could not be, so the learner's choice outlives
    // the failure.
    expect(learning.secureSessionEnabled).toBe(true);
    platform.failing.clear();
    // The flag tells of the latest attempt, so one that succeeds takes it down.
    await learning.setSecureSession(true);
    expect(learning.sessionStoreError).toBe(false);
  });

  it("resumes no session on an empty database when the session store fails, and says so", async () => {
    const { learning, platform, reportFault } = learner();
    // An unreadable session is cleared; a store that cannot even clear it has failed.
    platform.stored = { username: "alice" };
    platform.failing.add("read");
    platform.failing.add("clear");
    // The rejection is caught inside, so start-up gets `undefined` and goes on signed out instead
    // of breaking off.
    expect(await learning.resumeSessionWithoutRecords()).toBeUndefined();
    expect(learning.sessionStoreError).toBe(true);
    expect(reportFault).toHaveBeenCalledOnce();
    expect(learning.accountSession.isAuthenticated).toBe(false);
  });
});

describe("backups", () => {
  it("imports a document and notifies, scheduling a sync only when asked", async () => {
    const { learning } = learner();
    const schedule = vi.fn();
    learning.syncCoordinator = {
      schedule,
      idle: () => Promise.resolve(),
      resetForAccountSwitch: () => undefined,
      resumePending: () => Promise.resolve(),
    };
    const document = learning.exportBackup();
    expect(learning.backupAsMap()).toMatchObject({ schema: "quorvel-backup", version: 1 });
    await learning.importBackup(document, { scheduleSync: false });
    expect(schedule).not.toHaveBeenCalled();
    // Without the option a sync is scheduled. The first import added no call, so the count of one
    // belongs to this import.
    const summary = await learning.importBackup(document);
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(summary.settingsPreserved).toBe(true);
  });
});
