import { isCourseLanguage } from "../courseLanguages";
import type { Lesson } from "../lesson";
import { noteText, type NoteTexts } from "../localized";
import { lessonCourseNotes } from "./lessonCourseNotes";

/** The note about the course `target`'s language for `lesson`, in the four help languages. */
export function courseNoteTexts(lesson: Lesson, target: string): NoteTexts | undefined {
  if (!isCourseLanguage(target) || !Object.hasOwn(lessonCourseNotes, lesson.id)) return undefined;
  return lessonCourseNotes[lesson.id]?.[target];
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
