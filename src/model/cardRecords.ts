import { checkTarget } from "../content/courseLanguages";
import { curriculum } from "../content/curriculum";
import type { Lesson } from "../content/lesson";
import { InvalidArgumentError, StateError } from "../errors";
import { reviewedRecord, shadowedRecord, type ReviewFlags } from "../planning/cardReview";
import { isVowelLesson } from "../planning/lessonProgress";
import { newCard } from "../planning/scheduler";
import { readUsableCard } from "../planning/usableCard";
import { encodeCardRecord, type CardRecord } from "../records/cardRecord";
import { cardKey, recordPrefixes } from "../records/keys";
import type { FsrsCard } from "../records/storedCard";
import { storedRecordText } from "../records/unreadableRecords";
import { storedJson } from "../service/backup/storedValues";
import { takenBackText } from "../service/backup/undoneReviews";
import type { AccountScopedStore } from "../storage/accountScopedStore";
import type { Changes } from "./changes";
import type { RecordReadings } from "./recordReadings";

/** What a review wrote, so that it can be taken back. */
export interface TakenReview {
  readonly key: string;
  /** The stored card text before the review; undefined for a lesson never reviewed. */
  readonly before: string | undefined;
  readonly after: string;
}

/** The vocabulary cards: reading them, and the reviews and shadowing that write them. */
export class CardRecords {
  constructor(
    private readonly store: AccountScopedStore,
    private readonly readings: RecordReadings,
    private readonly changes: Changes,
    private readonly now: () => Date,
  ) {}

  /** The lesson's card record; none before its first practice or while it cannot be read. */
  record(target: string, lesson: Lesson): CardRecord | undefined {
    return this.readings.read(cardKey(target, lesson.id), readUsableCard);
  }

  /** A card is stored for the lesson but cannot be read; its text is kept as it is. */
  hasUnreadableCard(target: string, lesson: Lesson): boolean {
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

  /** Schedules the lesson's next review for the learner's retention target. */
  async review(
    target: string,
    lesson: Lesson,
    recalled: boolean,
    flags: ReviewFlags,
    retention: number,
  ): Promise<TakenReview | undefined> {
    const course = checkTarget(target);
    const now = this.now();
    const review = { recalled, vowel: isVowelLesson(lesson), flags, retention };
    const next = reviewedRecord(
      this.record(course, lesson),
      this.freshCard(course, lesson, now),
      review,
      now,
    );
    const key = cardKey(course, lesson.id);
    const before = storedRecordText(this.store, key);
    const after = encodeCardRecord(next);
    await this.changes.commit(this.store.setString(key, after));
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
    await this.changes.commit(
      this.store.writeAll(
        new Map([
          [undoneKey, { type: "text", value: undone }],
          [
            taken.key,
            taken.before === undefined ? undefined : { type: "text", value: taken.before },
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
    await this.changes.commit(
      this.store.setString(cardKey(course, lesson.id), encodeCardRecord(next)),
    );
  }
}
