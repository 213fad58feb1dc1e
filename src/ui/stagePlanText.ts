import type { MessageKey } from "../i18n/message";
import { actionLessons } from "../content/actionLessons";
import { allGrammarTasks } from "../content/grammarTasks";
import { allReadingPassages } from "../content/readingPassages";
import { scenarioById } from "../content/scenarios";
import type { StageActivity } from "../planning/stageActivities";
import type { StagePlan, StageWeek } from "../planning/stagePlan";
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
  return activity.kind === "scenario" && activity.transfer
    ? t("scenarioTransfer")
    : t(activityLabelKeys[activity.kind]);
}

/** The title of what the activity opens, in the interface language `ui`. */
function itemTitle(activity: StageActivity, ui: string): string {
  const titleOf = (item: { title(language: string): string } | undefined, id: string) =>
    item?.title(ui) ?? id;
  switch (activity.kind) {
    case "action": {
      const id = activity.actionLessonId;
      return titleOf(
        actionLessons.find((lesson) => lesson.id === id),
        id,
      );
    }
    case "listening":
    case "reading": {
      const id = activity.passageId;
      return titleOf(
        allReadingPassages.find((passage) => passage.id === id),
        id,
      );
    }
    case "grammar": {
      const id = activity.taskId;
      return titleOf(
        allGrammarTasks.find((task) => task.id === id),
        id,
      );
    }
    case "scenario":
      return titleOf(scenarioById(activity.scenarioId), activity.scenarioId);
  }
}

/** The activity's title; a passage offered again to be answered without a clue says so. */
export function activityTitle(
  activity: StageActivity,
  t: (key: MessageKey) => string,
  ui: string,
): string {
  const title = itemTitle(activity, ui);
  const retry =
    (activity.kind === "listening" || activity.kind === "reading") && activity.retryWithoutHint;
  return retry ? `${t("retryWithoutHint")} · ${title}` : title;
}
