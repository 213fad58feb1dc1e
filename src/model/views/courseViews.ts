/*
 * Derives a course's level, lesson lists, progress and review totals from a learning snapshot.
 * Lesson progress feeds the estimated level, a level chosen in the settings replaces that
 * estimate, and the resulting level picks the visible lessons and the default number of new cards.
 * Progress is cached by record and lesson, so snapshots that share a record object share the
 * result, while the estimated level is cached per snapshot. The evidence and activity totals
 * ignore the level and walk the whole curriculum.
 */
import { curriculum } from "../../content/curriculum";
import type { Lesson, Level } from "../../content/lesson";
import type { MessageKey } from "../../i18n/message";
import { emptyEvidence, evidenceCounters, type Evidence } from "../../planning/evidenceCounters";
import { assessProgress, isVowelLesson, type LessonProgress } from "../../planning/lessonProgress";
import {
  focusFirst,
  libraryLessons as filteredLibrary,
  visibleLessons as levelLessons,
} from "../../planning/lessonOrder";
import {
  buildDailyActivity,
  createReviewEvent,
  type DailyActivity,
} from "../../planning/reviewHistory";
import { defaultDailyNewCards, estimateLevel as levelOfProgress } from "../../planning/studyLoad";
import { usableHistory } from "../../planning/usableCard";
import type { CardRecord } from "../../records/cardRecord";
import { parseInstant } from "../../records/instant";
import { conceptFilterOf, focusOf } from "../settingChoices";
import { perSnapshot } from "./perSnapshot";
import type { LearningSnapshot } from "./snapshot";

// A record's progress in its lesson, with its due instant parsed once per stored text.
const recordProgress = new WeakMap<CardRecord, WeakMap<Lesson, LessonProgress>>();
/**
 * Without a record the progress depends on the lesson alone, so the lesson is the whole key,
 * whatever the snapshot.
 */
const freshProgress = new WeakMap<Lesson, LessonProgress>();

/**
 * `undefined` marks a miss, so a `compute` that returned it would run again at the next call.
 */
function memoized<K extends object, V>(memo: WeakMap<K, V>, key: K, compute: () => V): V {
  let value = memo.get(key);
  if (value === undefined) {
    value = compute();
    memo.set(key, value);
  }
  return value;
}

export function progress(
  snapshot: LearningSnapshot,
  target: string,
  lesson: Lesson,
): LessonProgress {
  const record = snapshot.record(target, lesson);
  if (!record) return memoized(freshProgress, lesson, () => assessProgress(lesson));
  // Object identity decides what is reused: a record edited in place would keep its old progress,
  // so a change has to arrive as a new record object.
  const ofRecord = memoized(recordProgress, record, () => new WeakMap<Lesson, LessonProgress>());
  return memoized(ofRecord, lesson, () =>
    assessProgress(lesson, {
      due: parseInstant(record.card.due) ?? null,
      evidence: record.evidence,
      needsPractice: record.needsPractice,
    }),
  );
}

export function recommendation(
  snapshot: LearningSnapshot,
  target: string,
  lesson: Lesson,
): MessageKey {
  const record = snapshot.record(target, lesson);
  if (!record) return "recommendNew";
  return record.needsPractice ? "recommendRetry" : "recommendDue";
}

/** The course's word lessons, vowel drills left out. */
export const wordLessons = (target: string): Lesson[] =>
  curriculum(target).filter((lesson) => !isVowelLesson(lesson));

/** The level the learner's word progress shows. */
export function estimateLevel(snapshot: LearningSnapshot, target: string): Level {
  // One snapshot holds several courses, so the key names the course; the word `level` keeps the
  // entry apart from other values cached for the same snapshot.
  return perSnapshot(snapshot, `level ${target}`, () => {
    return levelOfProgress(wordLessons(target).map((lesson) => progress(snapshot, target, lesson)));
  });
}

/** The level the learner chose, else the estimated one. */
export function currentLevel(snapshot: LearningSnapshot, target: string): Level {
  return snapshot.settings.levelOverrides.get(target) ?? estimateLevel(snapshot, target);
}

export function dailyNewCards(snapshot: LearningSnapshot, target: string): number {
  // With `??` a chosen 0 stands, and only a missing override falls back to the default, which
  // follows a chosen level as well as an estimated one.
  return (
    snapshot.settings.dailyNewOverrides.get(target) ??
    defaultDailyNewCards(currentLevel(snapshot, target))
  );
}

/** The lessons of the current level (vowels only at A1), focus pack first. */
export function visibleLessons(snapshot: LearningSnapshot, target: string): Lesson[] {
  const focus = focusOf(snapshot.settings, target);
  return levelLessons(curriculum(target), currentLevel(snapshot, target), focus);
}

export function libraryLessons(snapshot: LearningSnapshot, target: string): Lesson[] {
  const filter = conceptFilterOf(snapshot.settings, target);
  return filteredLibrary(visibleLessons(snapshot, target), filter);
}

export function courseProgress(
  snapshot: LearningSnapshot,
  target: string,
  options: { allLevels?: boolean } = {},
): LessonProgress[] {
  const lessons = options.allLevels
    ? focusFirst(curriculum(target), focusOf(snapshot.settings, target))
    : visibleLessons(snapshot, target);
  return lessons.map((lesson) => progress(snapshot, target, lesson));
}

export function evidence(snapshot: LearningSnapshot, target: string): Evidence {
  const totals = emptyEvidence();
  for (const lesson of curriculum(target)) {
    const record = snapshot.record(target, lesson);
    if (!record) continue;
    for (const counter of evidenceCounters) {
      const value = record.evidence[counter];
      // Counters that are missing, fractional or NaN are skipped, since adding one would spoil the
      // total: stored values 3, undefined, 2.5 and 4 add up to 7.
      if (Number.isInteger(value)) totals[counter] += value as number;
    }
  }
  return totals;
}

export function reviewActivity(
  snapshot: LearningSnapshot,
  target: string,
  now: Date,
): DailyActivity[] {
  const events: unknown[] = [];
  for (const lesson of curriculum(target)) {
    const record = snapshot.record(target, lesson);
    if (!record) continue;
    const history = usableHistory(record);
    // The last review stands in only when no usable history exists; adding it to a history would
    // risk counting that review twice. A card with five usable events gives five, one with just a
    // readable `lastReview` gives one, and one whose date cannot be parsed gives none.
    if (history.length > 0) {
      events.push(...history);
    } else if (record.card.lastReview !== null) {
      const at = parseInstant(record.card.lastReview);
      if (at) events.push(createReviewEvent(at));
    }
  }
  return buildDailyActivity(events, now);
}
