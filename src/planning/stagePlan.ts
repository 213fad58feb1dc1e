// The learner's goal period laid out week by week, from a multi-day plan and the skill activities.
import type { Lesson, Level } from "../content/lesson";
import { InvalidArgumentError } from "../errors";
import { wholeMinutes, type WeeklyDay, type WeeklyPlan } from "./dailyPlan";

import type { StageActivity } from "./stageActivities";

export interface StageWeekFields {
  /** From 1. */
  readonly number: number;
  /** UTC midnight of the week's first day. */
  readonly start: Date;
  /** UTC midnight of the week's seventh day. */
  readonly end: Date;
  readonly reviewCount: number;
  readonly strengthenCount: number;
  /** The week's new words, in day order. */
  readonly lessons: readonly Lesson[];
  readonly activities: readonly StageActivity[];
  readonly minutes: number;
}

export class StageWeek implements StageWeekFields {
  readonly number: number;
  readonly start: Date;
  readonly end: Date;
  readonly reviewCount: number;
  readonly strengthenCount: number;
  readonly lessons: readonly Lesson[];
  readonly activities: readonly StageActivity[];
  readonly minutes: number;

  constructor(fields: StageWeekFields) {
    this.number = fields.number;
    this.start = fields.start;
    this.end = fields.end;
    this.reviewCount = fields.reviewCount;
    this.strengthenCount = fields.strengthenCount;
    this.lessons = fields.lessons;
    this.activities = fields.activities;
    this.minutes = fields.minutes;
  }

  get totalTasks(): number {
    return this.reviewCount + this.strengthenCount + this.lessons.length + this.activities.length;
  }
}

export class StagePlan {
  constructor(
    readonly target: string,
    readonly level: Level,
    readonly weeks: readonly StageWeek[],
    readonly goal: string,
  ) {}

  get totalMinutes(): number {
    return this.weeks.reduce((sum, week) => sum + week.minutes, 0);
  }

  get totalTasks(): number {
    return this.weeks.reduce((sum, week) => sum + week.totalTasks, 0);
  }
}

const goalWeeks: readonly number[] = [4, 8, 12];
const activityMinutes = 3;
const scenarioExtraMinutes = 1;

/** `items` in `count` consecutive groups, the first groups one longer when they do not divide. */
function splitEvenly<T>(items: readonly T[], count: number): T[][] {
  const size = Math.floor(items.length / count);
  const longer = items.length % count;
  const groups: T[][] = [];
  let next = 0;
  for (let index = 0; index < count; index += 1) {
    const length = index < longer ? size + 1 : size;
    groups.push(items.slice(next, next + length));
    next += length;
  }
  return groups;
}

function activityMinutesOf(activities: readonly StageActivity[]): number {
  return activities.reduce(
    (sum, activity) =>
      sum + activityMinutes + (activity.kind === "scenario" ? scenarioExtraMinutes : 0),
    0,
  );
}

function buildWeek(
  number: number,
  days: readonly WeeklyDay[],
  activities: readonly StageActivity[],
) {
  const first = days[0];
  const last = days[days.length - 1];
  if (first === undefined || last === undefined) throw new RangeError("A week has seven days");
  return new StageWeek({
    number,
    start: first.date,
    end: last.date,
    reviewCount: days.reduce((sum, day) => sum + day.dueLessons.length, 0),
    strengthenCount: days.reduce((sum, day) => sum + day.strengthenLessons.length, 0),
    lessons: days.flatMap((day) => day.freshLessons),
    activities,
    minutes:
      days.reduce((sum, day) => sum + wholeMinutes(day.estimatedSeconds), 0) +
      activityMinutesOf(activities),
  });
}

/**
 * The goal period week by week. `plan` covers the whole period (4, 8 or 12 weeks of days);
 * `activities` are shared out over the weeks in their order.
 */
export function buildStagePlan(
  activities: readonly StageActivity[],
  goal: string,
  level: Level,
  target: string,
  plan: WeeklyPlan,
): StagePlan {
  const dayCount = plan.days.length;
  const weekCount = dayCount / 7;
  if (!goalWeeks.includes(weekCount)) {
    throw new InvalidArgumentError("days", `Invalid argument (days): ${dayCount}`);
  }
  const weeks = splitEvenly(activities, weekCount).map((group, index) =>
    buildWeek(index + 1, plan.days.slice(index * 7, index * 7 + 7), group),
  );
  return new StagePlan(target, level, weeks, goal);
}
