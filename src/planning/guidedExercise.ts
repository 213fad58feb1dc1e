// The one suggested next exercise: the first lesson of the day's plan and the first kind of
// practice it still lacks.
import { grammarTasksFor, type GrammarTask } from "../content/grammarTasks";
import type { Lesson, Level } from "../content/lesson";
import { readingPassages, type ReadingPassage } from "../content/readingPassages";
import type { MessageKey } from "../i18n/message";
import type { CardRecord } from "../records/cardRecord";
import {
  grammarCompletionId,
  listeningCompletionId,
  readingCompletionId,
} from "../records/completionIds";

export const GuidedExerciseKind = {
  visual: "visual",
  listening: "listening",
  sentence: "sentence",
  listeningComprehension: "listeningComprehension",
  shadowing: "shadowing",
  reading: "reading",
  grammar: "grammar",
} as const;
export type GuidedExerciseKind = (typeof GuidedExerciseKind)[keyof typeof GuidedExerciseKind];

/**
 * The exercise, why it was chosen, and what its screen opens with: always the lesson, and for
 * the passage and grammar kinds the passage or task the rule found open.
 */
export type GuidedExercise = {
  readonly lesson: Lesson;
  readonly reason: MessageKey;
} & (
  | { readonly kind: "visual" | "listening" | "sentence" | "shadowing" }
  | { readonly kind: "listeningComprehension" | "reading"; readonly passageId: string }
  | { readonly kind: "grammar"; readonly taskId: string }
);

/** Whether a completion id is recorded for the course. */
export type IsDone = (completionId: string) => boolean;

export interface GuidedInputs {
  readonly target: string;
  readonly level: Level;
  /** The first lesson of the daily plan, if it has any. */
  readonly lesson: Lesson | undefined;
  /** Its card record; none before its first review. */
  readonly card: Pick<CardRecord, "evidence" | "needsPractice"> | undefined;
  /** The learner keeps forgetting the lesson's word. */
  readonly leech?: boolean;
  readonly isDone: IsDone;
}

/** The first passage of the level whose completion, by `completionId`, is not recorded. */
function firstOpenPassage(
  level: Level,
  isDone: IsDone,
  completionId: (passageId: string) => string,
): ReadingPassage | undefined {
  return readingPassages(level).find((passage) => !isDone(completionId(passage.id)));
}

/** The first grammar task of the course and level not yet done. */
export function firstOpenGrammarTask(
  target: string,
  level: Level,
  isDone: IsDone,
): GrammarTask | undefined {
  return grammarTasksFor(target, level).find((task) => !isDone(grammarCompletionId(task.id)));
}

/** The first rule that applies wins; none when the day's plan is empty. */
export function chooseGuidedExercise(inputs: GuidedInputs): GuidedExercise | undefined {
  const { lesson, card, level, isDone } = inputs;
  if (!lesson) return undefined;
  if (!card) return { lesson, kind: "visual", reason: "guidedReasonNew" };
  const count = (counter: string) => card.evidence[counter] ?? 0;
  // The picture keeps failing for this word: come at it through its sentence before the card.
  if (inputs.leech && card.needsPractice) {
    return { lesson, kind: "sentence", reason: "guidedReasonLeech" };
  }
  if (card.needsPractice || count("draftCount") === 0) {
    return { lesson, kind: "visual", reason: "guidedReasonDraft" };
  }
  if (count("listeningCount") === 0) {
    return { lesson, kind: "listening", reason: "guidedReasonListening" };
  }
  if (count("listeningSentenceCount") === 0) {
    return { lesson, kind: "sentence", reason: "guidedReasonSentence" };
  }
  const listening = firstOpenPassage(level, isDone, listeningCompletionId);
  if (listening) {
    return {
      lesson,
      kind: "listeningComprehension",
      reason: "guidedReasonListeningComprehension",
      passageId: listening.id,
    };
  }
  if (count("shadowingAttemptCount") === 0) {
    return { lesson, kind: "shadowing", reason: "guidedReasonShadowing" };
  }
  const reading = firstOpenPassage(level, isDone, readingCompletionId);
  if (reading) {
    return { lesson, kind: "reading", reason: "guidedReasonReading", passageId: reading.id };
  }
  const task = firstOpenGrammarTask(inputs.target, level, isDone);
  if (task) return { lesson, kind: "grammar", reason: "guidedReasonGrammar", taskId: task.id };
  return { lesson, kind: "visual", reason: "guidedReasonReview" };
}
