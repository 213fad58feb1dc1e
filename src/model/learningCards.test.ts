/*
 * Checks what reviews and shadowing do to a learner's cards, and what is worked out from them:
 * evidence, stages, levels, session lists and taking a review back. `learnerAt` gives a learner,
 * its store and a `wait` that moves its clock. Reviews go through the learner and land as JSON
 * text under `card/<target>/<lesson>`, which the tests read raw or through the learner's views.
 * Where a state would take many reviews to reach, the helpers write it straight into the store, so
 * the views have to follow the stored text and not just the learner's own calls.
 */
import { describe, expect, it } from "vitest";
import { curriculum } from "../content/curriculum";
import { InvalidArgumentError } from "../errors";
import { exportLearningData } from "../service/backup/exportLearningData";
import { importLearningData } from "../service/backup/importLearningData";
import { InMemoryStore } from "../records/inMemoryStore";
import { openInMemoryDatabase } from "../storage/inMemoryDatabase";
import { SqliteRecordStore } from "../storage/sqliteRecordStore";
import { Learning } from "./learning";
import {
  cardDueAt,
  learnerAt,
  lesson,
  reviewAgain,
  reviewGood,
  stageOf,
  storedCard,
  withEvidence,
} from "./learning.testkit";

/**
 * A missing record makes `JSON.parse` throw, so the test fails here and not on a later comparison.
 */
const stored = (store: { getString(key: string): string | undefined }, key: string) =>
  JSON.parse(store.getString(key)!) as Record<string, unknown>;

describe("review", () => {
  it("saves a first recalled review with a sentence as one event and two counters", async () => {
    const { learning, store } = learnerAt();
    await reviewGood(learning, "apple");
    const record = stored(store, "card/en/apple");
    // The keys come in the order they stand in the stored text, so moving a field fails this as
    // much as adding or dropping one.
    expect(Object.keys(record)).toEqual([
      "cardId",
      "state",
      "step",
      "stability",
      "difficulty",
      "due",
      "lastReview",
      "evidence",
      "needsPractice",
      "reviewHistory",
    ]);
    expect(record.cardId).toBe(1);
    expect(record.lastReview).toBe("2026-03-01T08:00:00.000Z");
    // Counters still at zero are left out of the stored record, so an extra `delayedCount: 0`
    // would fail here.
    expect(record.evidence).toEqual({ recallCount: 1, draftCount: 1 });
    expect(record.needsPractice).toBe(false);
    // Unlike the counters, a history event spells out its flags even when they are false.
    expect(record.reviewHistory).toEqual([
      {
        at: "2026-03-01T08:00:00.000Z",
        recalled: true,
        drafted: true,
        transferred: false,
        listening: false,
        listeningCorrect: false,
        sentenceListening: false,
        vowel: false,
      },
    ]);
  });

  it("marks a missed word for practice and keeps it learning", async () => {
    const { learning } = learnerAt();
    // A miss can still carry a written sentence: the draft is counted while the recall is not.
    await reviewAgain(learning, "water", { drafted: true });
    expect(learning.progress("en", lesson("water"))).toMatchObject({
      stage: "learning",
      needsPractice: true,
    });
    expect(learning.evidence("en")).toMatchObject({ draftCount: 1, recallCount: 0 });
    expect(learning.recommendation("en", lesson("water"))).toBe("recommendRetry");
  });

  it("counts listening reviews apart from recall", async () => {
    const { learning } = learnerAt();
    // Three Good ratings, yet no recall: the first raises the word listening counter, the second
    // only the sentence one, and the third, answered wrongly, neither. The totals are therefore 1
    // and 1, not 2 and 1.
    await reviewGood(learning, "tea", { listening: true, listeningCorrect: true });
    await reviewGood(learning, "bus", {
      listening: true,
      listeningCorrect: true,
      sentenceListening: true,
    });
    await reviewGood(learning, "book", { listening: true, listeningCorrect: false });
    expect(learning.evidence("en")).toMatchObject({
      recallCount: 0,
      delayedCount: 0,
      listeningCount: 1,
      listeningSentenceCount: 1,
    });
  });

  it("raises only the vowel counter for a vowel lesson, and calls it familiar", async () => {
    const { learning } = learnerAt();
    // The draft flag is set on purpose: for a vowel lesson it must not reach `draftCount`.
    await learning.review("mn", lesson("vowel-o"), false, { drafted: true });
    expect(learning.evidence("mn")).toEqual(
      expect.objectContaining({ vowelCount: 1, draftCount: 0 }),
    );
    expect(stageOf(learning, "vowel-o", "mn")).toBe("familiar");
  });

  // The day is measured in seconds and its limit is inclusive: 86,400 counts, 86,399 does not.
  it.each([
    ["exactly a day after the last review of a due card", 86_400, true],
    ["one second less than a day", 86_399, false],
  ])("counts a recalled review %s as delayed: %s", async (_, seconds, delayed) => {
    const { learning, store, wait } = learnerAt();
    await reviewGood(learning, "apple");
    await reviewGood(learning, "apple");
    // After two Good ratings the card is due later than a day; bring it due again.
    const lastReview = Date.parse(storedCard(store, "apple")!.card.lastReview!);
    await cardDueAt(store, "apple", new Date(lastReview + seconds * 1000));
    // The clock now stands exactly at the due time, so the card is due in both rows and only the
    // gap since the last review decides.
    wait(seconds);
    await reviewGood(learning, "apple");
    expect(learning.evidence("en").delayedCount).toBe(delayed ? 1 : 0);
  });

  it("never counts a review of a card that is not yet due as delayed", async () => {
    const { learning, store, wait } = learnerAt();
    await reviewGood(learning, "apple");
    await cardDueAt(store, "apple", new Date("2030-01-01T00:00:00.000Z"));
    // Ten days is far more than the one-day gap, so only the due date in 2030 can keep the counter
    // at zero.
    wait(10 * 86_400);
    await reviewGood(learning, "apple");
    expect(learning.evidence("en").delayedCount).toBe(0);
  });
});

