/*
 * Pins the rules for returning after days away: what counts as a recent break, when a backlog is
 * spread and at what pace, and which reviews come first. The last test chains the pace and the
 * spreading over simulated days.
 */
import { describe, expect, it } from "vitest";
import type { Lesson } from "../content/lesson";
import { comebackFor, hadRecentBreak, spreadDueReviews } from "./comeback";
import { DailyPlan } from "./dailyPlan";
import { wordLessons } from "./progressFixtures";

/**
 * Fixed at noon UTC, so whole-day offsets land on distinct UTC days.
 */
const now = new Date("2026-05-31T12:00:00.000Z");
const daysAgo = (days: number) => now.getTime() - days * 86_400_000;

describe("hadRecentBreak", () => {
  // Reviews 0 and 3 days ago leave two empty days, one short of a break; 0 and 4 leave three. In
  // the last case the gap from day 20 to day 14 is long enough, but it ends exactly on the
  // window's start, which no longer counts.
  it.each([
    ["no review ever", [], false],
    ["a review every day", [1, 2, 3, 4, 5].map(daysAgo), false],
    ["two days without a review", [0, 3].map(daysAgo), false],
    ["three days away, back today", [0, 4, 5].map(daysAgo), true],
    ["three days away up to today", [4, 5].map(daysAgo), true],
    [
      "a break that ended over two weeks ago",
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 20].map(daysAgo),
      false,
    ],
  ])("%s: %s", (_name, times, expected) => {
    expect(hadRecentBreak(times, now)).toBe(expected);
  });
});

describe("comebackFor", () => {
  // Days round up: 45 reviews at 20 a day take 3 days, at 40 a day 2. Exactly 20 due is still no
  // backlog.
  it.each([
    ["no break", 60, false, "steady", undefined],
    ["no more than a steady day holds", 20, true, "steady", undefined],
    ["a backlog at the steady pace", 45, true, "steady", { due: 45, perDay: 20, days: 3 }],
    ["a backlog at the faster pace", 45, true, "faster", { due: 45, perDay: 40, days: 2 }],
    ["a backlog all today", 45, true, "all", { due: 45, perDay: 45, days: 1 }],
  ] as const)("%s", (_name, due, broke, pace, expected) => {
    const comeback = comebackFor(due, broke, pace);
    if (expected === undefined) expect(comeback).toBeUndefined();
    else expect(comeback).toEqual({ ...expected, pace });
  });
});

describe("spreadDueReviews", () => {
  const lessons = wordLessons(50);
  // The later in the course, the safer the card, so the order shows.
  const chance = new Map<Lesson, number>(lessons.map((lesson, index) => [lesson, index / 50]));
  const recallChance = (lesson: Lesson) => chance.get(lesson) ?? 1;

  it("keeps at most a day's reviews, least likely recalled first, and the other lists", () => {
    // The due list goes in reversed, so taking the first 20 without sorting would fail the test.
    const plan = new DailyPlan([...lessons].reverse(), [], lessons.slice(0, 2));
    const today = spreadDueReviews(plan, 20, recallChance);
    expect(today.dueLessons).toEqual(lessons.slice(0, 20));
    expect(today.freshLessons).toEqual(lessons.slice(0, 2));
  });

  it("drops nothing: day after day the backlog is done in the days it said", () => {
    let due = [...lessons];
    // 50 reviews at 20 a day make three days of 20, 20 and 10.
    const comeback = comebackFor(due.length, true, "steady")!;
    const done: Lesson[] = [];
    for (let day = 0; day < comeback.days; day += 1) {
      const today = spreadDueReviews(new DailyPlan(due, [], []), comeback.perDay, recallChance);
      expect(today.dueLessons.length).toBeLessThanOrEqual(comeback.perDay);
      done.push(...today.dueLessons);
      // Removing the shown lessons plays the part of reviewing them; what is left is the next
      // day's backlog.
      due = due.filter((lesson) => !today.dueLessons.includes(lesson));
    }
    expect(due).toEqual([]);
    // Sets compare which lessons were done and leave their order aside.
    expect(new Set(done)).toEqual(new Set(lessons));
  });
});
