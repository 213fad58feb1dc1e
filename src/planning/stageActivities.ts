// The skill activities of the current stage: what is left of the level's action lessons,
// passages, grammar tasks and scenarios, in the order the learning goal ranks their kinds.
import { actionLessonsFor } from "../content/actionLessons";
import { goalById } from "../content/learningGoals";
import type { Level } from "../content/lesson";
import { readingPassages } from "../content/readingPassages";
import { scenarios } from "../content/scenarios";
import { grammarTasksFor } from "../content/grammarTasks";
import {
  actionCompletionId,
  answerMarkId,
  listeningCompletionId,
  readingCompletionId,
  grammarCompletionId,
  transferCompletionId,
  type AnswerMark,
} from "../records/completionIds";
import type { IsDone } from "./guidedExercise";

/**
 * One skill activity: `id` is the completion id that marks it done, the other id names what its
 * screen opens. Screens compose its text from the item's title.
 */
export type StageActivity =
  | { readonly kind: "action"; readonly id: string; readonly actionLessonId: string }
  | {
      readonly kind: "listening" | "reading";
      readonly id: string;
      readonly passageId: string;
      /** Done with a clue before: offered again, to be answered without one. */
      readonly retryWithoutHint: boolean;
    }
  | { readonly kind: "grammar"; readonly id: string; readonly taskId: string }
  | {
      readonly kind: "scenario";
      readonly id: string;
      readonly scenarioId: string;
      /** The scenario itself is done; this is its transfer to a new situation. */
      readonly transfer: boolean;
    };

export interface StageInputs {
  readonly target: string;
  readonly level: Level;
  readonly goal: string;
  readonly isDone: IsDone;
}

function passageActivities(
  kind: "listening" | "reading",
  level: Level,
  isDone: IsDone,
): StageActivity[] {
  const activities: StageActivity[] = [];
  for (const passage of readingPassages(level)) {
    const passageId = passage.id;
    const id =
      kind === "listening" ? listeningCompletionId(passageId) : readingCompletionId(passageId);
    if (!isDone(id)) {
      activities.push({ kind, id, passageId, retryWithoutHint: false });
      continue;
    }
    const marked = (mark: AnswerMark) => isDone(answerMarkId(kind, mark, passageId));
    if (marked("WithoutHint") || !(marked("WithHint") || marked("Revised"))) continue;
    activities.push({ kind, id, passageId, retryWithoutHint: true });
  }
  return activities;
}

/** Every open activity of the level, sorted stably by the goal's order of kinds. */
export function stageActivities({ target, level, goal, isDone }: StageInputs): StageActivity[] {
  const activities: StageActivity[] = [];
  for (const lesson of actionLessonsFor(level)) {
    const id = actionCompletionId(lesson.id);
    if (!isDone(id)) activities.push({ kind: "action", id, actionLessonId: lesson.id });
  }
  activities.push(...passageActivities("listening", level, isDone));
  activities.push(...passageActivities("reading", level, isDone));
  for (const task of grammarTasksFor(target, level)) {
    const id = grammarCompletionId(task.id);
    if (!isDone(id)) activities.push({ kind: "grammar", id, taskId: task.id });
  }
  for (const scenario of scenarios.filter((item) => item.level === level)) {
    const scenarioId = scenario.id;
    if (!isDone(scenarioId)) {
      activities.push({ kind: "scenario", id: scenarioId, scenarioId, transfer: false });
    } else if (!isDone(transferCompletionId(scenarioId))) {
      const id = transferCompletionId(scenarioId);
      activities.push({ kind: "scenario", id, scenarioId, transfer: true });
    }
  }
  const order = goalById(goal).activityOrder;
  // Array.prototype.sort is stable, so the collection order stays among equal kinds.
  return activities.sort((a, b) => order.indexOf(a.kind) - order.indexOf(b.kind));
}
