import { noteText, targetText, type NoteTexts, type TargetTexts } from "./localized";

/** The course levels, lowest first. */
export const levels = ["A1", "A2", "B1"] as const;
export type Level = (typeof levels)[number];

/** One row of a lesson table: the plain data a `Lesson` is made from. */
export interface LessonRow {
  readonly id: string;
  readonly emoji: string;
  readonly words: TargetTexts;
  readonly examples: TargetTexts;
  readonly notes: NoteTexts;
  /** Hints in help languages beyond the four of `notes`, keyed by language code. */
  readonly noteOverrides?: Readonly<Record<string, string>>;
  /** Absent for the vowel lessons, which have no sentence to rephrase. */
  readonly naturalExpressions?: TargetTexts;
  readonly level: Level;
  readonly image?: string;
}

const noOverrides: Readonly<Record<string, string>> = Object.freeze({});

/** One vocabulary item of the course. Ids starting with "vowel-" are Mongolian vowel lessons. */
export class Lesson {
  readonly id: string;
  readonly emoji: string;
  readonly words: TargetTexts;
  readonly examples: TargetTexts;
  readonly notes: NoteTexts;
  readonly noteOverrides: Readonly<Record<string, string>>;
  readonly naturalExpressions: TargetTexts | readonly [];
  readonly level: Level;
  readonly image?: string;

  constructor(row: LessonRow) {
    this.id = row.id;
    this.emoji = row.emoji;
    this.words = row.words;
    this.examples = row.examples;
    this.notes = row.notes;
    this.noteOverrides = row.noteOverrides ?? noOverrides;
    this.naturalExpressions = row.naturalExpressions ?? [];
    this.level = row.level;
    this.image = row.image;
    Object.freeze(this);
  }

  word(language: string): string {
    return targetText(this.words, language);
  }

  example(language: string): string {
    return targetText(this.examples, language);
  }

  naturalExpression(language: string): string {
    return this.naturalExpressions.length === 0
      ? this.example(language)
      : targetText(this.naturalExpressions, language);
  }

  /** The hint in the help language `language`; an own-property check keeps "constructor" & co. out. */
  note(language: string): string {
    return Object.hasOwn(this.noteOverrides, language)
      ? (this.noteOverrides[language] as string)
      : noteText(this.notes, language);
  }
}
