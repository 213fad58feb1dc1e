/*
 * Imports backup documents into stores that already hold data and checks how the two sides
 * combine, through both the returned summary and the stored records. For cards, the review times
 * pick a winner for the scheduling members, while histories and counters are joined from both
 * sides. Writing errors are joined without repeats, sorted by time and capped, and completion ids
 * are appended to the local list. Stores that refuse writes, or that hold damaged text, cover the
 * cases where a card must be left alone or replaced.
 */
import { describe, expect, it } from "vitest";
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
import { InMemoryStore } from "../../records/inMemoryStore";

describe("importLearningData merges cards", () => {
  it("adds every card to empty storage, and a second import adds none", async () => {
    const store = storeWith();
    const text = backupText({
      cards: {
        "en/apple": cardRecord(),
        "zh/book": cardRecord({ lastReview: at(9) }),
        "mn/vowel-a": cardRecord({ lastReview: null, reviewHistory: [] }),
      },
      writingErrors: { en: [{ lesson: "apple", issue: "wordForm", at: at(3) }] },
      scenarios: { "en/hotel": ["hotel", "transfer-hotel"] },
    });
    // scenariosAdded counts completion ids and not scenario keys: one key with two ids gives 2.
    expect(await importLearningData(store, text)).toEqual({
      cardsAdded: 3,
      cardsUpdated: 0,
      cardsKept: 0,
      errorsAdded: 1,
      scenariosAdded: 2,
      settingsPreserved: true,
    });
    const first = contentsOf(store);
    // The card without a review time loses to its incoming copy again, which changes nothing.
    expect(await importLearningData(store, text)).toEqual({
      cardsAdded: 0,
      cardsUpdated: 1,
      cardsKept: 2,
      errorsAdded: 0,
      scenariosAdded: 0,
      settingsPreserved: true,
    });
    // cardsUpdated says that the incoming copy won, not that the content differs: it was 1 on the
    // second import, yet the store is unchanged.
    expect(contentsOf(store)).toEqual(first);
  });

  const localEvent = event(at(6), { recalled: true });
  const incomingEvent = event(at(7), { drafted: true });
  // State 2 marks the local copy and state 3 the incoming one, so the stored state tells which
  // card won.
  const local = (lastReview: unknown) =>
    cardRecord({
      state: 2,
      lastReview,
      evidence: { recallCount: 4, shadowingAttemptCount: 2 },
      reviewHistory: [localEvent],
    });
  const incoming = (lastReview: unknown) =>
    cardRecord({
      state: 3,
      lastReview,
      evidence: { recallCount: 1, delayedCount: 3, draftCount: 0 },
      needsPractice: true,
      reviewHistory: [incomingEvent],
    });

  // The incoming card wins unless the local one has a readable review time that is at least as
  // late. Times are compared as instants: 08:00 at +08:00 on 7 March is midnight UTC, the same
  // moment as at(7), and such a tie goes to the local card.
  it.each([
    ["neither card has a review time", null, null, "incoming"],
    ["only the incoming card has a review time", null, at(7), "incoming"],
    ["the local review time does not parse", "soon", at(7), "incoming"],
    ["the incoming card was reviewed later", at(6), at(7), "incoming"],
    ["the local card was reviewed later", at(7, 12), at(7), "local"],
    [
      "both were reviewed at the same instant, written differently",
      at(7),
      "2026-03-07T08:00:00+08:00",
      "local",
    ],
    ["only the local card has a review time", at(6), null, "local"],
  ] as const)("when %s, the %s card wins", async (_name, localTime, incomingTime, winner) => {
    const store = storeWith({ "card/en/apple": local(localTime) });
    const summary = await importLearningData(
      store,
      backupText({ cards: { "en/apple": incoming(incomingTime) } }),
    );
    const stored = recordOf(store, "card/en/apple") as Record<string, unknown>;
    expect(summary).toMatchObject(
      winner === "incoming" ? { cardsUpdated: 1, cardsKept: 0 } : { cardsUpdated: 0, cardsKept: 1 },
    );
    expect(stored.state).toBe(winner === "incoming" ? 3 : 2);
    // Unlike the counters, this flag follows the winner, so the incoming true is lost when the
    // local card wins.
    expect(stored.needsPractice).toBe(winner === "incoming");
    // Whichever wins, both histories and the greater counters survive.
    expect(stored.reviewHistory).toEqual([localEvent, incomingEvent]);
    // recallCount is the greater of 4 and 1, and shadowingAttemptCount and delayedCount each come
    // from the one side that has them. draftCount is 1 although neither card counts a draft, which
    // matches the single drafted event in the joined history.
    expect(stored.evidence).toEqual({
      recallCount: 4,
      shadowingAttemptCount: 2,
      delayedCount: 3,
      draftCount: 1,
    });
  });

  // The incoming card carries just the second of these events, so joining the histories adds
  // nothing. Whatever change is stored must then come from the review time or the counters named
  // in the case.
  const sharedHistory = [event(at(6), { recalled: true }), event(at(7), { recalled: true })];
  it.each([
    [
      "the later review time alone",
      { lastReview: at(6), evidence: { recallCount: 2 } },
      { lastReview: at(7), state: 3, evidence: { recallCount: 1 } },
      { state: 3, lastReview: at(7), evidence: { recallCount: 2 } },
    ],
    [
      "a higher counter alone",
      { lastReview: at(7), evidence: { recallCount: 2 } },
      { lastReview: at(6), state: 3, evidence: { shadowingMatchCount: 4 } },
      { state: 2, lastReview: at(7), evidence: { recallCount: 2, shadowingMatchCount: 4 } },
    ],
  ])("writes a card that %s changes", async (_name, localMembers, incomingMembers, expected) => {
    const store = storeWith({
      "card/en/apple": cardRecord({ ...localMembers, reviewHistory: sharedHistory }),
    });
    const text = backupText({
      cards: {
        "en/apple": cardRecord({ ...incomingMembers, reviewHistory: sharedHistory.slice(1) }),
      },
    });
    await importLearningData(store, text);
    // In the second case the local card wins with state 2, and the incoming shadowingMatchCount of
    // 4 must still be written. A merge that skipped the write whenever the local card wins would
    // lose it.
    expect(recordOf(store, "card/en/apple")).toMatchObject({
      ...expected,
      reviewHistory: sharedHistory,
    });
  });

  it("writes no card that the document cannot change", async () => {
    const stored = cardRecord({
      lastReview: at(9),
      evidence: { recallCount: 5 },
      reviewHistory: [event(at(8), { recalled: true }), event(at(9), { recalled: true })],
    });
    // Writes to card keys fail in this store, so an import that completes shows that no card write
    // was tried. Comparing contents alone could not tell a skipped write from a rewrite of the
    // same record.
    const store = new FailingStore((key) => key.startsWith("card/"), { "card/en/apple": stored });
    const summary = await importLearningData(
      store,
      backupText({ cards: { "en/apple": cardRecord({ evidence: { recallCount: 2 } }) } }),
    );
    expect(summary.cardsKept).toBe(1);
    expect(recordOf(store, "card/en/apple")).toEqual(stored);
  });

  // The last record has a later review than the incoming card and would win on time, but its bad
  // state makes the whole record unusable, so its time does not count.
  it.each([
    ["is not JSON", "{broken"],
    ["has an unreadable review", JSON.stringify(cardRecord({ reviewHistory: [{ at: "x" }] }))],
    ["has a history that is no list", JSON.stringify(cardRecord({ reviewHistory: 5 }))],
    [
      "has a bad member and a later review",
      JSON.stringify(cardRecord({ state: "x", lastReview: at(20) })),
    ],
  ])("replaces a local record that %s with the incoming copy", async (_, text) => {
    const store = new InMemoryStore([["card/en/apple", { type: "text", value: text }]]);
    const summary = await importLearningData(
      store,
      backupText({ cards: { "en/apple": cardRecord() } }),
    );
    // The key was already present, so the replacement counts as updated and not as added, even
    // though nothing of the old record is kept.
    expect(summary.cardsUpdated).toBe(1);
    expect(recordOf(store, "card/en/apple")).toEqual(cardRecord());
  });
});

