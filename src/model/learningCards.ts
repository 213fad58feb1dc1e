import { curriculum } from "../content/curriculum";
import type { Lesson, Level } from "../content/lesson";
import { InvalidArgumentError, StateError } from "../errors";
import type { MessageKey } from "../i18n/message";
import { parseInstant } from "../records/instant";
import { assessProgress, isVowelLesson, type LessonProgress } from "../planning/lessonProgress";
import {
  buildDailyActivity,
  createReviewEvent,
  type DailyActivity,
} from "../planning/reviewHistory";
import { reviewedRecord, shadowedRecord, type ReviewFlags } from "../planning/cardReview";
import { focusFirst, visibleLessons } from "../planning/lessonOrder";
import { defaultDailyNewCards, estimateLevel, sessionLessons } from "../planning/studyLoad";
import { encodeCardRecord, type CardRecord } from "../records/cardRecord";
import { readUsableCard, usableHistory } from "../planning/usableCard";
import { cardKey, recordPrefixes } from "../records/keys";
import { storedJson } from "../service/backup/storedValues";
import { takenBackText } from "../service/backup/undoneReviews";
import { storedRecordText } from "../records/unreadableRecords";
import { checkTarget } from "../content/courseLanguages";
import { emptyEvidence, evidenceCounters, type Evidence } from "../planning/evidenceCounters";
import { LearningPractice } from "./learningPractice";
import { PerChangeCache } from "./perChangeCache";
import { newCard } from "../planning/scheduler";
import type { FsrsCard } from "../records/storedCard";

/** What a review wrote, so that it can be taken back. */
export interface TakenReview {
  readonly key: string;
  /** The stored card text before the review; undefined for a lesson never reviewed. */
  readonly before: string | undefined;
  readonly after: string;
}

// A record's progress in its lesson, with its due instant parsed once per stored text.
const recordProgress = new WeakMap<CardRecord, WeakMap<Lesson, LessonProgress>>();
const freshProgress = new WeakMap<Lesson, LessonProgress>();

function memoized<K extends object, V>(memo: WeakMap<K, V>, key: K, compute: () => V): V {
  let value = memo.get(key);
  if (value === undefined) {
    value = compute();
    memo.set(key, value);
  }
  return value;
}

/** The vocabulary cards: reviews, evidence, stages, levels and the daily budget. */
export class LearningCards extends LearningPractice {
  // Levels and plans read every card of a course, and each view asks again.
  protected readonly perChange = new PerChangeCache(() => this.version);

  protected record(target: string, lesson: Lesson): CardRecord | undefined {
    return this.readRecord(cardKey(target, lesson.id), readUsableCard);
  }

  /** A card is stored for the lesson but cannot be read; its text is kept as it is. */
  protected hasUnreadableCard(target: string, lesson: Lesson): boolean {
    return (
      this.store.containsKey(cardKey(target, lesson.id)) &&
      this.record(target, lesson) === undefined
    );
  }

  card(target: string, lesson: Lesson): FsrsCard | undefined {
    return this.record(target, lesson)?.card;
  }

  private freshCard(target: string, lesson: Lesson, now: Date): FsrsCard {
    const position = curriculum(target).findIndex((item) => item.id === lesson.id);
    return newCard(position + 1, now);
  }

  async review(
    target: string,
    lesson: Lesson,
    recalled: boolean,
    flags: ReviewFlags = {},
  ): Promise<TakenReview | undefined> {
    const course = checkTarget(target);
    const now = this.now();
    const review = { recalled, vowel: isVowelLesson(lesson), flags, retention: this.retention };
    const next = reviewedRecord(
      this.record(course, lesson),
      this.freshCard(course, lesson, now),
      review,
      now,
    );
    const key = cardKey(course, lesson.id);
    const before = storedRecordText(this.store, key);
    const after = encodeCardRecord(next);
    await this.commit(this.store.setString(key, after));
    // A value that was not text cannot be put back as it was, so that review stays.
    return before === null ? undefined : { key, before, after };
  }

