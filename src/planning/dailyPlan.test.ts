/*
 * Checks the two plan builders and their sort order against one fixed instant, so every boundary
 * can be tested to the second or millisecond. Cards come from the fixtures with a chosen stage and
 * due time, go through a builder, and the resulting lists are compared as lesson ids. The weekly
 * cases also hold the week's first day to the daily plan, then cover day placement, the spread of
 * new lessons and the time estimates.
 */
import { describe, expect, it } from "vitest";
import { buildDailyPlan, buildWeeklyPlan, byPriority, type ScheduledProgress } from "./dailyPlan";
import type { LearningStage } from "./lessonProgress";
import { at, fresh, ids, inStage, lesson, wordLessons } from "./progressFixtures";

/**
 * Eight hours past UTC midnight, so times both before and after it still fall on the same UTC day.
 */
const now = at("2026-03-04T08:00:00.000Z");
const later = (seconds: number): Date => new Date(now.getTime() + seconds * 1000);
/**
 * Whole days keep the 08:00 time, so `inDays(n)` lands on day index n of a weekly plan.
 */
const inDays = (days: number): Date => later(days * 86_400);

describe("buildDailyPlan", () => {
  // The 0 and 1 second rows pin the boundary: a card due exactly now is already a review. One
  // second later a learning or familiar word is consolidated instead, while applied and vowel
  // cards appear in no list, which "none" stands for.
  it.each([
    ["learning", "apple", 0, "due"],
    ["familiar", "apple", 0, "due"],
    ["applied", "apple", 0, "due"],
    ["familiar", "vowel-o", 0, "due"],
    ["learning", "apple", 1, "strengthen"],
    ["familiar", "apple", 1, "strengthen"],
    ["applied", "apple", 1, "none"],
    ["familiar", "vowel-o", 1, "none"],
    ["familiar", "apple", -1, "due"],
  ] as const)("a %s card of %s due %i s from now goes to %s", (stage, id, seconds, list) => {
    const plan = buildDailyPlan([inStage(id, stage, later(seconds))], now, 5);
    expect({
      due: ids(plan.dueLessons),
      strengthen: ids(plan.strengthenLessons),
      fresh: ids(plan.freshLessons),
    }).toEqual({
      due: list === "due" ? [id] : [],
      strengthen: list === "strengthen" ? [id] : [],
      fresh: [],
    });
  });

  it("starts up to the daily number of new lessons in course order, not counting started ones", () => {
    const [first, second, third, fourth] = wordLessons(4).map(fresh);
    const started = inStage("tea", "learning", now);
    const plan = buildDailyPlan([first!, started, second!, third!, fourth!], now, 3);
    // The started lesson between the first two new ones takes no place, so the limit of 3 admits
    // the first three and drops the fourth.
    expect(ids(plan.freshLessons)).toEqual(ids([first!, second!, third!].map((p) => p.lesson)));
    expect(ids(plan.lessons)).toEqual(["tea", ...ids(plan.freshLessons)]);
  });

  it("treats a started stage without a due time as new", () => {
    // A stage beyond new is not enough to count as started; with a null due time the card uses up
    // the daily limit of 1.
    const plan = buildDailyPlan([inStage("apple", "familiar", null)], now, 1);
    expect(ids(plan.freshLessons)).toEqual(["apple"]);
  });

  it("has no new lessons with a daily limit of 0, and is then empty without started ones", () => {
    const plan = buildDailyPlan(wordLessons(3).map(fresh), now, 0);
    expect(plan.lessons).toEqual([]);
    expect(plan.isEmpty).toBe(true);
  });

  it("orders reviews and consolidations by need, then by due time", () => {
    const plan = buildDailyPlan(
      [
        inStage("apple", "familiar", later(-60)),
        inStage("water", "learning", later(-10), true),
        inStage("book", "familiar", later(-3600)),
        inStage("tea", "familiar", inDays(2)),
        inStage("bus", "learning", inDays(3), true),
        inStage("train", "familiar", inDays(1)),
      ],
      now,
      2,
    );
    // Water is due last of the three but needs practice, so it leads; book, an hour overdue, then
    // precedes apple, a minute overdue.
    expect(ids(plan.dueLessons)).toEqual(["water", "book", "apple"]);
    expect(ids(plan.strengthenLessons)).toEqual(["bus", "train", "tea"]);
    expect(ids(plan.lessons)).toEqual(["water", "book", "apple", "bus", "train", "tea"]);
    expect(plan.isEmpty).toBe(false);
  });
});

