/*
 * Covers what importLearningData accepts, refuses and stores, apart from the merge rules. A
 * malformed document must fail with a FormatError and leave the store exactly as it was, so the
 * rejection tests compare the full contents before and after. Other tests separate input that is
 * dropped or tidied quietly from input that fails the import. The last group looks at the writes
 * themselves: they take effect together or not at all, leave the local settings alone and go to
 * the active account's records.
 */
import { describe, expect, it } from "vitest";
import { FormatError, StateError } from "../../errors";

import { AccountScopedStore } from "../../storage/accountScopedStore";
import {
  at,
  backupText,
  cardRecord,
  contentsOf,
  event,
  FailingStore,
  recordOf,
  storeWith,
} from "./backup.testkit";
import { importLearningData } from "./importLearningData";

/**
 * These two lengths sit on either side of the id limit: 100 characters pass and 101 fail.
 */
const long = "x".repeat(101);
const longest = "x".repeat(100);

/** A store with one of each kind of local record, to show that a failed import leaves it alone. */
function localLearner() {
  // The local card has no review time, so the incoming en/apple in the valid sections would win
  // over it. A partly applied import would therefore change the contents and be noticed.
  return storeWith({
    "card/en/apple": cardRecord({ lastReview: null }),
    "writing-errors/v1/en": [{ lesson: "apple", issue: "wordForm", at: at(2) }],
    "scenario/v1/en/hotel": ["hotel"],
    "preferences/v1": { ui: "mn", help: "mn", active: "en", targets: ["en"], minutes: null },
  });
}

// Valid sections first, so a failure in a later section must still write nothing.
const validSections = {
  cards: { "en/apple": cardRecord(), "zh/book": cardRecord() },
  writingErrors: { en: [{ lesson: "book", issue: "naturalness", at: at(4) }] },
};

describe("importLearningData rejects a malformed document whole", () => {
  // Each row gives members that replace whole sections of the valid document, and the exact
  // message expected. A member set to undefined is absent from the JSON, which is how the due time
  // goes missing. The lone surrogate in a card key has an acceptable key form and length, so it
  // fails as invalid text and not as a bad key. The late times are still in the year 9999 as
  // written, but the offset of -23:59 moves them to 1 January 10000 in UTC.
  it.each([
    ["version 2", { version: 2 }, "Unsupported backup schema"],
    ["another schema word", { schema: "quorvel-outbox" }, "Unsupported backup schema"],
    ["the version as text", { version: "1" }, "Unsupported backup schema"],
    ["a card key of three parts", { cards: { "en/apple/x": cardRecord() } }, "Invalid card key"],
    ["a card key of another language", { cards: { "ja/apple": cardRecord() } }, "Invalid card key"],
    [
      "a lesson id of 101 characters",
      { cards: { [`en/${long}`]: cardRecord() } },
      "Invalid card key",
    ],
    ["an empty lesson id", { cards: { "en/": cardRecord() } }, "Invalid card key"],
    ["a card that is a list", { cards: { "en/apple": [] } }, "Invalid card key"],
    ["a card that is null", { cards: { "en/apple": null } }, "Invalid card key"],
    [
      "a card without a due time",
      { cards: { "en/apple": cardRecord({ due: undefined }) } },
      'Invalid card member "due"',
    ],
    [
      "a card state of 0",
      { cards: { "en/apple": cardRecord({ state: 0 }) } },
      'Invalid card member "state"',
    ],
    [
      "a history of 51 events",
      {
        cards: {
          "en/apple": cardRecord({
            reviewHistory: Array.from({ length: 51 }, (_, day) => event(at(1, 0, day))),
          }),
        },
      },
      "Invalid review history",
    ],
    [
      "an event flag that is text",
      { cards: { "en/apple": cardRecord({ reviewHistory: [{ at: at(3), recalled: "yes" }] }) } },
      "Invalid review event flag",
    ],
    ["writing errors as a list", { writingErrors: [] }, "Invalid writing errors"],
    ["writing errors as text", { writingErrors: "none" }, "Invalid writing errors"],
    ["writing errors of another language", { writingErrors: { ja: [] } }, "Invalid error target"],
    ["writing errors that are no list", { writingErrors: { en: {} } }, "Invalid error target"],
    ["scenarios as a list", { scenarios: [] }, "Invalid scenarios"],
    [
      "a scenario key of three parts",
      { scenarios: { "en/hotel/x": ["hotel"] } },
      "Invalid scenario key",
    ],
    [
      "a scenario id of 101 characters",
      { scenarios: { [`en/${long}`]: ["hotel"] } },
      "Invalid scenario key",
    ],
    [
      "completions that are no list",
      { scenarios: { "en/hotel": "hotel" } },
      "Invalid scenario key",
    ],
    [
      "a completion id of 101 characters",
      { scenarios: { "en/hotel": ["hotel", long] } },
      "Invalid scenario completion",
    ],
    ["an empty completion id", { scenarios: { "en/hotel": [""] } }, "Invalid scenario completion"],
    [
      "a completion id that is a number",
      { scenarios: { "en/hotel": [7] } },
      "Invalid scenario completion",
    ],
    [
      "a lone surrogate in a completion id",
      { scenarios: { "en/hotel": ["a\ud800"] } },
      "Invalid text",
    ],
    ["a lone surrogate in a card key", { cards: { "en/\udfff": cardRecord() } }, "Invalid text"],
    [
      "a due time past the year 9999",
      { cards: { "en/apple": cardRecord({ due: "9999-12-31T23:59:59.999-23:59" }) } },
      'Invalid card member "due"',
    ],
    [
      "a review time past the year 9999",
      {
        cards: {
          "en/apple": cardRecord({ reviewHistory: [event("9999-12-31T23:59:59.999-23:59")] }),
        },
      },
      "Invalid review event",
    ],
  ])("%s", async (_name, members, message) => {
    const store = localLearner();
    const before = contentsOf(store);
    const text = backupText({ ...validSections, ...members });
    // The promise is kept and checked twice, so the import runs once and both checks see the same
    // failure.
    const failure = importLearningData(store, text);
    await expect(failure).rejects.toThrow(FormatError);
    // Passing an error object makes toThrow compare the whole message, where a plain string would
    // also accept a longer message that contains it.
    await expect(failure).rejects.toThrow(new FormatError(message));
    expect(contentsOf(store)).toEqual(before);
  });

  // The first three texts do not parse, so the parser's own error has to reach the caller as a
  // FormatError. The other three are valid JSON whose top level is not an object.
  it.each(["{", "", "[1,]", "null", "[]", '"quorvel-backup"'])(
    "with text %j that is no document object",
    async (text) => {
      const store = localLearner();
      const before = contentsOf(store);
      await expect(importLearningData(store, text)).rejects.toThrow(FormatError);
      expect(contentsOf(store)).toEqual(before);
    },
  );
});

