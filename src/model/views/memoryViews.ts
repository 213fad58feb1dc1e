import { courseLanguages } from "../../content/courseLanguages";
import { curriculum } from "../../content/curriculum";
import type { Lesson } from "../../content/lesson";
import { isVowelLesson } from "../../planning/lessonProgress";
import {
  isLeech,
  measuredRetention as retentionOfHistories,
  type MeasuredRetention,
} from "../../planning/memoryStatistics";
import { reviewLogCsv } from "../../planning/reviewLogCsv";
import { usableHistory } from "../../planning/usableCard";
import type { CardRecord } from "../../records/cardRecord";
import type { FsrsCard } from "../../records/storedCard";
import { perSnapshot } from "./perSnapshot";
import type { LearningSnapshot } from "./snapshot";

export interface ReviewedRecord {
  readonly lesson: Lesson;
  readonly record: CardRecord;
}

/** The course's reviewed cards, in course order. */
export function reviewedRecords(
  snapshot: LearningSnapshot,
  target: string,
): readonly ReviewedRecord[] {
  return perSnapshot(snapshot, `reviewed records ${target}`, () =>
    curriculum(target).flatMap((lesson) => {
      const record = snapshot.record(target, lesson);
      if (record === undefined || record.card.lastReview === null) return [];
      return [{ lesson, record }];
    }),
  );
}

/** The scheduled cards of the courses, for a forecast of the reviews they will ask for. */
export function scheduledCards(
  snapshot: LearningSnapshot,
  targets: readonly string[],
): readonly FsrsCard[] {
  return perSnapshot(snapshot, `scheduled cards ${targets.join(" ")}`, () =>
    targets.flatMap((target) => reviewedRecords(snapshot, target).map(({ record }) => record.card)),
  );
}

/** Due reviews recalled in the `days` before `now`. */
export function measuredRetention(
  snapshot: LearningSnapshot,
  target: string,
  now: Date,
  days: number,
): MeasuredRetention {
  const histories = reviewedRecords(snapshot, target).map(({ record }) => usableHistory(record));
  return retentionOfHistories(histories, now, days);
}

/** A reviewed word lesson the learner keeps forgetting. */
export function isLeechLesson(snapshot: LearningSnapshot, target: string, lesson: Lesson): boolean {
  const record = snapshot.record(target, lesson);
  return (
    record !== undefined &&
    record.card.lastReview !== null &&
    !isVowelLesson(lesson) &&
    isLeech(usableHistory(record))
  );
}

/** Word lessons the learner keeps forgetting. */
export function leeches(snapshot: LearningSnapshot, target: string): Lesson[] {
  return curriculum(target).filter((lesson) => isLeechLesson(snapshot, target, lesson));
}

/** Every review of every course as the CSV that FSRS optimisers read. */
export function reviewLog(snapshot: LearningSnapshot): string {
  // Card numbers count within a course, so each course gets its own million.
  return reviewLogCsv(
    courseLanguages.flatMap((target, course) =>
      reviewedRecords(snapshot, target).map(({ record }) => ({
        cardId: (course + 1) * 1_000_000 + record.card.cardId,
        history: usableHistory(record),
      })),
    ),
  );
}
