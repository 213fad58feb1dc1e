/*
 * Replays reference review sequences through the scheduler and compares the resulting card after
 * each step. The sequences come from a JSON file, and each card is built by reviewing the one
 * before it, so the steps must stay in order. Handmade cards cover what those sequences may not:
 * steps out of range, day boundaries and the longest interval.
 */
import { describe, expect, it } from "vitest";
import { FSRS6_MODEL_BOUNDS } from "ts-fsrs/models/fsrs-6";
import { cardMemberBounds, type FsrsCard } from "../records/storedCard";
import { newCard, reviewCard } from "./scheduler";
import reference from "./schedulerReference.json";

type ReferenceStep = (typeof reference.cases.reviewAtDue)[number];

/** Every step of a reference sequence, with the card it starts from. */
function stepsOf(name: keyof typeof reference.cases) {
  const steps: ReferenceStep[] = reference.cases[name];
  // The new card is due at the moment of the first review.
  let card = newCard(7, new Date(steps[0]?.at ?? ""));
  return steps.map((step, index) => {
    // Taken before `card` moves on, so each test can repeat its own step from the right starting
    // card.
    const before = card;
    card = reviewCard(card, step.rating === "good", new Date(step.at));
    return { name, index, before, step };
  });
}

describe("reviewCard", () => {
  it.each([...stepsOf("reviewAtDue"), ...stepsOf("memoState")])(
    "follows the reference $name at step $index",
    ({ before, step }) => {
      const after = reviewCard(before, step.rating === "good", new Date(step.at));
      expect(after).toMatchObject({
        cardId: 7,
        state: step.state,
        step: step.step,
        due: step.due,
        lastReview: step.at,
      });
      // Five digits allow a difference below 0.000005, since the values are floating-point
      // results.
      expect(after.stability).toBeCloseTo(step.stability, 5);
      expect(after.difficulty).toBeCloseTo(step.difficulty, 5);
    },
  );

  // Graduated on 2022-11-29T12:40Z, due 2022-12-03T12:40Z.
  const graduated = stepsOf("reviewAtDue")[2]?.before as FsrsCard;
  const goodAt = (at: string) => reviewCard(graduated, true, new Date(at));

  it("counts elapsed time in whole 24-hour periods, not calendar dates", () => {
    const tenMinutesLater = goodAt("2022-11-29T12:50:00.000Z");
    // One millisecond short of 24 hours after the last review, this still counts as zero days
    // although the date has changed. It must therefore match the review ten minutes later exactly.
    const nextDateSameDay = goodAt("2022-11-30T12:39:59.999Z");
    const oneDayLater = goodAt("2022-11-30T12:40:00.000Z");
    expect(nextDateSameDay.stability).toBe(tenMinutesLater.stability);
    expect(nextDateSameDay.difficulty).toBe(tenMinutesLater.difficulty);
    expect(oneDayLater.stability).not.toBe(tenMinutesLater.stability);
  });

  it.each([
    ["learning", 1, "recalled", true, { state: 2, step: null }],
    ["learning", 1, "forgotten", false, { state: 1, step: 0, due: "2026-03-01T12:01:00.000Z" }],
    ["relearning", 3, "recalled", true, { state: 2, step: null }],
    ["relearning", 3, "forgotten", false, { state: 3, step: 0, due: "2026-03-01T12:10:00.000Z" }],
  ] as const)(
    "treats a %s step past the last one as the last step when %s",
    (_, state, __, recalled, expected) => {
      // Step 4 is past both lists. It is read as index 1 of the two learning steps or index 0 of
      // the single relearning step, so Good graduates the card and Again returns it to step 0.
      const card: FsrsCard = {
        cardId: 1,
        state,
        step: 4,
        stability: 2,
        difficulty: 5,
        due: "2026-03-01T11:00:00.000Z",
        lastReview: "2026-03-01T10:00:00.000Z",
      };
      expect(reviewCard(card, recalled, new Date("2026-03-01T12:00:00.000Z"))).toMatchObject(
        expected,
      );
    },
  );

  it("never schedules further than 36500 days ahead", () => {
    const card: FsrsCard = {
      cardId: 1,
      state: 2,
      step: null,
      stability: 30_000,
      difficulty: 1,
      due: "2026-01-01T00:00:00.000Z",
      lastReview: "1990-01-01T00:00:00.000Z",
    };
    const now = new Date("2026-01-01T00:00:00.000Z");
    const after = reviewCard(card, true, now);
    // Exact equality shows that the cap itself set the due date, with no rounding or random
    // spread.
    expect(Date.parse(after.due) - now.getTime()).toBe(36_500 * 86_400_000);
  });
});

describe("newCard", () => {
  it("is a learning card at the first step, due now, never reviewed", () => {
    expect(newCard(3, new Date("2026-03-01T09:15:30.250+01:00"))).toEqual({
      cardId: 3,
      state: 1,
      step: 0,
      stability: null,
      difficulty: null,
      due: "2026-03-01T08:15:30.250Z",
      lastReview: null,
    });
  });
});

describe("stored card bounds", () => {
  it("are the model's own", () => {
    // The bounds for stored cards are compared with the library's, so a change on either side
    // alone fails here.
    const { sMin, sMax, dMin, dMax } = FSRS6_MODEL_BOUNDS;
    expect(cardMemberBounds).toEqual({ sMin, sMax, dMin, dMax });
  });
});