describe("noteShadowing", () => {
  it("creates a due record without a history and counts matches", async () => {
    const { learning, store } = learnerAt();
    // There is no card yet, so this first attempt creates one, due at the clock's present time.
    await learning.noteShadowing("zh", lesson("tea"), true);
    await learning.noteShadowing("zh", lesson("tea"), false);
    const record = stored(store, "card/zh/tea");
    expect(record.due).toBe("2026-03-01T08:00:00.000Z");
    // Both calls count as attempts, but only the first, passed `true`, as a match.
    expect(record.evidence).toEqual({ shadowingAttemptCount: 2, shadowingMatchCount: 1 });
    // Shadowing is not a review and leaves no event, though the card no longer counts as new.
    expect(record.reviewHistory).toEqual([]);
    expect(stageOf(learning, "tea", "zh")).toBe("learning");
  });

  it.each([
    ["ja", "tea", "target"],
    ["mn", "vowel-o", "lesson"],
  ])("rejects %s / %s naming %s", async (target, id, argument) => {
    const { learning } = learnerAt();
    // Checks the error's class and the argument it blames together; comparing messages would not
    // show that the right argument was named.
    await expect(learning.noteShadowing(target, lesson(id), true)).rejects.toSatisfy(
      (error) => error instanceof InvalidArgumentError && error.argument === argument,
    );
  });
});

describe("progress kept per stored text", () => {
  it("gives each lesson its own progress when two lessons hold the same text", async () => {
    const { learning, store } = learnerAt();
    await reviewGood(learning, "apple");
    // Both keys now hold identical text. Progress looked up by text alone would hand one lesson
    // the other's result, so the lesson has to be part of what identifies it.
    await store.setString("card/en/water", store.getString("card/en/apple")!);
    for (const id of ["apple", "water"]) {
      expect(learning.progress("en", lesson(id)).lesson.id).toBe(id);
    }
  });

  it("follows a new stored text at once, even one written without a change notice", async () => {
    const { learning, store } = learnerAt();
    // Read before anything is stored, so that a result kept from this read would show up as stale
    // after the review.
    expect(learning.progress("en", lesson("apple")).stage).toBe("newCard");
    await reviewGood(learning, "apple");
    expect(learning.progress("en", lesson("apple")).stage).not.toBe("newCard");
    const due = new Date("2026-04-02T10:00:00.000Z");
    // Written straight to the store with no notice from the learner, so only comparing the stored
    // text can reveal the change.
    await cardDueAt(store, "apple", due);
    expect(learning.progress("en", lesson("apple")).due).toEqual(due);
  });
});

