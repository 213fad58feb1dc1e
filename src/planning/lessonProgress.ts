import type { MessageKey } from "../i18n/messages/english";
import type { Lesson } from "../content/lesson";

/** How far the learner has come with a lesson, from never reviewed to usable in own sentences. */
export const LearningStage = {
  newCard: "newCard",
  learning: "learning",
  familiar: "familiar",
  applied: "applied",
} as const;
export type LearningStage = (typeof LearningStage)[keyof typeof LearningStage];

/** The stages in their order. */
export const learningStages: readonly LearningStage[] = Object.freeze(Object.values(LearningStage));

export const stageLabelKeys: Readonly<Record<LearningStage, MessageKey>> = Object.freeze({
  newCard: "stageNew",
  learning: "stageLearning",
  familiar: "stageFamiliar",
  applied: "stageApplied",
});

/** Evidence counter name → count; a missing counter counts as 0. */
export type EvidenceCounts = Readonly<Partial<Record<string, number>>>;

export interface LessonProgress {
  readonly lesson: Lesson;
  readonly stage: LearningStage;
  /** When the card is next due; null for a lesson never reviewed. */
  readonly due: Date | null;
  /** The last review was not recalled. */
  readonly needsPractice: boolean;
}

export function isVowelLesson(lesson: Lesson): boolean {
  return lesson.id.startsWith("vowel-");
}

export interface ProgressState {
  readonly due?: Date | null;
  readonly evidence?: EvidenceCounts;
  readonly needsPractice?: boolean;
}

/** The stage of `lesson` from its card's due time, evidence counters and needs-practice flag. */
export function assessProgress(lesson: Lesson, state: ProgressState = {}): LessonProgress {
  const due = state.due ?? null;
  const needsPractice = state.needsPractice ?? false;
  return {
    lesson,
    stage: stageOf(lesson, due, state.evidence ?? {}, needsPractice),
    due,
    needsPractice,
  };
}

function stageOf(
  lesson: Lesson,
  due: Date | null,
  evidence: EvidenceCounts,
  needsPractice: boolean,
): LearningStage {
  if (due === null) return LearningStage.newCard;
  // Vowel drills have no sentences to write, so a practised vowel never goes past familiar.
  if (isVowelLesson(lesson)) return LearningStage.familiar;
  const count = (name: string): number => evidence[name] ?? 0;
  const recall = count("recallCount");
  const drafts = count("draftCount");
  if (
    recall >= 2 &&
    drafts >= 1 &&
    count("transferCount") >= 1 &&
    count("delayedCount") >= 1 &&
    !needsPractice
  ) {
    return LearningStage.applied;
  }
  if (recall < 1 || drafts < 1 || needsPractice) return LearningStage.learning;
  return LearningStage.familiar;
}
