// Coming back after days away to more due reviews than a day should hold: the reviews are
// spread over the coming days, the cards most likely forgotten first.
import type { Lesson } from "../content/lesson";
import { DailyPlan } from "./dailyPlan";
import { dayMilliseconds, utcDayStart } from "./utcDay";

/** Reviews a day at each pace the learner can choose; "all" shows every due review today. */
const comebackPaces = { steady: 20, faster: 40 } as const;
export type ComebackPace = keyof typeof comebackPaces | "all";

/** Days without a review that make a break. */
const breakDays = 3;
/** How long after a break the spreading goes on, while the backlog lasts. */
const comebackWindowDays = 14;

export interface Comeback {
  /** Due reviews now. */
  readonly due: number;
  /** Reviews a day at the chosen pace. */
  readonly perDay: number;
  /** Days the backlog takes at that pace, today included. */
  readonly days: number;
  readonly pace: ComebackPace;
}

/**
 * Whether the learner came back from a break in the last two weeks: some run of `breakDays`
 * UTC days without a review, between reviews or up to today, after a first review.
 */
export function hadRecentBreak(reviewTimes: readonly number[], now: Date): boolean {
  const today = utcDayStart(now.getTime());
  const windowStart = today - comebackWindowDays * dayMilliseconds;
  const days = [...new Set(reviewTimes.map(utcDayStart))].sort((a, b) => a - b);
  if (days.length === 0) return false;
  const checked = [...days, today];
  for (let index = 1; index < checked.length; index += 1) {
    const gap = (checked[index]! - checked[index - 1]!) / dayMilliseconds - 1;
    if (gap >= breakDays && checked[index]! > windowStart) return true;
  }
  return false;
}

/** The comeback in force, if the due reviews are more than the pace allows after a break. */
export function comebackFor(
  dueCount: number,
  brokeRecently: boolean,
  pace: ComebackPace,
): Comeback | undefined {
  if (!brokeRecently || dueCount <= comebackPaces.steady) return undefined;
  const perDay = pace === "all" ? dueCount : comebackPaces[pace];
  return { due: dueCount, perDay, days: Math.ceil(dueCount / perDay), pace };
}

/**
 * Today's plan with at most `perDay` due reviews, lowest chance of recall first. The rest stay
 * due and come back tomorrow, so nothing due is dropped.
 */
export function spreadDueReviews(
  plan: DailyPlan,
  perDay: number,
  recallChance: (lesson: Lesson) => number,
): DailyPlan {
  const atRisk = [...plan.dueLessons].sort((a, b) => recallChance(a) - recallChance(b));
  return new DailyPlan(atRisk.slice(0, perDay), plan.strengthenLessons, plan.freshLessons);
}