describe("levels, budget and visible lessons", () => {
  // Makes a word count as applied without living through the days its counters need. The review
  // comes first because it creates the card whose evidence is then set.
  const applyWord = async (
    learning: Parameters<typeof reviewGood>[0],
    store: Parameters<typeof withEvidence>[0],
    id: string,
  ) => {
    await reviewGood(learning, id);
    await withEvidence(store, id, {
      recallCount: 2,
      draftCount: 1,
      transferCount: 1,
      delayedCount: 1,
    });
  };

  it("estimates A2 once four A1 words are applied, and B1 with two applied A2 words", async () => {
    const { learning, store } = learnerAt();
    for (const id of ["apple", "water", "book"]) await applyWord(learning, store, id);
    // Three applied words are one short; adding "home" as the fourth tips the estimate.
    expect(learning.estimateLevel("en")).toBe("A1");
    await applyWord(learning, store, "home");
    expect(learning.estimateLevel("en")).toBe("A2");
    // A separate learner, so the A1 words applied above cannot help: two A2 words are enough by
    // themselves.
    const { learning: other, store: otherStore } = learnerAt();
    for (const id of ["schedule", "reservation"]) await applyWord(other, otherStore, id);
    expect(other.estimateLevel("en")).toBe("B1");
    expect(other.dailyNewCards("en")).toBe(1);
  });

  it("trims a list to the budget: 55 s a word, 25 s a vowel", async () => {
    const { learning } = learnerAt();
    await learning.settings({ help: "en", ui: "en", targets: ["mn"], budget: 5 });
    // Five minutes are 300 s: five words take 275 s, and a sixth would need 330 s.
    expect(learning.session(curriculum("en"))).toHaveLength(5);
    await learning.settings({ help: "en", ui: "en", targets: ["mn"], budget: 1 });
    // One minute holds the vowel's 25 s, but the word would bring the total to 80 s, so the list
    // stops before it.
    expect(learning.session([lesson("vowel-o"), lesson("apple")]).map((item) => item.id)).toEqual([
      "vowel-o",
    ]);
  });

  it("shows only the current level, vowels only at A1, focus pack first", async () => {
    const { learning } = learnerAt();
    await learning.settings({ help: "en", ui: "en", targets: ["mn"] });
    await learning.setLevel("mn", "A2");
    const visible = learning.visibleLessons("mn");
    expect(visible.every((item) => item.level === "A2")).toBe(true);
    // The focus changes the order, not the choice: its lessons move to the front of the level's
    // list.
    await learning.setFocus("mn", "housing");
    expect(
      learning
        .visibleLessons("mn")
        .slice(0, 3)
        .map((item) => item.id),
    ).toEqual(["rent-an-apartment", "report-a-leak", "contact-the-landlord"]);
    await learning.setLevel("mn", "A1");
    // The housing focus is still set, and the vowel comes first all the same.
    expect(learning.visibleLessons("mn")[0]?.id).toBe("vowel-o");
  });
});