describe("byPriority", () => {
  // `ScheduledProgress` demands a non-null due time, so `due` is set again from the `Date`
  // argument.
  const scheduled = (id: string, due: Date, needsPractice = false): ScheduledProgress => ({
    ...inStage(id, "learning", due, needsPractice),
    due,
  });

  it.each([
    [
      "needing practice beats an earlier due time",
      scheduled("apple", inDays(1), true),
      scheduled("water", now),
    ],
    ["the earlier due time wins otherwise", scheduled("apple", now), scheduled("water", later(1))],
    [
      "both needing practice: earlier first",
      scheduled("apple", now, true),
      scheduled("water", later(1), true),
    ],
  ])("%s", (_case, first, second) => {
    // Both directions are checked because sorting needs a comparator that changes sign when its
    // arguments are swapped.
    expect(byPriority(first, second)).toBeLessThan(0);
    expect(byPriority(second, first)).toBeGreaterThan(0);
  });
});

describe("buildWeeklyPlan", () => {
  // Labels every place where a single card turns up, so a card left out of the plan gives an empty
  // list and one placed twice would give two labels.
  const placement = (stage: LearningStage, id: string, due: Date, days = 7) => {
    const plan = buildWeeklyPlan([inStage(id, stage, due)], now, 1, { days });
    return plan.days.flatMap((day, index) => [
      ...day.dueLessons.map(() => `day ${index} due`),
      ...day.strengthenLessons.map(() => `day ${index} strengthen`),
    ]);
  };

  // Day indexes count UTC midnights from today: 7 March is day 3, while 14 March would be day 10,
  // past the last index 6, and is dropped. One millisecond around midnight therefore moves an
  // applied card from day 0 to day 1. Familiar and learning words stay on day 0 however far off
  // they are due.
  it.each([
    ["applied", "apple", "2026-03-07T08:00:00.000Z", ["day 3 due"]],
    ["applied", "apple", "2026-03-14T08:00:00.000Z", []],
    ["familiar", "vowel-o", "2026-03-07T08:00:00.000Z", ["day 3 due"]],
    ["familiar", "apple", "2026-03-07T08:00:00.000Z", ["day 0 strengthen"]],
    ["learning", "apple", "2026-03-14T08:00:00.000Z", ["day 0 strengthen"]],
    ["applied", "apple", "2026-02-27T08:00:00.000Z", ["day 0 due"]],
    // Due later today is a consolidation now, as in today's plan, so the two agree on today.
    ["familiar", "apple", "2026-03-04T09:00:00.000Z", ["day 0 strengthen"]],
    ["applied", "apple", "2026-03-04T23:59:59.999Z", ["day 0 due"]],
    ["applied", "apple", "2026-03-05T00:00:00.000Z", ["day 1 due"]],
    ["applied", "apple", "2026-03-10T23:59:59.999Z", ["day 6 due"]],
    ["applied", "apple", "2026-03-11T00:00:00.000Z", []],
  ] as const)("a %s card of %s due %s is placed at %j", (stage, id, due, expected) => {
    expect(placement(stage, id, at(due))).toEqual(expected);
  });

  it("counts today as today's plan does", () => {
    const progress = [
      inStage("apple", "familiar", later(-3600)),
      inStage("water", "learning", later(3600)),
      inStage("book", "familiar", inDays(2)),
      inStage("vowel-o", "familiar", later(-60)),
    ];
    const daily = buildDailyPlan(progress, now, 1);
    const today = buildWeeklyPlan(progress, now, 1).days[0]!;
    expect([ids(today.dueLessons), ids(today.strengthenLessons)]).toEqual([
      ids(daily.dueLessons),
      ids(daily.strengthenLessons),
    ]);
  });

  it("places an applied card on its due day in a 12-week plan", () => {
    // An 84-day plan has indexes 0 to 83, so a card due in 84 days falls just outside.
    expect(placement("applied", "apple", inDays(83), 84)).toEqual(["day 83 due"]);
    expect(placement("applied", "apple", inDays(84), 84)).toEqual([]);
  });

  // Twelve lessons at 5 a day fill two days and leave 2 for the third. At 2 a day the week holds
  // 14 of the 20, and the other 6 are left out.
  it.each([
    [5, 12, [5, 5, 2, 0, 0, 0, 0]],
    [2, 20, [2, 2, 2, 2, 2, 2, 2]],
    [0, 4, [0, 0, 0, 0, 0, 0, 0]],
  ])("spreads new lessons %i a day: %i new lessons give %j", (dailyNew, count, perDay) => {
    const lessons = wordLessons(count);
    const plan = buildWeeklyPlan(lessons.map(fresh), now, dailyNew);
    expect(plan.days.map((day) => day.freshLessons.length)).toEqual(perDay);
    expect(plan.days.flatMap((day) => ids(day.freshLessons))).toEqual(
      ids(lessons.slice(0, dailyNew * 7)),
    );
  });

  it("dates its days at consecutive UTC midnights from today, for exactly the days asked", () => {
    // The last millisecond of the day shows that days start at midnight, not at the current time.
    const lateEvening = at("2026-03-04T23:59:59.999Z");
    const plan = buildWeeklyPlan([], lateEvening, 2, { days: 28 });
    expect(plan.days).toHaveLength(28);
    expect(plan.days[0]!.date.toISOString()).toBe("2026-03-04T00:00:00.000Z");
    expect(plan.days[27]!.date.toISOString()).toBe("2026-03-31T00:00:00.000Z");
    expect(buildWeeklyPlan([], now, 2).days).toHaveLength(7);
  });

  it("estimates 55 s per word and 25 s per vowel lesson, rounding minutes per day", () => {
    const plan = buildWeeklyPlan(
      [
        inStage("apple", "familiar", now),
        inStage("water", "learning", inDays(1)),
        inStage("vowel-o", "familiar", later(-60)),
        fresh(lesson("vowel-oe")),
        fresh(lesson("vowel-u")),
      ],
      now,
      1,
    );
    const [today, tomorrow, third] = plan.days;
    // Vowel-o comes before apple because it was due a minute earlier. Vowel-oe takes today's one
    // place for a new lesson, which pushes vowel-u to tomorrow.
    expect(ids(today!.lessons)).toEqual(["vowel-o", "apple", "water", "vowel-oe"]);
    expect(today!.estimatedSeconds).toBe(55 + 25 + 55 + 25);
    expect(tomorrow!.estimatedSeconds).toBe(25);
    expect(third!.estimatedSeconds).toBe(0);
    expect(plan.totalTasks).toBe(5);
  });

  // Part minutes round up: 135 s gives floor(194 / 60) = 3, and 25 s gives 1, but an empty day
  // stays at 0.
  it.each([
    [["apple", "water", "vowel-o"], 135, 3],
    [["vowel-o"], 25, 1],
    [[], 0, 0],
  ])("a day of %j takes %i s, counted as %i minutes", (dayIds, seconds, minutes) => {
    const plan = buildWeeklyPlan(
      dayIds.map((id) => inStage(id, "familiar", now)),
      now,
      0,
      { days: 1 },
    );
    expect(plan.days[0]!.estimatedSeconds).toBe(seconds);
    expect(plan.totalMinutes).toBe(minutes);
  });

  it("rounds each day up on its own", () => {
    const vowels = ["vowel-o", "vowel-oe"].map((id) => fresh(lesson(id)));
    // One 25 s vowel on each of two days makes 1 + 1 minutes; rounding the 50 s total would give
    // 1.
    expect(buildWeeklyPlan(vowels, now, 1).totalMinutes).toBe(2);
  });
});
