/*
 * Drives a learner and a sync coordinator against the fake cloud, whose `plan` sets the outcome of
 * the coming requests and whose `requests` records their methods in order. A sync asks for the
 * cloud's changes with a GET and sends what waits with a POST, so that list shows how far each run
 * came. Timers are fake, so debounce and retry happen only when a test moves the clock. Two
 * learners over one cloud stand for two devices of the same account, each with its own store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { reviewAgain, reviewGood } from "../../model/learning.testkit";
import { accountKeyForUsername } from "../../records/accountKey";
import { GatewayClient } from "../gatewayClient";
import { Learning } from "../../model/learning";
import { InMemoryStore } from "../../records/inMemoryStore";
import { FakeCloud, signedInSession, syncingLearner, testNow } from "./sync.testkit";
import { SyncCoordinator, syncDebounceMs, syncRetryMs } from "./syncCoordinator";

const words = ["apple", "water", "book", "home", "walk"];

beforeEach(() => {
  // Only these two are faked: promises still settle by themselves, so a sync started directly can
  // be awaited without moving the clock.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("SyncCoordinator scheduling", () => {
  it("does nothing while automatic sync is off", async () => {
    const { learning, coordinator, cloud } = await syncingLearner();
    await learning.setAutoSync(false);
    await reviewGood(learning, "apple");
    // No timer at all: with automatic sync off the change is not even scheduled. The direct call
    // below must stay quiet too.
    expect(vi.getTimerCount()).toBe(0);
    await coordinator.syncNow();
    expect(cloud.requests).toEqual([]);
    expect(coordinator.lastSuccess).toBeUndefined();
  });

  it("gives one sync for a burst of changes, 750 ms after the last one", async () => {
    const { learning, cloud } = await syncingLearner();
    // The reviews fall at 0, 100, 200, 300 and 400 ms and the loop ends at 500. Adding 649 gives
    // 1149, and one more gives 1150, which is 750 after the last review. A timer not restarted by
    // each change would have fired at 750 already.
    for (const word of words) {
      await reviewGood(learning, word);
      await vi.advanceTimersByTimeAsync(100);
    }
    await vi.advanceTimersByTimeAsync(649);
    expect(cloud.requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(cloud.requests).toEqual(["GET", "POST"]);
    // Time enough for any timer left over from the earlier reviews to show itself as an extra
    // request.
    await vi.advanceTimersByTimeAsync(5000);
    expect(cloud.requests).toEqual(["GET", "POST"]);
  });

  it("runs a change made during a sync in a second sync after the first, never beside it", async () => {
    const { learning, coordinator, cloud } = await syncingLearner();
    // Holds the first request, the GET, so the review below is made while the run is still
    // pulling.
    cloud.plan.push("hold");
    const first = coordinator.syncNow();
    await reviewGood(learning, "apple");
    // Well past the debounce of the review, yet no second GET may appear while the first is held.
    await vi.advanceTimersByTimeAsync(2000);
    expect(cloud.requests).toEqual(["GET"]);
    expect(coordinator.syncing).toBe(true);
    cloud.release();
    await first;
    expect(coordinator.syncing).toBe(false);
    // The waiting sync gets a full debounce counted from the end of the first run: nothing at 749
    // ms, a start at 750.
    await vi.advanceTimersByTimeAsync(749);
    expect(cloud.uploads()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await coordinator.idle();
    // The change went out with the first sync's push; the second finds nothing to send.
    expect(cloud.requests).toEqual(["GET", "POST", "GET"]);
    expect(cloud.store.getString("card/en/apple")).toBe(learning.store.getString("card/en/apple"));
  });

  it("lets idle wait for a pending timer and the run it starts", async () => {
    const { learning, coordinator, cloud } = await syncingLearner();
    await reviewGood(learning, "apple");
    // Asked for before the timer has fired and awaited only after the clock has moved; awaiting it
    // here would hang, since nothing else advances the fake timers.
    const quiet = coordinator.idle();
    await vi.advanceTimersByTimeAsync(1500);
    await quiet;
    expect(cloud.uploads()).toBe(1);
    expect(coordinator.syncing).toBe(false);
  });
});

describe("SyncCoordinator runs", () => {
  it("asks a signed-out learner to sign in, at every attempt", async () => {
    const { learning, coordinator, cloud } = await syncingLearner();
    await learning.signOut();
    await coordinator.syncNow();
    expect(coordinator.failure).toBe("auth");
    // A second attempt must report the failure again and not pass in silence because it was
    // already told.
    await coordinator.syncNow();
    expect(coordinator.failure).toBe("auth");
    expect(cloud.requests).toEqual([]);
  });

  it("keeps the change noted and tries again by itself, waiting longer after each failure", async () => {
    const { learning, coordinator, cloud } = await syncingLearner();
    // The first request of the run fails, so the sync ends at the pull and the review is never
    // uploaded.
    cloud.plan.push("fail");
    await reviewGood(learning, "apple");
    await vi.advanceTimersByTimeAsync(syncDebounceMs);
    expect(coordinator.failure).toBe("network");
    expect(coordinator.hasPending).toBe(true);
    expect(coordinator.retrying).toBe(true);
    // The retry gets through its pull and fails at the upload, which gives the list GET, GET,
    // POST. A pull that worked does not shorten the next wait, as the run as a whole failed.
    cloud.plan.push("answer", "fail");
    await vi.advanceTimersByTimeAsync(syncRetryMs);
    expect(cloud.requests).toEqual(["GET", "GET", "POST"]);
    // The second failure waits twice as long.
    await vi.advanceTimersByTimeAsync(syncRetryMs * 2 - 1);
    expect(cloud.requests).toHaveLength(3);
    // The plan is used up by now, so the third attempt is answered throughout and clears both the
    // failure and the waiting change.
    await vi.advanceTimersByTimeAsync(1);
    await coordinator.idle();
    expect(coordinator.failure).toBeUndefined();
    expect(coordinator.retrying).toBe(false);
    expect(coordinator.lastSuccess).toEqual(new Date("2026-03-10T12:00:00.000Z"));
    expect(coordinator.hasPending).toBe(false);
    expect(cloud.store.getString("card/en/apple")).toBe(learning.store.getString("card/en/apple"));
  });

  it("sends only what changed since the last acknowledged push", async () => {
    const { learning, coordinator, cloud } = await syncingLearner();
    await reviewGood(learning, "apple");
    await reviewGood(learning, "water");
    await coordinator.syncNow();
    const bodies: string[] = [];
    const send = cloud.fetch;
    // Passes everything on to the same cloud and keeps the bodies. A GET carries none, so the
    // number of bodies is the number of uploads.
    const watched = new GatewayClient({
      baseUrl: "http://cloud.test/api",
      fetch: (input, init) => {
        if (typeof init?.body === "string") bodies.push(init.body);
        return send(input, init);
      },
    });
    // A new coordinator over the same learning: what was acknowledged to the first one has to be
    // known from the store, or apple would be sent again with water.
    const next = new SyncCoordinator(learning, watched, undefined, {
      pause: () => Promise.resolve(),
    });
    await reviewAgain(learning, "water");
    await next.syncNow();
    expect(bodies).toHaveLength(1);
    expect(Object.keys((JSON.parse(bodies[0]!) as { cards: object }).cards)).toEqual(["en/water"]);
    // Nothing changed since: a sync only asks for the cloud's changes.
    await next.syncNow();
    expect(bodies).toHaveLength(1);
  });

  it("keeps what waits across a restart, and notes nothing a pull wrote as it came", async () => {
    const cloud = new FakeCloud();
    // Both learners sign in under the default username, so they are two devices of one account
    // that share nothing but the cloud.
    const phone = await syncingLearner(cloud);
    const tablet = await syncingLearner(cloud);
    await reviewGood(phone.learning, "apple");
    await phone.coordinator.syncNow();
    await tablet.coordinator.syncNow();
    expect(tablet.learning.store.containsKey("card/en/apple")).toBe(true);
    expect(tablet.coordinator.hasPending).toBe(false);

    await reviewGood(phone.learning, "water");
    // Built on the phone's store alone, as after a restart. Water was never synced and must be
    // found in the stored state, while apple was acknowledged and must not come back.
    const restarted = new SyncCoordinator(phone.learning, phone.coordinator.gateway);
    const waiting = await restarted.changes.pending();
    expect([...(waiting?.sent.keys() ?? [])]).toEqual(["card/en/water"]);
  });

  it("starts a sync state it cannot read over: every record goes once more, none is lost", async () => {
    const { learning, coordinator, cloud } = await syncingLearner();
    await reviewGood(learning, "apple");
    await coordinator.syncNow();
    await reviewGood(learning, "water");
    // Valid JSON of the wrong shape, since `changed` has to be a list. It also overwrites the only
    // note that water waits, so water can reach the cloud only if every record is sent again.
    await learning.store.setString("sync-state/v1", '{"changed": 3}');
    expect(coordinator.hasPending).toBe(true);
    await reviewGood(learning, "book");
    await coordinator.syncNow();
    expect(coordinator.failure).toBeUndefined();
    expect(coordinator.hasPending).toBe(false);
    for (const word of ["apple", "water", "book"]) {
      expect(cloud.store.containsKey(`card/en/${word}`)).toBe(true);
    }
  });

  it("leaves the change made during the upload waiting", async () => {
    const { learning, coordinator, cloud } = await syncingLearner();
    await reviewGood(learning, "apple");
    // Answers the pull and holds the upload, leaving a gap between sending the push and its
    // acknowledgement.
    cloud.plan.push("answer", "hold");
    const run = coordinator.syncNow();
    // Once the POST is recorded its document is already built, so the next review cannot slip into
    // it. The fake cloud registers the hold in the same synchronous stretch, so `release` cannot
    // come too early either.
    await vi.waitFor(() => expect(cloud.uploads()).toBe(1));
    await reviewAgain(learning, "water");
    cloud.release();
    await run;
    expect(coordinator.failure).toBeUndefined();
    // The acknowledgement clears only keys the push carried, here apple. Clearing the whole list
    // would lose water.
    const waiting = await coordinator.changes.pending();
    expect([...(waiting?.sent.keys() ?? [])]).toEqual(["card/en/water"]);
    expect(cloud.store.containsKey("card/en/water")).toBe(false);
  });

  it("keeps the change and says so when the cloud copy is full", async () => {
    const { learning, coordinator, cloud } = await syncingLearner();
    await reviewGood(learning, "apple");
    cloud.plan.push("answer", "full");
    await coordinator.syncNow();
    expect(coordinator.failure).toBe("cloudFull");
    // Unlike a network failure, a full copy is not tried again by itself; the change stays noted
    // for a later sync.
    expect(coordinator.retrying).toBe(false);
    expect(coordinator.hasPending).toBe(true);
    expect(cloud.store.containsKey("card/en/apple")).toBe(false);
  });

  it("uploads nothing while the data is bound to another account", async () => {
    const { learning, coordinator, cloud } = await syncingLearner();
    // Binds the data to bob while alice is signed in. Not even the pull may go out, as it would
    // mix the two accounts' records.
    await learning.store.setString("sync-owner/v1", accountKeyForUsername("bob"));
    await coordinator.syncNow();
    await coordinator.syncNow();
    expect(coordinator.failure).toBe("accountMismatch");
    expect(cloud.requests).toEqual([]);
  });

  it("reports an outbox it cannot read, and counts it as pending", async () => {
    const { learning, coordinator, cloud } = await syncingLearner();
    await learning.store.setString("sync-outbox/v1", "{damaged");
    // An outbox that cannot be read may still hold a backup, so it counts as waiting and stops the
    // sync before its first request.
    expect(coordinator.hasPending).toBe(true);
    await coordinator.syncNow();
    expect(coordinator.failure).toBe("outbox");
    expect(cloud.requests).toEqual([]);
  });

  it("reports a service that is not configured", async () => {
    const { learning } = await syncingLearner();
    const offline = new SyncCoordinator(learning, new GatewayClient({ baseUrl: "" }));
    await offline.syncNow();
    expect(offline.failure).toBe("unavailable");
  });

  it("forgets the last success and failure on an account switch", async () => {
    const { learning, coordinator, cloud } = await syncingLearner();
    cloud.plan.push("fail");
    await coordinator.syncNow();
    const listener = vi.fn();
    coordinator.addListener(listener);
    // Schedules a sync, so the reset has a timer to clear. One left behind would fire under the
    // next account.
    await reviewGood(learning, "apple");
    coordinator.resetForAccountSwitch();
    expect(coordinator.failure).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
    expect(listener).toHaveBeenCalled();
  });
});

describe("an open device", () => {
  it("takes in another device's changes, the review taken back included, when it wakes", async () => {
    const cloud = new FakeCloud();
    const phone = await syncingLearner(cloud);
    const tablet = await syncingLearner(cloud);
    const taken = await reviewAgain(phone.learning, "apple");
    await phone.coordinator.syncNow();
    tablet.coordinator.wake("interval");
    await tablet.coordinator.idle();
    // Compares the text itself: the tablet must store the card exactly as the phone wrote it.
    expect(tablet.learning.store.getString("card/en/apple")).toBe(taken!.after);

    await phone.learning.takeBackReview(taken!);
    // Taking the review back schedules a sync like any other change, so the phone needs no direct
    // call here.
    await vi.advanceTimersByTimeAsync(syncDebounceMs);
    await phone.coordinator.idle();
    tablet.coordinator.wake("visible");
    await tablet.coordinator.idle();
    // The fake cloud's page of changes lists only records it still holds, so the removed card is
    // not in it. The tablet has to drop its copy because of what the other records say.
    expect(tablet.learning.store.containsKey("card/en/apple")).toBe(false);
    expect(cloud.store.containsKey("card/en/apple")).toBe(false);
  });

  it("waits out a failure's back-off when shown, not when it comes back online", async () => {
    const { coordinator, cloud } = await syncingLearner();
    cloud.plan.push("fail");
    await coordinator.syncNow();
    coordinator.wake("visible");
    coordinator.wake("interval");
    // The clock stands still throughout this test, so any further GET comes from a wake and not
    // from the retry timer.
    await coordinator.idle();
    expect(cloud.requests).toEqual(["GET"]);
    coordinator.wake("online");
    await coordinator.idle();
    // No POST follows, because this learner has no records and so nothing to send.
    expect(cloud.requests).toEqual(["GET", "GET"]);
    expect(coordinator.failure).toBeUndefined();
  });
});

describe("SyncCoordinator.resumePending", () => {
  it.each([
    ["never asked on this device", undefined, true],
    ["turned off here before", false, false],
  ])("after a sign-in, %s, syncs: %s", async (_case, stored, syncs) => {
    const cloud = new FakeCloud();
    const learning = new Learning(new InMemoryStore(), { clock: testNow });
    const gateway = new GatewayClient({ baseUrl: "http://cloud.test/api", fetch: cloud.fetch });
    // Not assigned to `learning.syncCoordinator`, so the sign-in and the setting below cannot
    // start a sync and `resumePending` is the only trigger.
    const coordinator = new SyncCoordinator(learning, gateway, testNow, {
      pause: () => Promise.resolve(),
    });
    await learning.signIn(signedInSession("alice"));
    if (stored !== undefined) await learning.setAutoSync(stored);
    await coordinator.resumePending();
    // With no stored choice the sign-in turns automatic sync on; a stored refusal is kept and no
    // request goes out.
    expect(learning.autoSync).toBe(syncs);
    expect(cloud.requests.length > 0).toBe(syncs);
  });

  it("replays a pending backup of an earlier version into local storage, then sends it once", async () => {
    const cloud = new FakeCloud();
    const first = await syncingLearner(cloud);
    await reviewGood(first.learning, "apple");
    // Puts the whole backup in the outbox, apple included, marked as failed to send. Removing the
    // card next leaves the outbox as its only source on this device.
    await first.coordinator.outbox.put("alice", first.learning.backupAsMap(), { failed: true });

    // The same device after the card record itself was lost: only the outbox still holds it.
    await first.learning.store.remove("card/en/apple");
    // The order matters: the backup has to be in local storage before the sync runs, as a push is
    // built from the store's records.
    await first.coordinator.resumePending();
    expect(first.learning.store.containsKey("card/en/apple")).toBe(true);
    expect(cloud.store.containsKey("card/en/apple")).toBe(true);
    expect(first.coordinator.hasPending).toBe(false);
  });

  it("records a refusal and notifies, without syncing", async () => {
    const { learning, coordinator, cloud } = await syncingLearner();
    await learning.store.setString("sync-owner/v1", accountKeyForUsername("bob"));
    const listener = vi.fn();
    coordinator.addListener(listener);
    await coordinator.resumePending();
    expect(coordinator.failure).toBe("accountMismatch");
    // Exactly one call: the refusal itself is announced, and no sync starts that would notify
    // again.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(cloud.requests).toEqual([]);
  });
});
