/*
 * Runs startUp against in-memory stores and fakes and checks what it concludes from what it finds
 * on the device: a first run, older learner data, a store that cannot be opened, or progress that
 * has gone missing. A restart is played by calling startUp again with the same objects. A lost
 * database is played by passing a freshly opened one while the session records or the progress
 * copy stay the same. Which objects two calls share therefore decides what a case proves, so keep
 * that sharing intact when editing.
 */
import { describe, expect, it, vi } from "vitest";
import { AccountSession } from "../service/accountSession";
import { backupText, cardRecord } from "../service/backup/backup.testkit";
import type { SyncCoordinator } from "../service/sync/syncCoordinator";
import { openInMemoryDatabase } from "../storage/inMemoryDatabase";
import { AccountSessionStore } from "../service/sessionStore";
import { FakeSessionRecordStore } from "../service/sessionStore.fake";
import { InMemoryStore } from "../records/inMemoryStore";
import { startUp } from "./startUp";
import { FakeProgressCopy } from "../storage/progressCopy.fake";
import { emptyDatabaseFile, type LearningDatabase } from "../records/learningDatabase";
import { curriculum } from "../content/curriculum";
import { cardKey, completionKey, syncStateKey } from "../records/keys";
import { recoverProgress } from "./recoverProgress";

/**
 * The in-memory database is opened even with failDatabase set, but startUp then gets a rejected
 * promise instead of it and has to work on the platform store. The spy is returned so that a case
 * can count the fallbacks.
 */
async function start(device: string, platform = new InMemoryStore(), failDatabase = false) {
  const { database } = await openInMemoryDatabase();
  const onFallback = vi.fn();
  const { learning, storage } = await startUp({
    platformStore: platform,
    openDatabase: () =>
      failDatabase ? Promise.reject(new Error("no storage")) : Promise.resolve(database),
    deviceLanguage: () => device,
    onFallback,
  });
  return { learning, storage, onFallback };
}

describe("startUp", () => {
  // Columns are device language, then the expected interface, help and native language. Korean is
  // the row where they differ: the interface and native language follow the device, while help is
  // English.
  it.each([
    ["ko", "ko", "en", "ko"],
    ["mn", "mn", "mn", "mn"],
    ["en", "en", "en", "en"],
    ["ja", "ja", "ja", "ja"],
  ])(
    "on a first run with a %s device uses ui %s, help %s, native %s",
    async (device, ui, help, native) => {
      const { learning } = await start(device);
      expect([learning.ui, learning.help, learning.motherTongue]).toEqual([ui, help, native]);
      expect(learning.needsOnboarding).toBe(true);
    },
  );

  it("is no first run when an earlier version left learner data in the platform store", async () => {
    // A single record is enough to count as earlier use. Its "mn" must also win over the device's
    // "ko", which shows that the stored choice is read and not replaced by first-run defaults.
    const platform = new InMemoryStore([["ui", { type: "text", value: "mn" }]]);
    const { learning } = await start("ko", platform);
    expect(learning.needsOnboarding).toBe(false);
    expect(learning.ui).toBe("mn");
  });

  it("runs on the platform store when SQLite cannot be opened, still as a first run", async () => {
    const { learning, storage, onFallback } = await start("ar", new InMemoryStore(), true);
    expect(onFallback).toHaveBeenCalledTimes(1);
    expect(storage.databaseUnreadable).toBe(true);
    expect(learning.needsOnboarding).toBe(true);
    expect(learning.ui).toBe("ar");
  });

  it("lists the records among many that cannot be used, in key order", async () => {
    const readable = JSON.stringify(cardRecord());
    // Up to 70 readable cards surround two bad records. One is not JSON at all; the other, "5",
    // parses as JSON but is not a usable completion record, so a check that merely parses would
    // miss it.
    const platform = new InMemoryStore([
      ["ui", { type: "text", value: "en" }],
      ...curriculum("en")
        .slice(0, 70)
        .map((lesson) => [cardKey("en", lesson.id), { type: "text", value: readable }] as const),
      [cardKey("zh", curriculum("zh")[0]!.id), { type: "text", value: "{not json" }],
      [completionKey("en", "hotel"), { type: "text", value: "5" }],
    ]);
    // The database is made to fail so that startUp reads these records from the platform store
    // itself.
    const { storage } = await start("en", platform, true);
    // The expected keys are sorted here too, so the check does not depend on how the key helpers
    // spell their prefixes.
    expect(storage.unreadableRecords).toEqual(
      [cardKey("zh", curriculum("zh")[0]!.id), completionKey("en", "hotel")].sort(),
    );
  });
});