describe("takeBackReview", () => {
  it("puts the card back exactly as it was, first review or a later one", async () => {
    const { learning, store, wait } = learnerAt();
    const first = await reviewGood(learning, "apple");
    await learning.takeBackReview(first!);
    // There was no card before a first review, so taking it back removes the record; an emptied
    // one left behind would not do.
    expect(store.containsKey("card/en/apple")).toBe(false);
    expect(stageOf(learning, "apple")).toBe("newCard");

    await reviewGood(learning, "apple");
    const before = store.getString("card/en/apple");
    // Three days pass so that the second review differs from the first in its time as well as its
    // rating.
    wait(3 * 86_400);
    const second = await reviewAgain(learning, "apple");
    await learning.takeBackReview(second!);
    // Compares the raw text, so even a rewrite with the same meaning would fail.
    expect(store.getString("card/en/apple")).toBe(before);
  });

  it("refuses once the card has changed since, and keeps the later review", async () => {
    const { learning, store, wait } = learnerAt();
    const first = await reviewGood(learning, "apple");
    wait(60);
    await reviewAgain(learning, "apple");
    const later = store.getString("card/en/apple");
    // Putting back the state from before the first review would also wipe out the second, so a
    // card that no longer holds the text that review left is refused.
    await expect(learning.takeBackReview(first!)).rejects.toThrow(
      "The card has changed since this review",
    );
    expect(store.getString("card/en/apple")).toBe(later);
  });

  it("is not offered over a stored value that was not text, which could not be put back", async () => {
    const { learning, store } = learnerAt();
    // A whole number sits where the card's text belongs, so there is no earlier text to return to.
    await store.writeAll(new Map([["card/en/apple", { type: "int", value: 3 }]]));
    // `undefined` means there is nothing to take back; the review itself still goes through, as
    // the stage shows.
    expect(await reviewGood(learning, "apple")).toBeUndefined();
    expect(stageOf(learning, "apple")).not.toBe("newCard");
  });

  it("notes the review taken back, so that a copy still holding it loses it in the merge", async () => {
    const { learning, store, wait } = learnerAt();
    await reviewGood(learning, "apple");
    const before = store.getString("card/en/apple");
    wait(3 * 86_400);
    const taken = await reviewAgain(learning, "apple");
    // Stands for another device that received the second review before it was taken back.
    const copy = new InMemoryStore([["card/en/apple", { type: "text", value: taken!.after }]]);
    await learning.takeBackReview(taken!);
    // The note has its own key beside the card, so it travels with the backup and can tell another
    // copy which review to drop.
    const undone = JSON.parse(store.getString("undone-reviews/v1/en/apple")!) as unknown[];
    expect(undone).toHaveLength(1);

    // The other copy merges this one's records, and this one the other's: both end as before.
    await importLearningData(copy, learning.exportBackup());
    // The way back matters too: what the copy exports must not bring the review in again.
    await learning.importBackup(exportLearningData(copy, new Date()));
    expect(store.getString("card/en/apple")).toBe(before);
    expect(copy.getString("card/en/apple")).toBe(before);
  });

  it("puts the card back and notes it in one transaction: SQLite refusing the card keeps both as they were", async () => {
    const { database, db } = await openInMemoryDatabase();
    const store = await SqliteRecordStore.open(database);
    const learning = new Learning(store, { clock: () => new Date("2026-03-01T08:00:00.000Z") });
    await reviewGood(learning, "apple");
    const taken = await reviewAgain(learning, "apple");
    // Set up only after the two reviews, because it refuses every insert into the card table,
    // theirs included. SQLite fires it even for an insert that would end up replacing an existing
    // row.
    db.exec(
      "CREATE TRIGGER refuse BEFORE INSERT ON learning_cards " +
        "BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    await expect(learning.takeBackReview(taken!)).rejects.toThrow("refused");
    // The open store answers for what memory holds, and one opened anew on the same database for
    // what was really written. Both must still have the reviewed card and no note, since a note
    // without the restored card would make other copies drop a review this one kept.
    const reopened = await SqliteRecordStore.open(database);
    for (const kept of [store, reopened]) {
      expect(kept.getString("card/en/apple")).toBe(taken!.after);
      expect(kept.containsKey("undone-reviews/v1/en/apple")).toBe(false);
    }
  });

  it("takes a first review back on every copy: the card goes", async () => {
    const { learning, store } = learnerAt();
    const taken = await reviewGood(learning, "apple");
    // The copy knows the card only with its review and has no earlier state of it to fall back on.
    const copy = new InMemoryStore([["card/en/apple", { type: "text", value: taken!.after }]]);
    await learning.takeBackReview(taken!);
    await importLearningData(copy, learning.exportBackup());
    // With its only review taken back the card has nothing left to stand on, so the merge deletes
    // it instead of keeping an empty one.
    expect(copy.containsKey("card/en/apple")).toBe(false);
    await learning.importBackup(exportLearningData(copy, new Date()));
    // The copy's export must not recreate the card here either.
    expect(store.containsKey("card/en/apple")).toBe(false);
  });
});
