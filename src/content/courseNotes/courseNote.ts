import { isCourseLanguage } from "../courseLanguages";
import type { Lesson } from "../lesson";
import { noteText, type NoteTexts } from "../localized";
import { lessonPackIds } from "../vocabularyPacks";
import { lessonCourseNotes } from "./lessonCourseNotes";
import { packCourseNotes } from "./packCourseNotes";

/** The note about the course `target`'s language for `lesson`, in the four help languages. */
export function courseNoteTexts(lesson: Lesson, target: string): NoteTexts | undefined {
  if (!isCourseLanguage(target)) return undefined;
  const own = Object.hasOwn(lessonCourseNotes, lesson.id)
    ? lessonCourseNotes[lesson.id]
    : undefined;
  const packId = lessonPackIds.get(lesson.id);
  const pack =
    packId !== undefined && Object.hasOwn(packCourseNotes, packId)
      ? packCourseNotes[packId]
      : undefined;
  return (own ?? pack)?.[target];
}

/**
 * The hint for learners of the course `target` in the help language `help`: the note written
 * about that course's language where there is one, else the lesson's general note. Course-language
 * words inside it are wrapped in braces (see `noteSegments`).
 */
export function courseNote(lesson: Lesson, target: string, help: string): string {
  const texts = courseNoteTexts(lesson, target);
  return texts === undefined ? lesson.note(help) : noteText(texts, help);
}
