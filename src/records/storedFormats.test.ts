/*
 * Fills an in-memory store by driving the app's own model, sync coordinator and outbox, then
 * checks the format table against the keys and values found there. A text passes when decoding and
 * encoding it gives back the very same string. The remaining cases need no store: they look up
 * keys by name, bare or behind an account's namespace, and confirm that near misses find no
 * format. The table is built once and only read, so the tests can share it.
 */
import { describe, expect, it } from "vitest";
import { Learning } from "../model/learning";
import { settingChecks } from "../model/settingValues";
import { lesson } from "../model/learning.testkit";
import { undoneReviewsCodec } from "../service/backup/undoneReviews";
import { GatewayClient } from "../service/gatewayClient";
import { FakeCloud, signedInSession, testNow } from "../service/sync/sync.testkit";
import { SyncCoordinator } from "../service/sync/syncCoordinator";
import { SyncOutbox } from "../service/sync/syncOutbox";
import { InMemoryStore } from "./inMemoryStore";
import { decodeSettings, encodeSettings } from "./settingsRecord";
import { accountNamespace } from "./accountNamespace";
import * as keys from "./keys";
import { formatOf, storedFormats } from "./storedFormats";

/**
 * The codecs passed in are the app's real ones, so the round trip below also covers the two
 * formats whose rules live outside records/.
 */
const formats = storedFormats({
  settings: { decode: (text) => decodeSettings(text, settingChecks), encode: encodeSettings },
  undoneReviews: undoneReviewsCodec,
});

/** A device on which a learner has done a little of everything the app stores, and synced. */
async function storeOfABusyLearner(): Promise<InMemoryStore> {
  const store = new InMemoryStore();
  const learning = new Learning(store, { clock: testNow });
  const gateway = new GatewayClient({
    baseUrl: "http://cloud.test/api",
    fetch: new FakeCloud().fetch,
  });
  // A `pause` that resolves at once keeps the sync from waiting on real time.
  const coordinator = new SyncCoordinator(learning, gateway, testNow, {
    pause: () => Promise.resolve(),
  });
  // Signing in comes before the learning steps because the expectations below look for their
  // records behind a namespace, as in `/card/`.
  await learning.signIn(signedInSession("alice"));
  await learning.setAutoSync(true);
  await learning.setSecureSession(true);
  learning.syncCoordinator = coordinator;
  await learning.setLevel("en", "A2");
  await learning.setLearnerContext({ occupation: "nurse", interests: "hiking" });
  await learning.review("en", lesson("apple"), true, { drafted: true });
  // This review is made only to be taken back, which is what leaves an undone review in the store;
  // its result is what `takeBackReview` needs.
  const taken = await learning.review("en", lesson("apple"), false, {});
  await learning.takeBackReview(taken!);
  await learning.noteWritingIssue("en", "apple", "wordForm");
  await learning.completeScenario("en", "hotel-checkin");
  await coordinator.syncNow();
  const backup = JSON.parse(learning.exportBackup()) as Record<string, unknown>;
  // Put after the sync, so that nothing the sync does to the outbox can remove the entry.
  await new SyncOutbox(store, testNow).put("alice", backup);
  return store;
}

describe("the stored formats", () => {
  it("name a format for every key the app writes, and each text reads back to the same bytes", async () => {
    const store = await storeOfABusyLearner();
    const written = [...store.getKeys()].sort();
    // Every family is there, so none is left unchecked.
    for (const family of ["card/", "undone-reviews/v1/", "writing-errors/v1/", "scenario/v1/"]) {
      expect(written.some((key) => key.includes(`/${family}`))).toBe(true);
    }
    for (const key of [keys.syncStateKey, keys.preferencesKey, keys.learnerContextKey]) {
      expect(written.some((stored) => stored.endsWith(`/${key}`))).toBe(true);
    }
    // Compared whole, unlike the keys above: the outbox has no namespace, since one record holds
    // the entries of several accounts under their account keys.
    expect(written).toContain(keys.syncOutboxKey);
    for (const key of written) {
      const format = formatOf(formats, key);
      const value = store.get(key);
      // With the key on both sides, a failure names the record at fault. A key without a format
      // fails here too, as undefined against the stored type.
      expect({ key, type: format?.type }).toEqual({ key, type: value?.type });
      if (format?.type === "text" && value?.type === "text") {
        // The codecs differ in their value types, so their union has no `encode` that accepts what
        // `decode` returned. The cast is sound because the value goes straight back to the codec
        // it came from.
        const codec = format.codec as {
          decode(text: string): unknown;
          encode(value: unknown): string;
        };
        expect({ key, text: codec.encode(codec.decode(value.value)) }).toEqual({
          key,
          text: value.value,
        });
      }
    }
  });

  it("cover every key and key family the key table names, in an account or outside one", () => {
    // The module also exports functions and the prefix table; keeping only strings leaves the
    // whole keys, and a constant added later is covered without a change here.
    const named = Object.values(keys as Record<string, unknown>).filter(
      (value): value is string => typeof value === "string",
    );
    const built = [
      keys.cardKey("en", "apple"),
      keys.undoneReviewsKey("en", "apple"),
      keys.writingErrorsKey("en"),
      keys.completionKey("en", "hotel-checkin"),
    ];
    for (const key of [...named, ...built]) {
      expect({ key, known: formatOf(formats, key) !== undefined }).toEqual({ key, known: true });
      // `toBe` asks for the same format object, so the namespace must make no difference to the
      // lookup.
      const inAccount = accountNamespace("k1") + key;
      expect(formatOf(formats, inAccount)).toBe(formatOf(formats, key));
    }
    // The marker's name comes from the namespace module, so the sweep over `keys` does not reach
    // it. Spelled out here, it also pins the stored name.
    expect(formatOf(formats, accountNamespace("k1") + "migration-v1")?.type).toBe("bool");
  });

  // Families match by prefix and "cards/" does not begin with "card/"; single keys match whole, so
  // another version or a longer tail finds nothing.
  it.each([
    ["a key of no family", "cards/en/apple"],
    ["a later version", "sync-state/v2"],
    ["a longer key", "preferences/v1/x"],
  ])("name none for %s", (_case, key) => {
    expect(formatOf(formats, key)).toBeUndefined();
  });
});
