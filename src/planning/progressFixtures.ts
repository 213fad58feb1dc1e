// Small builders for the planning tests: real catalogue lessons in chosen states.
import { curriculum, lessonById } from "../content/curriculum";
import type { Lesson } from "../content/lesson";
import {
  assessProgress,
  type EvidenceCounts,
  type LearningStage,
  type LessonProgress,
} from "./lessonProgress";

export function lesson(id: string): Lesson {
  const found = lessonById(id);
  if (found === undefined) throw new Error(`No lesson ${id}`);
  return found;
}

/** The first `count` word lessons of the English course. */
export function wordLessons(count: number): Lesson[] {
  return curriculum("en").slice(0, count);
}

export const at = (text: string): Date => new Date(text);

/** A lesson assessed from its card state, as the model derives it. */
export function progressOf(
  id: string,
  evidence: EvidenceCounts = {},
  state: { due?: Date | null; needsPractice?: boolean } = {},
): LessonProgress {
  return assessProgress(lesson(id), { evidence, ...state });
}

/** A lesson in a chosen stage, for the plan builders that only read the stage. */
export function inStage(
  id: string,
  stage: LearningStage,
  due: Date | null,
  needsPractice = false,
): LessonProgress {
  return { lesson: lesson(id), stage, due, needsPractice };
}

export const fresh = (item: Lesson): LessonProgress => assessProgress(item);

export const ids = (lessons: readonly Lesson[]): string[] => lessons.map((item) => item.id);