describe("importLearningData merges writing errors", () => {
  // Entries lie one hour apart, so a higher index means a later time: index 59 falls on day 3 at
  // hour 11, and index 149 on day 7 at hour 5.
  const entry = (index: number) => ({
    lesson: `lesson-${index}`,
    issue: "wordForm",
    at: at(1 + Math.floor(index / 24), index % 24),
  });

  it("keeps the newest 100 of 150 distinct entries, oldest first", async () => {
    const entries = Array.from({ length: 150 }, (_, index) => entry(index));
    // Local: entries 0 … 59; incoming, newest first: 149 … 50, ten of them already local.
    const store = storeWith({ "writing-errors/v1/zh": entries.slice(0, 60) });
    const incoming = entries.slice(50).reverse();
    const summary = await importLearningData(
      store,
      backupText({ writingErrors: { zh: incoming } }),
    );
    // Entries 60 to 149 are new, which makes 90. The ten shared ones do not count, and the local
    // entries 0 to 49 that fall off at the cap are not subtracted.
    expect(summary.errorsAdded).toBe(150 - 60);
    // The result is oldest first although the document listed its entries newest first.
    expect(recordOf(store, "writing-errors/v1/zh")).toEqual(entries.slice(50));
  });

  it("counts a repeated local entry once", async () => {
    const store = storeWith({ "writing-errors/v1/en": [entry(1), entry(1)] });
    const summary = await importLearningData(
      store,
      backupText({ writingErrors: { en: [entry(1), entry(2)] } }),
    );
    // The stored list goes from two entries to two, so a count taken from the lengths would be 0.
    // The repeated local entry has to be collapsed before counting.
    expect(summary.errorsAdded).toBe(1);
    expect(recordOf(store, "writing-errors/v1/en")).toEqual([entry(1), entry(2)]);
  });
});

describe("importLearningData merges completions", () => {
  it("appends the new ids after the local ones, each id once", async () => {
    const store = storeWith({ "scenario/v1/en/hotel": ["transfer-hotel", "hotel"] });
    const summary = await importLearningData(
      store,
      backupText({
        scenarios: {
          "en/hotel": ["hotel", "hotel-extra", "hotel-extra", "transfer-hotel"],
          "mn/market": ["market"],
        },
      }),
    );
    // hotel-extra counts once although it is listed twice, and market is the second new id.
    expect(summary.scenariosAdded).toBe(2);
    // The local order stays as it was, even though the document lists hotel before transfer-hotel.
    expect(recordOf(store, "scenario/v1/en/hotel")).toEqual([
      "transfer-hotel",
      "hotel",
      "hotel-extra",
    ]);
    expect(recordOf(store, "scenario/v1/mn/market")).toEqual(["market"]);
  });
});
