/*
 * Checks the backup import and export with generated documents instead of fixed examples.
 * Generators build the three record sections from small pools of keys and times, mixing
 * well-formed values with ones the import has to drop. Each property fills an in-memory store,
 * either through an import or by placing records directly, then imports or exports and compares
 * whole stores, texts or the surviving records. The regression cases call the same property
 * functions with hand-written documents, so a property and its past failures are judged by the
 * same expectations.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";

import { evidenceCounters } from "../../planning/evidenceCounters";
import { cleanReviewHistory } from "../../planning/reviewHistory";
import { at, backupText, contentsOf, recordOf, storeWith } from "./backup.testkit";
import { exportLearningData } from "./exportLearningData";
import { importLearningData } from "./importLearningData";

// Few distinct values, so that generated documents share cards, events, entries and ids.
const instant = fc.constantFrom(
  at(1),
  at(1, 12),
  at(2),
  at(3, 6),
  at(4),
  at(5),
  "2026-03-05T08:00:00+08:00",
  "2026-03-05T00:00:00.000250Z",
);

/**
 * Only the time is required, so flags may be missing as well as false. The extra "note" is not
 * part of a review event and tests that unknown members do no harm.
 */
const reviewEvent = fc.record(
  {
    at: instant,
    recalled: fc.boolean(),
    drafted: fc.boolean(),
    transferred: fc.boolean(),
    listening: fc.boolean(),
    listeningCorrect: fc.boolean(),
    sentenceListening: fc.boolean(),
    vowel: fc.boolean(),
    note: fc.string(),
  },
  { requiredKeys: ["at"] },
);

/**
 * Evidence mixes real counter names with "bonusCount" and usable counts with -1, 2.5 and "4",
 * which are not counts. The text "yes" is likewise no boolean for needsPractice. The members not
 * listed as required may be absent altogether.
 */
const card = fc.record(
  {
    cardId: fc.nat(400),
    state: fc.constantFrom(1, 2, 3),
    step: fc.option(fc.nat(2), { nil: null }),
    stability: fc.option(fc.double({ min: 0.01, max: 400, noNaN: true }), { nil: null }),
    difficulty: fc.option(fc.double({ min: 1, max: 10, noNaN: true }), { nil: null }),
    due: instant,
    lastReview: fc.option(instant, { nil: null }),
    evidence: fc.dictionary(
      fc.constantFrom(...evidenceCounters, "bonusCount"),
      fc.oneof(fc.nat(30), fc.constantFrom(-1, 2.5, "4")),
    ),
    needsPractice: fc.oneof(fc.boolean(), fc.constant("yes")),
    reviewHistory: fc.array(reviewEvent, { maxLength: 12 }),
    extra: fc.string(),
  },
  {
    requiredKeys: ["cardId", "state", "step", "stability", "difficulty", "due", "lastReview"],
  },
);

const target = fc.constantFrom("en", "zh", "mn");
/**
 * Builds keys such as "en/apple". Three targets and three card ids give nine possible card keys,
 * so two documents of up to six cards often meet on the same one.
 */
const key = (ids: readonly string[]) =>
  fc.tuple(target, fc.constantFrom(...ids)).map(([code, id]) => `${code}/${id}`);

/**
 * "spelling" and "later" stand for entries that need not survive an import; the loss property
 * filters them out before it looks for the rest.
 */
const writingEntry = fc.record({
  lesson: fc.constantFrom("apple", "book"),
  issue: fc.constantFrom("wordForm", "naturalness", "missingWord", "spelling"),
  at: fc.constantFrom(at(1), at(2), at(2, 1), "later"),
});

/**
 * Two documents bring at most 20 writing errors per target, well under the 100 entries an import
 * keeps, so the cap cannot make the loss property fail.
 */
const documentSections = fc.record({
  cards: fc.dictionary(key(["apple", "book", "vowel-a"]), card, { maxKeys: 6 }),
  writingErrors: fc.dictionary(target, fc.array(writingEntry, { maxLength: 10 }), { maxKeys: 3 }),
  scenarios: fc.dictionary(
    key(["hotel", "market"]),
    fc.array(fc.constantFrom("hotel", "transfer-hotel", "market"), { maxLength: 4 }),
    { maxKeys: 3 },
  ),
});

type Sections = typeof documentSections extends fc.Arbitrary<infer T> ? T : never;

/**
 * Records reach this store through the import, so they are already in its cleaned and merged form.
 */
async function learnerWith(sections: Sections) {
  const store = storeWith();
  await importLearningData(store, backupText(sections));
  return store;
}

/** A store holding the sections' records exactly as generated, as another writer may leave them. */
function storeHolding(sections: Sections) {
  // Section keys carry no prefix while store keys do, so "en/apple" becomes "card/en/apple".
  const prefixed = (prefix: string, records: Record<string, unknown>) =>
    Object.entries(records).map(([key, value]) => [prefix + key, value] as const);
  return storeWith(
    Object.fromEntries([
      ...prefixed("card/", sections.cards),
      ...prefixed("writing-errors/v1/", sections.writingErrors),
      ...prefixed("scenario/v1/", sections.scenarios),
    ]),
  );
}

/** Local storage built by an import, or holding records as generated. */
const localStore = (sections: Sections, imported: boolean) =>
  imported ? learnerWith(sections) : Promise.resolve(storeHolding(sections));

/**
 * The pattern needs the space after the colon that indented JSON has. It replaces the first match
 * only, which is the document's own member, since that is written before the sections.
 */
const withoutExportTime = (text: string) =>
  text.replace(/"exportedAt": "[^"]*"/, '"exportedAt": ""');

