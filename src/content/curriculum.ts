import { Lesson } from "./lesson";
import { starterRows } from "./lessons/starter";
import { vowelRows } from "./lessons/vowels";
import { workRows } from "./lessons/work";
import { vocabularyPacks } from "./vocabularyPacks";

const vowelLessons = vowelRows.map((row) => new Lesson(row));
const wordLessons: readonly Lesson[] = [
  ...starterRows.map((row) => new Lesson(row)),
  ...workRows.map((row) => new Lesson(row)),
  ...vocabularyPacks.flatMap((pack) => pack.lessons),
];

/**
 * The lessons of a course in course order. Every target shares the word lessons; only the
 * Mongolian course starts with the vowel lessons. Returns a new list the caller may reorder.
 */
export function curriculum(target: string): Lesson[] {
  return target === "mn" ? [...vowelLessons, ...wordLessons] : [...wordLessons];
}

const lessonsById: ReadonlyMap<string, Lesson> = new Map(
  curriculum("mn").map((lesson) => [lesson.id, lesson]),
);

export function lessonById(id: string): Lesson | undefined {
  return lessonsById.get(id);
}
