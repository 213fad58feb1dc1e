import type { Lesson } from "../../content/lesson";
import type { GuidedExercise, Learning } from "../../model/learning";
import type { DailyPlan, WeeklyPlan } from "../../planning/dailyPlan";
import type { Comeback } from "../../planning/comeback";

/** Everything the home screen shows for the active course, derived afresh on every render. */
export interface LearnView {
  readonly target: string;
  readonly plan: DailyPlan;
  /** Today's lessons that fit into the learner's budget. */
  readonly sessionLessons: readonly Lesson[];
  /** Today's word lessons, for the modes that practise words (never vowel drills). */
  readonly wordLessons: readonly Lesson[];
  readonly weekly: WeeklyPlan;
  readonly guided: GuidedExercise | undefined;
  readonly repeatedWriting: readonly Lesson[];
  /** The backlog after a break, spread over the coming days. */
  readonly comeback: Comeback | undefined;
}

export function learnView(learning: Learning, now: Date): LearnView {
  const target = learning.active;
  // The model's plan keeps started lessons of earlier levels, so raising the level does not
  // silently drop their reviews.
  const plan = learning.dailyPlan(target, now);
  return {
    target,
    plan,
    sessionLessons: learning.session(plan.lessons),
    wordLessons: learning.wordPlan(target, now).lessons,
    weekly: learning.weeklyPlan(target, now),
    guided: learning.guidedExercise(target, now),
    repeatedWriting: learning.repeatedWritingLessons(target),
    comeback: learning.comeback(target, now),
  };
}
