import {
  comebackFor,
  hadRecentBreak,
  spreadDueReviews,
  type Comeback,
} from "../../planning/comeback";
import {
  buildDailyPlan,
  buildWeeklyPlan,
  type DailyPlan,
  type WeeklyPlan,
} from "../../planning/dailyPlan";
import { chooseGuidedExercise, type GuidedExercise } from "../../planning/guidedExercise";
import { planProgress as plannedProgress } from "../../planning/lessonOrder";
import { isVowelLesson, type LessonProgress } from "../../planning/lessonProgress";
import { recallProbability } from "../../planning/scheduler";
import {
  stageActivities as activitiesOf,
  type StageActivity,
} from "../../planning/stageActivities";
import { buildStagePlan, type StagePlan } from "../../planning/stagePlan";
import { usableReviewTimes } from "../../planning/usableCard";
import { goalOf, goalWeeksOf } from "../settingChoices";
import { courseProgress, currentLevel, dailyNewCards } from "./courseViews";
import { isLeechLesson, reviewedRecords } from "./memoryViews";
import { perSnapshot } from "./perSnapshot";
import { doneIn, type LearningSnapshot } from "./snapshot";

/**
 * Every lesson's progress, focus first, without new lessons of other levels, and without the
 * lessons whose card cannot be read: planning them as new would hide that they were practised.
 */
function planProgress(snapshot: LearningSnapshot, target: string): readonly LessonProgress[] {
  return perSnapshot(snapshot, `plan progress ${target}`, () => {
    const progress = courseProgress(snapshot, target, { allLevels: true }).filter(
      (item) => !snapshot.hasUnreadableCard(target, item.lesson),
    );
    return plannedProgress(progress, currentLevel(snapshot, target));
  });
}

// Both the plan and the comeback notice ask whether there was a break; every event of the course
// is read for it, so once per snapshot.
function hadBreak(snapshot: LearningSnapshot, target: string, now: Date): boolean {
  return perSnapshot(snapshot, `had break ${target} ${now.getTime()}`, () =>
    hadRecentBreak(
      reviewedRecords(snapshot, target).flatMap(({ record }) => usableReviewTimes(record)),
      now,
    ),
  );
}

/** Today's lessons before a backlog is spread. */
function unspreadPlan(snapshot: LearningSnapshot, target: string, now: Date): DailyPlan {
  return perSnapshot(snapshot, `unspread plan ${target} ${now.getTime()}`, () =>
    buildDailyPlan(planProgress(snapshot, target), now, dailyNewCards(snapshot, target)),
  );
}

function comebackOf(
  snapshot: LearningSnapshot,
  target: string,
  plan: DailyPlan,
  now: Date,
): Comeback | undefined {
  return comebackFor(
    plan.dueLessons.length,
    hadBreak(snapshot, target, now),
    snapshot.comebackPaces.get(target) ?? "steady",
  );
}

/** Today's lessons, with a backlog after a break spread over the coming days. */
export function dailyPlan(snapshot: LearningSnapshot, target: string, now: Date): DailyPlan {
  return perSnapshot(snapshot, `daily plan ${target} ${now.getTime()}`, () => {
    const plan = unspreadPlan(snapshot, target, now);
    const comeback = comebackOf(snapshot, target, plan, now);
    if (comeback === undefined) return plan;
    return spreadDueReviews(plan, comeback.perDay, (lesson) => {
      const card = snapshot.record(target, lesson)?.card;
      return (card && recallProbability(card, now)) ?? 0;
    });
  });
}

/** The spreading of a backlog after a break, when today's due reviews are more than a day's. */
export function comeback(
  snapshot: LearningSnapshot,
  target: string,
  now: Date,
): Comeback | undefined {
  return comebackOf(snapshot, target, unspreadPlan(snapshot, target, now), now);
}

/**
 * Today's word work as the plan would be without the vowel drills: what the modes that practise
 * words (listening, dictation, read-along) take, so a day of vowel cards leaves them words.
 */
export function wordPlan(snapshot: LearningSnapshot, target: string, now: Date): DailyPlan {
  return perSnapshot(snapshot, `word plan ${target} ${now.getTime()}`, () =>
    buildDailyPlan(
      planProgress(snapshot, target).filter((item) => !isVowelLesson(item.lesson)),
      now,
      dailyNewCards(snapshot, target),
    ),
  );
}

export function weeklyPlan(snapshot: LearningSnapshot, target: string, now: Date): WeeklyPlan {
  return perSnapshot(snapshot, `weekly plan ${target} ${now.getTime()}`, () =>
    buildWeeklyPlan(planProgress(snapshot, target), now, dailyNewCards(snapshot, target)),
  );
}

export function stageActivities(snapshot: LearningSnapshot, target: string): StageActivity[] {
  return activitiesOf({
    target,
    level: currentLevel(snapshot, target),
    goal: goalOf(snapshot.settings, target),
    isDone: doneIn(snapshot, target),
  });
}

export function stagePlan(snapshot: LearningSnapshot, target: string, now: Date): StagePlan {
  return perSnapshot(snapshot, `stage plan ${target} ${now.getTime()}`, () => {
    const days = goalWeeksOf(snapshot.settings, target) * 7;
    const plan = buildWeeklyPlan(
      planProgress(snapshot, target),
      now,
      dailyNewCards(snapshot, target),
      {
        days,
      },
    );
    return buildStagePlan(
      stageActivities(snapshot, target),
      goalOf(snapshot.settings, target),
      currentLevel(snapshot, target),
      target,
      plan,
    );
  });
}

export function guidedExercise(
  snapshot: LearningSnapshot,
  target: string,
  now: Date,
): GuidedExercise | undefined {
  const lesson = dailyPlan(snapshot, target, now).lessons[0];
  return chooseGuidedExercise({
    target,
    level: currentLevel(snapshot, target),
    lesson,
    card: lesson && snapshot.record(target, lesson),
    leech: lesson !== undefined && isLeechLesson(snapshot, target, lesson),
    isDone: doneIn(snapshot, target),
  });
}