/**
 * The default for `imported` lets the regression cases pass two documents; the generated runs
 * supply the flag themselves.
 */
async function importTwiceChangesNothing(
  local: Sections,
  incoming: Sections,
  imported = true,
): Promise<void> {
  const store = await localStore(local, imported);
  await importLearningData(store, backupText(incoming));
  const once = contentsOf(store);
  const again = await importLearningData(store, backupText(incoming));
  expect(contentsOf(store)).toEqual(once);
  // cardsUpdated is left out on purpose: a card without a review time is counted as updated again
  // although its stored text stays the same.
  expect(again).toMatchObject({ cardsAdded: 0, errorsAdded: 0, scenariosAdded: 0 });
}

async function nothingOfEitherSideIsLost(
  local: Sections,
  incoming: Sections,
  imported: boolean,
): Promise<void> {
  const store = await localStore(local, imported);
  await importLearningData(store, backupText(incoming));
  for (const side of [local, incoming]) {
    for (const [cardKey, sent] of Object.entries(side.cards)) {
      const stored = recordOf(store, `card/${cardKey}`) as Record<string, unknown>;
      // A Set compares objects by identity, so events are compared as JSON text. Both sides go
      // through the same cleaning first, which makes a missing flag equal to a false one.
      const events = new Set(
        cleanReviewHistory(stored.reviewHistory ?? null).map((item) => JSON.stringify(item)),
      );
      for (const item of cleanReviewHistory(sent.reviewHistory ?? null)) {
        expect(events).toContain(JSON.stringify(item));
      }
      const evidence = (stored.evidence ?? {}) as Record<string, number>;
      for (const counter of evidenceCounters) {
        const count = sent.evidence?.[counter];
        // Values such as -1, 2.5 or "4" are skipped, as the import owes them nothing. A stored
        // counter may be higher than the one sent, because the other side or the merged events can
        // raise it.
        if (Number.isInteger(count) && (count as number) >= 0) {
          expect(evidence[counter] ?? 0).toBeGreaterThanOrEqual(count as number);
        }
      }
    }
    for (const [code, entries] of Object.entries(side.writingErrors)) {
      const stored = JSON.stringify(recordOf(store, `writing-errors/v1/${code}`));
      const wellFormed = entries.filter((item) => item.issue !== "spelling" && item.at !== "later");
      // The search is for a piece of text, so it also relies on stored entries keeping the member
      // order lesson, issue, at.
      for (const entry of wellFormed) expect(stored).toContain(JSON.stringify(entry));
    }
    for (const [scenarioKey, ids] of Object.entries(side.scenarios)) {
      expect(recordOf(store, `scenario/v1/${scenarioKey}`)).toEqual(expect.arrayContaining(ids));
    }
  }
}

async function roundTripKeepsTheDocument(sections: Sections): Promise<void> {
  const source = await learnerWith(sections);
  // The two exports use different days, 1 and 2 April, so the export time has to be blanked before
  // the texts are compared.
  const first = exportLearningData(source, new Date(Date.UTC(2026, 3, 1)));
  const copy = storeWith();
  await importLearningData(copy, first);
  const second = exportLearningData(copy, new Date(Date.UTC(2026, 3, 2)));
  // Comparing text rather than parsed values also catches a changed order of members.
  expect(withoutExportTime(second)).toBe(withoutExportTime(first));
  expect(contentsOf(copy)).toEqual(contentsOf(source));
}

const none: Sections = { cards: {}, writingErrors: {}, scenarios: {} };
/**
 * Holds just the required card members, with no evidence or history, so each regression adds only
 * what it is about.
 */
const unreviewed = {
  cardId: 0,
  state: 1,
  step: null,
  stability: null,
  difficulty: null,
  due: at(1),
  lastReview: null,
} as const;

const runs = { numRuns: 200 };

describe("importing a backup, for any valid documents", () => {
  it("a second import of the same document changes nothing", async () => {
    await fc.assert(
      fc.asyncProperty(documentSections, documentSections, fc.boolean(), importTwiceChangesNothing),
      runs,
    );
  });

  it("loses no review event, counter, writing error or completion of either side", async () => {
    await fc.assert(
      fc.asyncProperty(documentSections, documentSections, fc.boolean(), nothingOfEitherSideIsLost),
      runs,
    );
  });

  it("exporting, importing into empty storage and exporting again gives the same document", async () => {
    await fc.assert(fc.asyncProperty(documentSections, roundTripKeepsTheDocument), runs);
  });
});

// Documents the properties once failed on, kept so that each fault stays fixed.
describe("regressions", () => {
  it("a new card without evidence is stored with the counters a second import would give it", async () => {
    await importTwiceChangesNothing(none, { ...none, cards: { "en/apple": unreviewed } });
  });

  it("a new card's history is stored merged, so a second import keeps it as it is", async () => {
    // The list is out of time order and repeats its at(2) event, so a history stored just as sent
    // would still leave the second import something to merge.
    const history = [
      { at: at(2), recalled: true },
      { at: at(1), drafted: true },
      { at: at(2), recalled: true },
    ];
    const cards = { "zh/book": { ...unreviewed, lastReview: at(2), reviewHistory: history } };
    await importTwiceChangesNothing(none, { ...none, cards });
  });

  it("counters recounted from events at one instant come out in their fixed order", async () => {
    // With equal times, the events' order cannot be settled by time, and the text comparison would
    // notice counters written in another order.
    const history = [
      { at: at(1), drafted: true },
      { at: at(1), vowel: true },
    ];
    await roundTripKeepsTheDocument({
      ...none,
      cards: { "en/apple": { ...unreviewed, reviewHistory: history } },
    });
  });
});