describe("startUp and automatic sync", () => {
  it("replays a remembered account's pending backup at the next start", async () => {
    const { database } = await openInMemoryDatabase();
    const records = new FakeSessionRecordStore();
    const environment = {
      platformStore: new InMemoryStore(),
      openDatabase: () => Promise.resolve(database),
      deviceLanguage: () => "en",
      onFallback: () => undefined,
      sessionStore: new AccountSessionStore(records),
    };
    // Both starts use this one environment, so the database and the session records carry over as
    // they would on a real device.
    const { learning: first } = await startUp(environment);
    const session = new AccountSession();
    session.signIn("token-alice", 3600, "alice");
    await first.signIn(session);
    await first.setSecureSession(true);
    await first.setAutoSync(true);
    const coordinator = first.syncCoordinator as SyncCoordinator;
    // Waits for the work set off by the calls above to settle, so that it cannot mix with the
    // entry placed in the outbox by hand below.
    await coordinator.idle();
    const pending = JSON.parse(backupText({ cards: { "en/apple": cardRecord() } })) as Record<
      string,
      unknown
    >;
    // The backup goes straight into the outbox under the account's name and is never imported by
    // the first run. Finding its card after the second start therefore shows that the replay put
    // it there.
    await coordinator.outbox.put("alice", pending, { failed: true });

    const { learning: next } = await startUp(environment);
    expect(next.accountSession.username).toBe("alice");
    expect(next.store.containsKey("card/en/apple")).toBe(true);
    const resumed = next.syncCoordinator as SyncCoordinator;
    // No service address is configured here, so the replayed backup keeps waiting.
    expect(resumed.failure).toBe("unavailable");
    expect(resumed.hasPending).toBe(true);
  });
});

