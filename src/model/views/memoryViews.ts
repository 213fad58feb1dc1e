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
import type { FsrsCard } from "../../records/storedCard";
import { perSnapshot } from "./perSnapshot";
import type { LearningSnapshot } from "./snapshot";

export interface ReviewedRecord {
  readonly lesson: Lesson;
  readonly card: FsrsCard;
  readonly history: ReturnType<typeof usableHistory>;
}

/** The course's reviewed cards with their cleaned histories, in course order. */
export function reviewedRecords(
  snapshot: LearningSnapshot,
  target: string,
): readonly ReviewedRecord[] {
  return perSnapshot(snapshot, `reviewed records ${target}`, () =>
    curriculum(target).flatMap((lesson) => {
      const record = snapshot.record(target, lesson);
      if (record === undefined || record.card.lastReview === null) return [];
      return [{ lesson, card: record.card, history: usableHistory(record) }];
    }),
  );
}

/** The scheduled cards of the courses, for a forecast of the reviews they will ask for. */
export function scheduledCards(
  snapshot: LearningSnapshot,
  targets: readonly string[],
): readonly FsrsCard[] {
  return perSnapshot(snapshot, `scheduled cards ${targets.join(" ")}`, () =>
    targets.flatMap((target) => reviewedRecords(snapshot, target).map(({ card }) => card)),
  );
}

/** Due reviews recalled in the `days` before `now`. */
export function measuredRetention(
  snapshot: LearningSnapshot,
  target: string,
  now: Date,
  days: number,
): MeasuredRetention {
  const histories = reviewedRecords(snapshot, target).map(({ history }) => history);
  return retentionOfHistories(histories, now, days);
}

/** Word lessons the learner keeps forgetting. */
export function leeches(snapshot: LearningSnapshot, target: string): Lesson[] {
  return reviewedRecords(snapshot, target)
    .filter(({ lesson, history }) => !isVowelLesson(lesson) && isLeech(history))
    .map(({ lesson }) => lesson);
}

/** Every review of every course as the CSV that FSRS optimisers read. */
export function reviewLog(snapshot: LearningSnapshot): string {
  // Card numbers count within a course, so each course gets its own million.
  return reviewLogCsv(
    courseLanguages.flatMap((target, course) =>
      reviewedRecords(snapshot, target).map(({ card, history }) => ({
        cardId: (course + 1) * 1_000_000 + card.cardId,
        history,
      })),
    ),
  );
}
