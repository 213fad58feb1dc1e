import { curriculum } from "../../content/curriculum";
import type { Lesson } from "../../content/lesson";
import type { Learning } from "../../model/learning";
import { isVowelLesson } from "../../planning/lessonProgress";
import type { LadderStep } from "../../service/aiAnswers";

const courseLanguages: readonly string[] = ["en", "zh", "mn"];
const knownWordLimit = 40;

/**
 * The course's own ladder: the word, the example and, when it differs, the natural expression,
 * each translated into the help language when that is another course language.
 */
export function courseLadder(lesson: Lesson, target: string, help: string): LadderStep[] {
  const translated = courseLanguages.includes(help) && help !== target;
  const step = (text: (language: string) => string): LadderStep => ({
    sentence: text(target),
    translation: translated ? text(help) : "",
    focus: "",
  });
  const steps = [
    step((language) => lesson.word(language)),
    step((language) => lesson.example(language)),
  ];
  if (lesson.naturalExpression(target) !== lesson.example(target)) {
    steps.push(step((language) => lesson.naturalExpression(language)));
  }
  return steps;
}

/** The words the learner has met in this course, in course order, for the AI to build on. */
export function knownWords(learning: Learning, target: string): string[] {
  return curriculum(target)
    .filter((lesson) => !isVowelLesson(lesson) && learning.card(target, lesson) !== undefined)
    .slice(0, knownWordLimit)
    .map((lesson) => lesson.word(target));
}