describe("startUp and the progress copy outside the database", () => {
  const mark = (records: number) => ({
    records,
    lastWrite: "2026-03-01T08:00:00.000Z",
    account: null,
  });
  const card = cardKey("en", curriculum("en")[0]!.id);

  async function startWith(
    copy: FakeProgressCopy,
    database: LearningDatabase,
    records?: FakeSessionRecordStore,
  ) {
    return startUp({
      platformStore: new InMemoryStore(),
      openDatabase: () => Promise.resolve(database),
      deviceLanguage: () => "en",
      onFallback: () => undefined,
      progressCopy: copy,
      sessionStore: records && new AccountSessionStore(records),
    });
  }

  it("tells an emptied database from a first run, keeps the copy as it is and brings nothing back by itself", async () => {
    const copy = new FakeProgressCopy();
    copy.mark = mark(12);
    copy.pairs.set(card, { type: "text", value: JSON.stringify(cardRecord()) });
    const { database } = await openInMemoryDatabase();
    const { learning, storage, keeper } = await startWith(copy, database);
    expect(storage.missingProgress?.mark).toEqual(mark(12));
    // With no keeper running, the nearly empty store cannot overwrite the copy, which may be the
    // last place the progress exists. The zero writes checked below confirm this.
    expect(keeper).toBeUndefined();
    expect(learning.ui).toBe("en");
    expect(learning.store.containsKey(card)).toBe(false);
    expect(copy.writes).toBe(0);
  });

  it("is a first run where the copy knew of nothing, and keeps the copy from then on", async () => {
    const copy = new FakeProgressCopy();
    const { database } = await openInMemoryDatabase();
    const { learning, storage, keeper } = await startWith(copy, database);
    expect(storage.missingProgress).toBeUndefined();
    expect(learning.needsOnboarding).toBe(true);
    await learning.review("en", curriculum("en")[0]!, true);
    // The copy lags behind the store, so the keeper has to be flushed before looking at it. If
    // startUp returned no keeper, the optional call would do nothing and the next check would
    // fail.
    await keeper?.flush();
    expect(copy.pairs.has(card)).toBe(true);
    expect(copy.mark?.records).toBe(1);
  });

  it("onboards a restored sign-in of an emptied database in the device language, never the older defaults", async () => {
    const records = new FakeSessionRecordStore();
    const { database } = await openInMemoryDatabase();
    const first = await startWith(new FakeProgressCopy(), database, records);
    const session = new AccountSession();
    session.signIn("token-alice", 3600, "alice");
    await first.learning.signIn(session);
    await first.learning.setSecureSession(true);

    const emptied = await openInMemoryDatabase();
    // The progress copy is new as well, so the remembered session is the one remaining sign that
    // this device was used before.
    const { learning, storage } = await startWith(
      new FakeProgressCopy(),
      emptied.database,
      records,
    );
    expect(storage.missingProgress?.session).toBe("remembered");
    expect(learning.accountSession.username).toBe("alice");
    expect([learning.ui, learning.help, learning.needsOnboarding]).toEqual(["en", "en", true]);
  });

  it("sends every record again from a signed-in device brought back from the copy", async () => {
    const records = new FakeSessionRecordStore();
    const copy = new FakeProgressCopy();
    const { database } = await openInMemoryDatabase();
    const first = await startWith(copy, database, records);
    const session = new AccountSession();
    session.signIn("token-alice", 3600, "alice");
    await first.learning.signIn(session);
    await first.learning.setSecureSession(true);
    await first.learning.review("en", curriculum("en")[0]!, true);
    // As after a sync the service acknowledged: nothing of this device waits.
    const synced = { changed: [], pulled: 7, everything: false };
    // This state must be stored before the flush so that it reaches the copy too; otherwise the
    // recovery below would have no old sync state to deal with.
    await first.learning.store.setString(syncStateKey, JSON.stringify(synced));
    await first.keeper?.flush();

    const emptied = await openInMemoryDatabase();
    const lost = await startWith(copy, emptied.database, records);
    // Without a gateway only the local copy is restored, so the card found later cannot have come
    // from the cloud.
    await recoverProgress(lost.learning, lost.storage.missingProgress!, copy, undefined);
    // A third start on the same database, because recoverProgress writes beneath the running app
    // and leaves the fresh start to its caller.
    const { learning, sync } = await startWith(copy, emptied.database, records);
    expect(learning.store.containsKey(card)).toBe(true);
    // The stored position 7 must not survive the recovery. If it did, with an empty list of
    // changes, the restored card would count as already sent.
    expect(sync.changes.pulled).toBeUndefined();
    expect([...((await sync.changes.pending())?.sent.keys() ?? [])]).toEqual([card]);
  });

  // A mark of 0 records proves that nothing was lost, so the empty file is accepted. A mark of 3
  // shows a loss, and a missing mark proves nothing either way, so both count as damaged.
  it.each([
    ["knew there was nothing", mark(0), false],
    ["knew of progress", mark(3), true],
    ["is missing", undefined, true],
  ])("tells an empty database file as damaged unless the copy %s", async (_, known, damaged) => {
    const copy = new FakeProgressCopy();
    copy.mark = known;
    const { database } = await openInMemoryDatabase();
    const opened: (boolean | undefined)[] = [];
    const { storage } = await startUp({
      platformStore: new InMemoryStore(),
      openDatabase: (options) => {
        // Notes the option passed at each attempt: the first comes without it and is rejected as
        // an empty file, and only a repeat with acceptEmptyFile gets the database.
        opened.push(options?.acceptEmptyFile);
        return options?.acceptEmptyFile
          ? Promise.resolve(database)
          : Promise.reject(emptyDatabaseFile());
      },
      deviceLanguage: () => "en",
      onFallback: () => undefined,
      progressCopy: copy,
    });
    expect(storage.databaseUnreadable).toBe(damaged);
    // A damaged verdict means one attempt and no retry, so the empty file is not taken into use;
    // otherwise a second attempt accepts it.
    expect(opened).toEqual(damaged ? [undefined] : [undefined, true]);
  });
});