describe("importLearningData accepts", () => {
  // Cards are more lenient than the other sections: a list or a text counts as no cards, while
  // writing errors or scenarios of that shape fail the import. For those two, just a null or
  // absent section means there is nothing to merge.
  it.each([
    ["cards as a list", { cards: [cardRecord()] }],
    ["cards as text", { cards: "en/apple" }],
    ["cards that are null", { cards: null }],
    ["no sections at all", { cards: undefined, writingErrors: undefined, scenarios: undefined }],
    ["null writing errors and scenarios", { writingErrors: null, scenarios: null }],
  ])("%s as nothing to merge", async (_name, members) => {
    const store = storeWith();
    const summary = await importLearningData(store, backupText(members));
    expect(summary).toEqual({
      cardsAdded: 0,
      cardsUpdated: 0,
      cardsKept: 0,
      errorsAdded: 0,
      scenariosAdded: 0,
      settingsPreserved: true,
    });
    // An empty section must not leave an empty record behind.
    expect(contentsOf(store)).toEqual([]);
  });

  // The limit applies to the id and not to the whole key, which is 103 characters long here with
  // its language and slash.
  it("ids of exactly 100 characters", async () => {
    const store = storeWith();
    const text = backupText({
      cards: { [`mn/${longest}`]: cardRecord() },
      scenarios: { [`zh/${longest}`]: [longest] },
    });
    await expect(importLearningData(store, text)).resolves.toMatchObject({
      cardsAdded: 1,
      scenariosAdded: 1,
    });
    expect(recordOf(store, `scenario/v1/zh/${longest}`)).toEqual([longest]);
  });
});

