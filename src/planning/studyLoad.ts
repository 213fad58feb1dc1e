// How much the learner takes on: the level the cards show, the new cards a day it suggests, and
// the lessons that fit into a session's minutes.
import type { Lesson, Level } from "../content/lesson";
import { isVowelLesson, type LessonProgress } from "./lessonProgress";

/** B1 once two A2 words are applied, A2 once four A1 words are; vowels do not count. */
export function estimateLevel(words: readonly LessonProgress[]): Level {
  const appliedAt = (level: Level) => {
    const atLevel = words.filter((item) => item.lesson.level === level);
    const applied = atLevel.filter((item) => item.stage === "applied");
    return { total: atLevel.length, applied: applied.length };
  };
  const a2 = appliedAt("A2");
  if (a2.total >= 2 && a2.applied >= 2) return "B1";
  const a1 = appliedAt("A1");
  return a1.total < 4 || a1.applied < 4 ? "A1" : "A2";
}

/** New cards a day when the learner has not chosen a number. */
export function defaultDailyNewCards(level: Level): number {
  return level === "B1" ? 1 : 2;
}

const vowelSeconds = 25;
const wordSeconds = 55;

/** The lessons that fit into `minutes`, in order: 25 s a vowel, 55 s a word; all without one. */
export function sessionLessons(lessons: readonly Lesson[], minutes: number | undefined): Lesson[] {
  if (minutes === undefined) return [...lessons];
  let remaining = minutes * 60;
  const kept: Lesson[] = [];
  for (const lesson of lessons) {
    const cost = isVowelLesson(lesson) ? vowelSeconds : wordSeconds;
    if (cost > remaining) break;
    kept.push(lesson);
    remaining -= cost;
  }
  return kept;
}
