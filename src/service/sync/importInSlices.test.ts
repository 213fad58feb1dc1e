/*
 * Compares the sliced import with the whole import, which serves as the reference for both the
 * summary and the stored records. The `pause` callback is the way in for the other cases: a test
 * counts the pauses and saves a review at a chosen one, as a learner practising during the import
 * would. With 40 cards at 16 a slice there are seven pauses: three before cleaning the card
 * slices, then four before planning those slices and the remaining sections. Writing comes after
 * the last pause, in one step.
 */
import { describe, expect, it } from "vitest";
import { importLearningData } from "../backup/importLearningData";
import {
  at,
  backupText,
  cardRecord,
  contentsOf,
  event,
  recordOf,
  storeWith,
} from "../backup/backup.testkit";
import { importLearningDataInSlices } from "./importInSlices";
import { openInMemoryDatabase } from "../../storage/inMemoryDatabase";
import { SqliteRecordStore } from "../../storage/sqliteRecordStore";

// Forty cards span three slices; half of them are also stored locally, some newer, some older.
const ids = Array.from({ length: 40 }, (_, index) => `lesson-${index}`);
/**
 * Review times cycle through `at(8)`, `at(9)` and `at(10)` by index, so card 1 is reviewed at
 * `at(9)`; the undone review below relies on that.
 */
const incoming = backupText({
  cards: Object.fromEntries(
    ids.map((id, index) => [
      `en/${id}`,
      cardRecord({
        lastReview: at(8 + (index % 3)),
        reviewHistory: [event(at(8 + (index % 3)), { recalled: true })],
      }),
    ]),
  ),
  writingErrors: { en: [{ lesson: "apple", issue: "wordForm", at: at(9) }] },
  scenarios: { "en/cafe": ["cafe-order"] },
});
/**
 * A function, so that each store starts from its own copy. Even indexes are stored, which leaves
 * card 1 to come from the document alone.
 */
const local = () =>
  storeWith(
    Object.fromEntries(
      ids
        .filter((_, index) => index % 2 === 0)
        .map((id) => [`card/en/${id}`, cardRecord({ reviewHistory: [event(at(7))] })]),
    ),
  );
const noPause = () => Promise.resolve();

// Reviews taken back: the one review of a card the first slice brings (the card goes back to how
// it was before it), and the only review of a card stored here alone, which goes.
const { reviewHistory: _history, ...before } = cardRecord({ lastReview: at(7), due: at(9) });
const document = JSON.parse(incoming) as { cards: Record<string, unknown> };
/**
 * An undone review names its event in full, so both events here repeat the reviews they take back:
 * card 1's incoming one and the one in `onlyHere`. The key `en/only-here` is in no card slice, so
 * its undone review is planned with the remaining sections at the end.
 */
const withUndone = JSON.stringify({
  ...document,
  undoneReviews: {
    [`en/${ids[1]!}`]: [{ event: event(at(9), { recalled: true }), before }],
    "en/only-here": [{ event: event(at(9), { recalled: true }), before: null }],
  },
});
const onlyHere = cardRecord({
  lastReview: at(9),
  reviewHistory: [event(at(9), { recalled: true })],
});

describe("importLearningDataInSlices", () => {
  it.each([
    ["a document", incoming],
    ["a document with reviews taken back", withUndone],
  ])("merges %s exactly as the whole import does", async (_, text) => {
    const whole = local();
    const sliced = local();
    for (const store of [whole, sliced]) {
      // Both stores need this card: the plain document leaves it alone, while the other one
      // removes its only review and with it the card.
      await store.setString("card/en/only-here", JSON.stringify(onlyHere));
    }
    const expected = await importLearningData(whole, text);
    expect(await importLearningDataInSlices(sliced, text, noPause)).toEqual(expected);
    expect(contentsOf(sliced)).toEqual(contentsOf(whole));
    if (text === withUndone) {
      expect(recordOf(sliced, `card/en/${ids[1]!}`)).toMatchObject({
        ...before,
        reviewHistory: [],
      });
      expect(sliced.containsKey("card/en/only-here")).toBe(false);
    }
  });

  it("checks every card before the first write", async () => {
    const store = local();
    const before = contentsOf(store);
    const document = JSON.parse(incoming) as { cards: Record<string, unknown> };
    // The bad key is added last, so it falls in the third slice. Two slices have been cleaned by
    // the time it is refused, yet nothing may have been written.
    document.cards["en/a/b"] = cardRecord();
    await expect(
      importLearningDataInSlices(store, JSON.stringify(document), noPause),
    ).rejects.toThrow("Invalid card key");
    // A list is no JSON object, so it goes to the schema check unchanged and fails there, before
    // the first pause.
    await expect(importLearningDataInSlices(store, "[]", noPause)).rejects.toThrow(
      "Unsupported backup schema",
    );
    expect(contentsOf(store)).toEqual(before);
  });

  it("merges practice made during a pause instead of overwriting it", async () => {
    const store = local();
    const last = `card/en/${ids[38]!}`;
    let pauses = 0;
    await importLearningDataInSlices(store, incoming, async () => {
      // A review saved after the first slice was written, on a card of the last slice.
      if (++pauses === 5) {
        await store.setString(last, JSON.stringify(cardRecord({ reviewHistory: [event(at(15))] })));
      }
    });
    const history = (recordOf(store, last) as { reviewHistory: { at: string }[] }).reviewHistory;
    expect(history.map((e) => e.at)).toContain(at(15));
  });

  it("merges practice on a card already planned, made during a later pause", async () => {
    const store = local();
    const first = `card/en/${ids[0]!}`;
    let pauses = 0;
    await importLearningDataInSlices(store, incoming, async () => {
      // The first slice is planned by now; the last pause comes before the last slice.
      if (++pauses === 7) {
        await store.setString(
          first,
          JSON.stringify(cardRecord({ reviewHistory: [event(at(15))] })),
        );
      }
    });
    const history = (recordOf(store, first) as { reviewHistory: { at: string }[] }).reviewHistory;
    expect(history.map((e) => e.at)).toContain(at(15));
  });

  it("stores the whole import or, when SQLite refuses one record, nothing of it", async () => {
    const { database, db } = await openInMemoryDatabase();
    const store = await SqliteRecordStore.open(database);
    await store.setString(
      "card/en/lesson-0",
      JSON.stringify(cardRecord({ reviewHistory: [event(at(7))] })),
    );
    const before = contentsOf(store);
    // Card 33 is not stored yet, so its write is an insert and sets off the trigger. ABORT undoes
    // only the failing statement; the other records stay out only because all of them share one
    // transaction.
    db.exec(
      "CREATE TRIGGER refuse BEFORE INSERT ON learning_cards WHEN NEW.key = 'card/en/lesson-33' " +
        "BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    await expect(importLearningDataInSlices(store, incoming, noPause)).rejects.toThrow("refused");
    expect(contentsOf(store)).toEqual(before);
    // Opening a second store on the same database checks what SQLite holds, apart from what the
    // first store reports after the failure.
    const reopened = await SqliteRecordStore.open(database);
    expect(contentsOf(reopened)).toEqual(before);
    db.exec("DROP TRIGGER refuse");
    // The same store must still be usable after the refusal. Card 0 was there before and is
    // merged, so the total is 40, not 41.
    await importLearningDataInSlices(store, incoming, noPause);
    expect([...store.getKeys()].filter((key) => key.startsWith("card/"))).toHaveLength(40);
  });
});
