/*
 * Checks how review events are sorted into a window of 28 UTC days that ends on the day of the
 * given time. The tests cover the empty window, its edges, which flags feed which counter, and the
 * failure on a malformed event. The current time is passed in, so the results do not depend on the
 * clock.
 */
import { describe, expect, it } from "vitest";
import { FormatError } from "../errors";
import { buildDailyActivity } from "./reviewHistory";
import { event } from "./reviewHistory.testkit";

describe("buildDailyActivity", () => {
  const now = new Date("2026-03-28T17:45:00.000Z");
  // Days are identified by their UTC midnight, which is the form the expected dates take.
  const day = (date: string) => new Date(`${date}T00:00:00.000Z`);

  it("gives 28 empty days ending today at UTC midnight", () => {
    const days = buildDailyActivity([], now);
    expect(days).toHaveLength(28);
    expect(days[0]).toEqual({
      date: day("2026-03-01"),
      reviews: 0,
      drafts: 0,
      listening: 0,
      transfers: 0,
    });
    expect(days[27]?.date).toEqual(day("2026-03-28"));
    expect(days.every((activity) => activity.reviews === 0)).toBe(true);
  });

  // The last column is the index of the day that counts the event, or undefined when it falls
  // outside the window. 01:00 at +02:00 on March 2 is 23:00 UTC on March 1, hence index 0.
  it.each([
    ["27 days before today", "2026-03-01T00:00:00.000Z", 0],
    ["late on the day 27 days before", "2026-03-01T23:59:59.999Z", 0],
    ["just before midnight 28 days before", "2026-02-28T23:59:59.999Z", undefined],
    ["at the start of today", "2026-03-28T00:00:00.000Z", 27],
    ["later today", "2026-03-28T23:59:59.999Z", 27],
    ["tomorrow", "2026-03-29T00:00:00.000Z", undefined],
    ["on its UTC day, not the day written", "2026-03-02T01:00:00.000+02:00", 0],
  ])("counts an event %s", (_, at, position) => {
    const days = buildDailyActivity([event(at)], now);
    expect(days.findIndex((activity) => activity.reviews === 1)).toBe(position ?? -1);
    // The sum catches an event counted on a second day, which findIndex alone would miss.
    expect(days.reduce((sum, activity) => sum + activity.reviews, 0)).toBe(
      position === undefined ? 0 : 1,
    );
  });

  it("counts drafts, correct dictations and transfers, and a vowel review only as a review", () => {
    const at = "2026-03-20T10:00:00.000Z";
    const days = buildDailyActivity(
      [
        event(at, { drafted: true, transferred: true }),
        event(at, { drafted: true }),
        event(at, { recalled: true, listening: true, listeningCorrect: true }),
        event(at, {
          recalled: true,
          listening: true,
          listeningCorrect: true,
          sentenceListening: true,
        }),
        event(at, { listening: true, listeningCorrect: true }),
        event(at, {
          vowel: true,
          drafted: true,
          transferred: true,
          recalled: true,
          listening: true,
          listeningCorrect: true,
        }),
      ],
      now,
    );
    // Index 0 is March 1, so March 20 is index 19. All six events are reviews, but the vowel event
    // adds nothing to the other counters, and the dictation that does not set recalled is left out
    // of listening.
    expect(days[19]).toEqual({
      date: day("2026-03-20"),
      reviews: 6,
      drafts: 2,
      listening: 2,
      transfers: 1,
    });
  });

  it("fails on a bad event", () => {
    // One malformed event fails the whole call, even after a valid one.
    expect(() => buildDailyActivity([event(now.toISOString()), { at: "now" }], now)).toThrow(
      new FormatError("Invalid review event"),
    );
  });
});
