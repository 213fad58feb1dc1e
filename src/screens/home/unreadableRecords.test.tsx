// @vitest-environment jsdom
// Unreadable stored records must never stop the Learn page, nor hide or change other records.
import { cleanup, screen } from "@testing-library/react";
import fc from "fast-check";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { curriculum } from "../../content/curriculum";
import { decodeCardRecord } from "../../records/cardRecord";
import { decodeCompletionRecord } from "../../records/completionRecord";
import { cardKey, completionKey, writingErrorsKey } from "../../records/keys";
import { isFormatFailure } from "../../records/unreadableRecords";
import { decodeWritingRecord } from "../../records/writingRecord";
import { readUsableCard } from "../../planning/usableCard";
import { installDialogStandIns } from "../screens.testkit";
import { learnerOf, renderLearnPage } from "./home.testkit";

beforeAll(installDialogStandIns);
afterEach(cleanup);

/**
 * The first two English lessons play fixed roles: `practised` holds a valid card, while `damaged`
 * is the lesson whose card gets broken.
 */
const [practised, damaged] = curriculum("en");
/**
 * A valid card that later checks rely on: its three recalls are the expected evidence total, and
 * it is the one card expected in the backup.
 */
const readable = JSON.stringify({
  cardId: 1,
  state: 2,
  step: 0,
  stability: 12,
  difficulty: 5,
  due: "2026-03-10T08:00:00.000Z",
  lastReview: "2026-02-27T08:00:00.000Z",
  evidence: { recallCount: 3, draftCount: 1 },
  needsPractice: false,
  reviewHistory: [{ at: "2026-02-27T08:00:00.000Z", recalled: true }],
});
/**
 * Swaps a single member and leaves the others valid, so a rejection can be put down to that
 * member. `withMember("state", "review")`, for instance, differs from the readable card just in
 * having text where the number 2 was.
 */
const withMember = (member: string, value: unknown) =>
  JSON.stringify({ ...(JSON.parse(readable) as object), [member]: value });

/**
 * Writes raw text straight to the store, since the encoder could not produce these broken records.
 * The valid card goes in first, so each case has a healthy neighbour to compare with.
 */
async function learnerWith(key: string, text: string) {
  const kit = await learnerOf("en");
  await kit.store.setString(cardKey("en", practised!.id), readable);
  await kit.store.setString(key, text);
  return kit;
}

