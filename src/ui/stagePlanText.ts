import type { MessageKey } from "../i18n/message";
import type { StageActivity, StagePlan, StageWeek } from "../planning/stagePlan";
import { isTransferCompletionId } from "../records/completionIds";
import { numberBefore } from "../i18n/counts";

const activityLabelKeys: Readonly<Record<StageActivity["kind"], MessageKey>> = Object.freeze({
  action: "actionPractice",
  listening: "listeningComprehensionPractice",
  reading: "readingPractice",
  grammar: "grammarPractice",
  scenario: "scenarios",
});

const shownWords = 3;

/** "Four-week learning plan · 12", or "8-week learning plan · 12" for the longer periods. */
export function stagePlanTitle(plan: StagePlan, t: (key: MessageKey) => string): string {
  const weeks = plan.weeks.length;
  const name = weeks === 4 ? t("stagePlan") : numberBefore(weeks, t("stageWeeksPlan"));
  return `${name} · ${plan.totalTasks}`;
}

/** The week's first three new words, with an ellipsis when there are more. */
export function newWordsLine(week: StageWeek, target: string): string {
  const words = week.lessons.slice(0, shownWords).map((lesson) => lesson.word(target));
  return words.join(" · ") + (week.lessons.length > shownWords ? " …" : "");
}

/** What kind of practice an activity is; a new-situation scenario says so. */
export function activityLabel(activity: StageActivity, t: (key: MessageKey) => string): string {
  return isTransferCompletionId(activity.id)
    ? t("scenarioTransfer")
    : t(activityLabelKeys[activity.kind]);
}