describe("importLearningData cleans what it keeps", () => {
  it("rebuilds each card from the members this version knows", async () => {
    const store = storeWith();
    // The due time is rewritten in UTC, so 08:00 at +08:00 becomes midnight. A negative,
    // fractional or text counter is dropped, as are the unknown counter, the text flag and the
    // extra members. None of these fails the import, unlike a text flag inside a review event.
    const incoming = cardRecord({
      due: "2026-03-12T08:00:00+08:00",
      evidence: { recallCount: 2, draftCount: -1, transferCount: 2.5, vowelCount: "3", bonus: 9 },
      needsPractice: "no",
      reviewHistory: [{ at: at(8), recalled: true, note: "dropped" }],
      nickname: "dropped",
    });
    await importLearningData(store, backupText({ cards: { "en/apple": incoming } }));
    const stored = recordOf(store, "card/en/apple");
    expect(stored).toEqual({
      cardId: 3,
      state: 2,
      step: null,
      stability: 4.5,
      difficulty: 5.25,
      due: "2026-03-12T00:00:00.000Z",
      lastReview: at(8),
      evidence: { recallCount: 2 },
      reviewHistory: [event(at(8), { recalled: true })],
    });
    // toEqual passes over member order and undefined members, so the key list is checked as well.
    // It shows that needsPractice is absent and that evidence and history follow the scheduling
    // members.
    expect(Object.keys(stored as object)).toEqual([
      ...["cardId", "state", "step", "stability", "difficulty", "due", "lastReview"],
      ...["evidence", "reviewHistory"],
    ]);
  });

  it("gives a card without evidence or history empty ones", async () => {
    const store = storeWith();
    // Evidence given as a list is not an object, so cleaning leaves it out, and the undefined
    // history is missing from the JSON. The stored card still gets an empty object and an empty
    // list, so readers find both members.
    const incoming = cardRecord({ evidence: [3], needsPractice: true, reviewHistory: undefined });
    await importLearningData(store, backupText({ cards: { "en/apple": incoming } }));
    expect(recordOf(store, "card/en/apple")).toEqual({
      ...cardRecord({ evidence: {}, needsPractice: true }),
      reviewHistory: [],
    });
  });

  it("drops writing errors that are not well formed, without failing", async () => {
    const store = storeWith();
    const kept = { lesson: "apple", issue: "copiedExample", at: at(5) };
    // One entry of the seven is usable, and it loses its extra member. The others have an unknown
    // issue, an unreadable time, a lesson that is a number or missing, or are not objects. A bad
    // completion id, by contrast, fails the whole import.
    const list = [
      { ...kept, source: "dropped" },
      { lesson: "apple", issue: "spelling", at: at(5) },
      { lesson: "apple", issue: "wordForm", at: "yesterday" },
      { lesson: 7, issue: "wordForm", at: at(5) },
      { issue: "wordForm", at: at(5) },
      "apple",
      null,
    ];
    const summary = await importLearningData(store, backupText({ writingErrors: { en: list } }));
    expect(summary.errorsAdded).toBe(1);
    expect(recordOf(store, "writing-errors/v1/en")).toEqual([kept]);
  });
});

describe("importLearningData writes", () => {
  it("writes nothing when one of its writes fails", async () => {
    const store = new FailingStore((key) => key.startsWith("writing-errors/"));
    const text = backupText({
      ...validSections,
      scenarios: { "en/hotel": ["hotel"] },
    });
    const failure = importLearningData(store, text);
    await expect(failure).rejects.toThrow(StateError);
    await expect(failure).rejects.toThrow("Local storage write failed");
    // The document also holds cards and a scenario whose writes this store would accept. An empty
    // store afterwards shows that the failed write took the others with it, whatever their order.
    expect([...store.getKeys()]).toEqual([]);
  });

  it("never changes the local settings", async () => {
    const store = localLearner();
    // The stored value itself is kept for comparison, so even a rewrite of the settings with
    // different text would be noticed.
    const settings = store.get("preferences/v1");
    const summary = await importLearningData(
      store,
      backupText({ preferences: { ui: "en", help: "en", active: "zh", targets: ["zh"] } }),
    );
    expect(summary.settingsPreserved).toBe(true);
    expect(store.get("preferences/v1")).toEqual(settings);
  });

  it("into the namespace of the active account", async () => {
    const inner = storeWith();
    const scoped = new AccountScopedStore(inner);
    await scoped.activate("ada");
    await importLearningData(scoped, backupText({ scenarios: { "en/hotel": ["hotel"] } }));
    // The inner store puts an account prefix before the record key, so the record is found by its
    // ending.
    const namespaced = [...inner.getKeys()].filter((key) => key.endsWith("scenario/v1/en/hotel"));
    // Exactly one copy is expected, under a prefix with 64 hex digits where the plain account name
    // might have stood.
    expect(namespaced).toEqual([expect.stringMatching(/^account-data\/v1\/[0-9a-f]{64}\//)]);
    // The same record under its bare key would lie outside the account, among the data from before
    // signing in.
    expect(inner.containsKey("scenario/v1/en/hotel")).toBe(false);
  });
});
