import type { LessonRow } from "./lesson";
import type { InterfaceTexts } from "./localized";

/** One row of the pack table. */
export interface VocabularyPackRow {
  readonly id: string;
  readonly titles: InterfaceTexts;
  readonly lessons: readonly LessonRow[];
}
