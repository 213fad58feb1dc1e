import type { Lesson, Level } from "../../content/lesson";
import type { ComebackPace } from "../../planning/comeback";
import type { IsDone } from "../../planning/guidedExercise";
import type { CardRecord } from "../../records/cardRecord";
import type { LearnerSettings } from "../../records/settingsRecord";
import type { WritingRecord } from "../../records/writingRecord";

/**
 * The learner's records as the views read them, one per change: the views are functions of it
 * alone, so what they derive holds until the next change.
 */
export interface LearningSnapshot {
  readonly settings: LearnerSettings<Level>;
  /** The pace the learner chose for a course's comeback; it holds while the app runs. */
  readonly comebackPaces: ReadonlyMap<string, ComebackPace>;
  /** The lesson's card record; none before its first practice or while it cannot be read. */
  readonly record: (target: string, lesson: Lesson) => CardRecord | undefined;
  /** A card is stored for the lesson but cannot be read. */
  readonly hasUnreadableCard: (target: string, lesson: Lesson) => boolean;
  /** Whether the completion id is recorded for the course. */
  readonly isDone: (target: string, id: string) => boolean;
  /** The course's noted writing mistakes, oldest first. */
  readonly writingRecords: (target: string) => readonly WritingRecord[];
}

/** The course's completions, as the planning functions ask for them. */
export const doneIn =
  (snapshot: LearningSnapshot, target: string): IsDone =>
  (id) =>
    snapshot.isDone(target, id);