describe("an unreadable record", () => {
  const damagedCard = cardKey("en", damaged!.id);
  it.each([
    ["a card that is not JSON", damagedCard, "{not json"],
    ["a card that is a list", damagedCard, "[]"],
    ["a card with a member of the wrong type", damagedCard, withMember("state", "review")],
    ["a card due in year +10000", damagedCard, withMember("due", "+010000-01-01T00:00:00.000Z")],
    ["a card with an unreadable review", damagedCard, withMember("reviewHistory", [{ at: 1 }])],
    [
      "a card with a review flag that is no boolean",
      damagedCard,
      withMember("reviewHistory", [{ at: "2026-02-27T08:00:00.000Z", recalled: "yes" }]),
    ],
    ["writing errors that are no list", writingErrorsKey("en"), '{"lesson":"x"}'],
    ["writing errors that are not JSON", writingErrorsKey("en"), "[{"],
    ["completions that are no list", completionKey("en", "hotel"), "5"],
  ])("(%s) is set aside: the page shows, the rest keeps its stage", async (_, key, text) => {
    const { learning, store } = await learnerWith(key, text);
    // Taken before rendering, so the comparison below shows that drawing the page leaves the
    // healthy lesson's progress as it was.
    const before = learning.progress("en", practised!);
    renderLearnPage(learning);
    expect(screen.getByTestId("today-box")).toBeTruthy();
    // The exact list matters: the broken key is reported and the valid card beside it is not.
    expect(learning.unreadableRecords()).toEqual([key]);
    expect(learning.progress("en", practised!)).toEqual(before);
    // The 3 comes entirely from the practised card, so the broken record neither adds to the total
    // nor wipes it out.
    expect(learning.evidence("en").recallCount).toBe(3);
    expect(learning.backupAsMap().cards).toEqual({
      [`en/${practised!.id}`]: JSON.parse(readable) as unknown,
    });
    // The stored text must survive unchanged; setting a record aside does not delete or rewrite
    // it.
    expect(store.getString(key)).toBe(text);
  });

  it("leaves its lesson out of the plans instead of planning it as new", async () => {
    const { learning } = await learnerWith(cardKey("en", damaged!.id), "{not json");
    // The practised card is due on 10 March, so on this date it is not yet up for review.
    const now = new Date("2026-03-01T08:00:00.000Z");
    const planned = (lessons: readonly { id: string }[]) => lessons.map((item) => item.id);
    expect(planned(learning.dailyPlan("en", now).lessons)).not.toContain(damaged!.id);
    const week = learning.weeklyPlan("en", now).days.flatMap((day) => planned(day.lessons));
    expect(week).not.toContain(damaged!.id);
    // Guards against an empty plan passing the checks above: the third lesson, which has no
    // record, must still be planned.
    expect(planned(learning.dailyPlan("en", now).lessons)).toContain(curriculum("en")[2]!.id);
  });

  it("is replaced by a fresh card at the learner's next review of its lesson", async () => {
    const key = cardKey("en", damaged!.id);
    const { learning, store } = await learnerWith(key, "{not json");
    // Asked directly, the model treats the lesson as new, even though the plans leave it out.
    expect(learning.recommendation("en", damaged!)).toBe("recommendNew");
    await learning.review("en", damaged!, true, { drafted: true });
    const fresh = decodeCardRecord(store.getString(key)!);
    // A count of 1 and a single history entry show that the new card starts from nothing. The key
    // then also leaves the unreadable list.
    expect(fresh.evidence.recallCount).toBe(1);
    expect(fresh.reviewHistory).toHaveLength(1);
    expect(learning.unreadableRecords()).toEqual([]);
  });
});

describe("the stored-record readers, over any stored text", () => {
  // The texts range from arbitrary strings, mostly not JSON, through valid JSON of any shape to
  // variations on a real card, which get further into the decoders before failing.
  const storedTexts = fc.oneof(
    fc.string(),
    fc.json(),
    fc.jsonValue().map((value) => JSON.stringify(value)),
    fc
      .record({ state: fc.jsonValue(), due: fc.jsonValue(), reviewHistory: fc.jsonValue() })
      .map((members) => withMember("state", members.state).replace("}", `,"x":0}`)),
  );
  // Every reader is reduced to a function of one text. The writing decoder also takes a predicate,
  // which here accepts everything.
  const readers: [string, (text: string) => unknown][] = [
    ["card", decodeCardRecord],
    ["card with history", readUsableCard],
    ["writing record", (text) => decodeWritingRecord(text, () => true)],
    ["completion record", decodeCompletionRecord],
  ];

  it.each(readers)("the %s reader fails only with a format error", (_, read) => {
    fc.assert(
      fc.property(storedTexts, (text) => {
        // Reading successfully is fine too; the property judges just the errors, so valid texts
        // need no special handling.
        try {
          read(text);
        } catch (error) {
          expect(isFormatFailure(error)).toBe(true);
        }
      }),
    );
  });

  it("a model over such records renders the Learn page", async () => {
    const [first, second] = curriculum("en");
    await fc.assert(
      fc.asyncProperty(storedTexts, storedTexts, storedTexts, async (card, other, errors) => {
        // A new learner for each run keeps records from one example out of the next, which also
        // lets a failing example be replayed on its own.
        const { learning, store } = await learnerOf("en");
        await store.setString(cardKey("en", first!.id), card);
        await store.setString(cardKey("en", second!.id), other);
        await store.setString(writingErrorsKey("en"), errors);
        renderLearnPage(learning);
        expect(screen.getByTestId("today-box")).toBeTruthy();
        // `afterEach` runs once the whole test is over, so each run has to unmount its own page;
        // otherwise the next `getByTestId` would find two today boxes and throw.
        cleanup();
      }),
      { numRuns: 30 },
    );
  });
});
