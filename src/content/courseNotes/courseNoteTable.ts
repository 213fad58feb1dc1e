import type { CourseLanguage } from "../courseLanguages";
import type { NoteTexts } from "../localized";

/** Notes written about each course's own language, in the four help languages (en, zh, ja, mn). */
export type CourseNoteTable = Readonly<Record<string, Readonly<Record<CourseLanguage, NoteTexts>>>>;
