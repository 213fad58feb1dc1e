// Which lessons a course shows and in which order: the current level, the focus pack first,
// the library under its concept filter, and the plans' lessons.
import { conceptTagsForLesson } from "../content/conceptTags";
import type { Lesson, Level } from "../content/lesson";
import { lessonPackIds } from "../content/vocabularyPacks";
import { isVowelLesson, type LessonProgress } from "./lessonProgress";

/** The same lessons, those of the focus pack first; unchanged for "balanced". */
export function focusFirst(lessons: readonly Lesson[], focus: string): Lesson[] {
  if (focus === "balanced") return [...lessons];
  const inFocus = (lesson: Lesson) => lessonPackIds.get(lesson.id) === focus;
  return [...lessons.filter(inFocus), ...lessons.filter((lesson) => !inFocus(lesson))];
}

/** The lessons of `level` in curriculum order (vowels only at A1), focus pack first. */
export function visibleLessons(curriculum: readonly Lesson[], level: Level, focus: string) {
  const lessons = curriculum.filter(
    (lesson) => lesson.level === level && (!isVowelLesson(lesson) || level === "A1"),
  );
  return focusFirst(lessons, focus);
}

/** The visible lessons that carry the concept tag `filter`; all of them for "all". */
export function libraryLessons(visible: readonly Lesson[], filter: string): Lesson[] {
  if (filter === "all") return [...visible];
  return visible.filter((lesson) =>
    conceptTagsForLesson(lesson.id).some((tag) => tag.id === filter),
  );
}

/** What the plans start from: every started lesson, and new ones only of the current level. */
export function planProgress(progress: readonly LessonProgress[], level: Level): LessonProgress[] {
  return progress.filter((item) => item.stage !== "newCard" || item.lesson.level === level);
}
