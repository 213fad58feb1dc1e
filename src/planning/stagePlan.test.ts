/*
 * Checks how a stage plan divides activities, lessons and reviews into weeks. The fixtures go
 * through `buildWeeklyPlan` first, and its day list is what `buildStagePlan` cuts into groups of
 * seven, so these cases exercise both steps together. All dates derive from one fixed instant,
 * which keeps the expected weeks independent of the clock.
 */
import { describe, expect, it } from "vitest";
import { InvalidArgumentError } from "../errors";
import { buildWeeklyPlan } from "./dailyPlan";
import type { LessonProgress } from "./lessonProgress";
import { at, fresh, ids, inStage, wordLessons } from "./progressFixtures";
import type { StageActivity } from "./stageActivities";
import { buildStagePlan } from "./stagePlan";

const now = at("2026-03-04T08:00:00.000Z");
/**
 * Offsets are exact multiples of 24 hours, so the result keeps the 08:00 UTC time of `now` and
 * lands on the intended UTC day.
 */
const inDays = (days: number): Date => new Date(now.getTime() + days * 86_400_000);

const scenario: StageActivity = {
  kind: "scenario",
  id: "hotel-checkin",
  scenarioId: "hotel-checkin",
  transfer: false,
};
/**
 * Each id carries its index, so comparing the flattened weeks with this list also detects a
 * changed order.
 */
const readings = (count: number): StageActivity[] =>
  Array.from({ length: count }, (_, index) => ({
    kind: "reading",
    id: `reading-${index}`,
    passageId: `${index}`,
    retryWithoutHint: false,
  }));

/**
 * With `dailyNew` at 0 a case gets no new words unless it asks for them, which leaves the minutes
 * and task counts to the activities and reviews it passes in.
 */
function stageOf(
  progress: readonly LessonProgress[],
  {
    activities = [],
    weeks = 4,
    dailyNew = 0,
  }: { activities?: StageActivity[]; weeks?: number; dailyNew?: number } = {},
) {
  const plan = buildWeeklyPlan(progress, now, dailyNew, { days: weeks * 7 });
  return buildStagePlan(activities, "balanced", "A1", "en", plan);
}

describe("buildStagePlan", () => {
  // The remainder goes one apiece to the earliest weeks: 17 over 8 is 2 each with 1 left, so only
  // week one gets 3.
  it.each([
    [10, 4, [3, 3, 2, 2]],
    [2, 4, [1, 1, 0, 0]],
    [0, 4, [0, 0, 0, 0]],
    [4, 4, [1, 1, 1, 1]],
    [17, 8, [3, 2, 2, 2, 2, 2, 2, 2]],
    [13, 12, [2, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
  ])("shares %i activities over %i weeks as %j, in order", (count, weeks, sizes) => {
    const activities = readings(count);
    const plan = stageOf([], { activities, weeks });
    expect(plan.weeks.map((week) => week.activities.length)).toEqual(sizes);
    expect(plan.weeks.flatMap((week) => week.activities)).toEqual(activities);
  });

  // Eight activities over the default four weeks make two a week; the first week holds the
  // scenario and one reading, 4 + 3 = 7 minutes.
  it("gives 3 minutes an activity and 4 a scenario, each a task", () => {
    const activities = [scenario, ...readings(7)];
    const [week] = stageOf([], { activities }).weeks;
    expect(week!.activities).toEqual(activities.slice(0, 2));
    expect(week).toMatchObject({ minutes: 7, reviewCount: 0, strengthenCount: 0, lessons: [] });
    expect(week!.totalTasks).toBe(2);
  });

  // At 5 a day the 15 words run out on the third day, so later weeks have none.
  it("puts the new words of each week's days into that week", () => {
    const lessons = wordLessons(15);
    const plan = stageOf(lessons.map(fresh), { dailyNew: 5 });
    expect(plan.weeks.map((week) => week.lessons.length)).toEqual([15, 0, 0, 0]);
    expect(ids(plan.weeks[0]!.lessons)).toEqual(ids(lessons));
  });

  // Offsets 9 and 10 both fall in days 7 to 13, the second week, while 27 is the very last day of
  // a 28-day plan.
  it("counts reviews and consolidations per week and rounds each day's minutes up", () => {
    const plan = stageOf([
      inStage("apple", "familiar", inDays(-1)),
      inStage("water", "learning", inDays(3)),
      inStage("book", "applied", inDays(9)),
      inStage("vowel-o", "familiar", inDays(10)),
      inStage("home", "applied", inDays(27)),
    ]);
    expect(
      plan.weeks.map(({ reviewCount, strengthenCount, minutes }) => ({
        reviewCount,
        strengthenCount,
        minutes,
      })),
    ).toEqual([
      { reviewCount: 1, strengthenCount: 1, minutes: 2 },
      // 55 s and 25 s on two days: a minute each.
      { reviewCount: 2, strengthenCount: 0, minutes: 2 },
      { reviewCount: 0, strengthenCount: 0, minutes: 0 },
      { reviewCount: 1, strengthenCount: 0, minutes: 1 },
    ]);
    expect(plan.totalMinutes).toBe(5);
    expect(plan.totalTasks).toBe(5);
  });

  // An end date is the start of the seventh day, six days after the week's start, not the start of
  // the next week.
  it("dates each week from its first to its seventh day", () => {
    const weeks = stageOf([], { weeks: 12 }).weeks;
    expect(weeks.map((week) => week.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(weeks[1]!.start.toISOString()).toBe("2026-03-11T00:00:00.000Z");
    expect(weeks[1]!.end.toISOString()).toBe("2026-03-17T00:00:00.000Z");
    expect(weeks[11]!.end.toISOString()).toBe("2026-05-26T00:00:00.000Z");
  });

  it("copies the goal, level and target", () => {
    const plan = buildStagePlan(
      [],
      "speaking",
      "A2",
      "mn",
      buildWeeklyPlan([], now, 1, { days: 56 }),
    );
    expect(plan).toMatchObject({ target: "mn", level: "A2", goal: "speaking" });
    expect(plan.weeks).toHaveLength(8);
  });

  // Whole weeks are not enough: 21 days make 3 weeks, which is not among the accepted 4, 8 and 12.
  // The plan is built outside the closure, so the error must come from `buildStagePlan`.
  it.each([21, 30, 0, 7, 35, 91, 112])("rejects a plan of %i days", (days) => {
    const plan = buildWeeklyPlan([], now, 1, { days });
    const build = () => buildStagePlan(readings(3), "balanced", "A1", "en", plan);
    expect(build).toThrow(InvalidArgumentError);
    expect(build).toThrow(`Invalid argument (days): ${days}`);
    expect(build).toThrow(expect.objectContaining({ argument: "days" }));
  });
});