  /**
   * Puts a lesson's card back exactly as it was before `taken`, which removes that review's event,
   * and notes the event as taken back so that every other copy of the card drops it too. Refused
   * once the card has changed since, so a later review is never lost.
   */
  async takeBackReview(taken: TakenReview): Promise<void> {
    if (this.store.getString(taken.key) !== taken.after) {
      throw new StateError("The card has changed since this review");
    }
    const undoneKey = recordPrefixes.undoneReviews + taken.key.slice(recordPrefixes.cards.length);
    const undone = takenBackText(storedJson(this.store, undoneKey), taken.before, taken.after);
    // One write: the card never goes back without the note that tells the other copies.
    await this.commit(
      this.store.writeAll(
        new Map([
          [undoneKey, { type: "String", value: undone }],
          [
            taken.key,
            taken.before === undefined ? undefined : { type: "String", value: taken.before },
          ],
        ]),
      ),
    );
  }

  async noteShadowing(target: string, lesson: Lesson, matched: boolean): Promise<void> {
    const course = checkTarget(target);
    if (isVowelLesson(lesson) || !curriculum(course).some((item) => item.id === lesson.id)) {
      throw new InvalidArgumentError("lesson");
    }
    const fresh = this.freshCard(course, lesson, this.now());
    const next = shadowedRecord(this.record(course, lesson), fresh, matched);
    await this.commit(this.store.setString(cardKey(course, lesson.id), encodeCardRecord(next)));
  }

  progress(target: string, lesson: Lesson): LessonProgress {
    const record = this.record(target, lesson);
    if (!record) return memoized(freshProgress, lesson, () => assessProgress(lesson));
    const ofRecord = memoized(recordProgress, record, () => new WeakMap<Lesson, LessonProgress>());
    return memoized(ofRecord, lesson, () =>
      assessProgress(lesson, {
        due: parseInstant(record.card.due) ?? null,
        evidence: record.evidence,
        needsPractice: record.needsPractice,
      }),
    );
  }

  recommendation(target: string, lesson: Lesson): MessageKey {
    const record = this.record(target, lesson);
    if (!record) return "recommendNew";
    return record.needsPractice ? "recommendRetry" : "recommendDue";
  }

  estimateLevel(target: string): Level {
    return this.perChange.get(`level ${target}`, () => {
      const words = curriculum(target).filter((lesson) => !isVowelLesson(lesson));
      return estimateLevel(words.map((lesson) => this.progress(target, lesson)));
    });
  }

  currentLevel(target: string): Level {
    return this.levelOverrides.get(target) ?? this.estimateLevel(target);
  }

  dailyNewCards(target: string): number {
    return this.dailyNewOverrides.get(target) ?? defaultDailyNewCards(this.currentLevel(target));
  }

  /** The lessons that fit into the daily budget, in order. */
  session(lessons: readonly Lesson[]): Lesson[] {
    return sessionLessons(lessons, this.minutes);
  }

  /** The lessons of the current level (vowels only at A1), focus pack first. */
  visibleLessons(target: string): Lesson[] {
    return visibleLessons(curriculum(target), this.currentLevel(target), this.currentFocus(target));
  }

  courseProgress(target: string, options: { allLevels?: boolean } = {}): LessonProgress[] {
    const lessons = options.allLevels
      ? focusFirst(curriculum(target), this.currentFocus(target))
      : this.visibleLessons(target);
    return lessons.map((lesson) => this.progress(target, lesson));
  }

  evidence(target: string): Evidence {
    const totals = emptyEvidence();
    for (const lesson of curriculum(target)) {
      const record = this.record(target, lesson);
      if (!record) continue;
      for (const counter of evidenceCounters) {
        const value = record.evidence[counter];
        if (Number.isInteger(value)) totals[counter] += value as number;
      }
    }
    return totals;
  }

  reviewActivity(target: string): DailyActivity[] {
    const events: unknown[] = [];
    for (const lesson of curriculum(target)) {
      const record = this.record(target, lesson);
      if (!record) continue;
      const history = usableHistory(record);
      if (history.length > 0) {
        events.push(...history);
      } else if (record.card.lastReview !== null) {
        const at = parseInstant(record.card.lastReview);
        if (at) events.push(createReviewEvent(at));
      }
    }
    return buildDailyActivity(events, this.now());
  }
}
