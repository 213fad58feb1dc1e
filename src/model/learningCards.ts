import { curriculum } from "../content/curriculum";
import type { Lesson, Level } from "../content/lesson";
import { lessonPackIds } from "../content/vocabularyPacks";
import { InvalidArgumentError } from "../errors";
import type { MessageKey } from "../i18n/message";
import { parseInstant } from "../records/instant";
import { assessProgress, isVowelLesson, type LessonProgress } from "../planning/lessonProgress";
import {
  buildDailyActivity,
  cleanReviewHistory,
  createReviewEvent,
  mergeReviewHistories,
  type DailyActivity,
  type ReviewEvent,
} from "../planning/reviewHistory";
import { decodeCardRecordCached, encodeCardRecord, type CardRecord } from "../records/cardRecord";
import { cardKey } from "../records/keys";
import { checkTarget } from "../content/courseLanguages";
import { emptyEvidence, evidenceCounters, type Evidence } from "../planning/evidenceCounters";
import { LearningPractice } from "./learningPractice";
import { newCard, reviewCard } from "../planning/scheduler";
import type { FsrsCard } from "../records/storedCard";

const daySeconds = 86_400;

// Records are decoded once per stored text, so their cleaned histories can be kept with them.
const cleanedHistories = new WeakMap<CardRecord, ReviewEvent[]>();

function cleanedHistory(record: CardRecord): ReviewEvent[] {
  let history = cleanedHistories.get(record);
  if (!history) {
    history = cleanReviewHistory(record.reviewHistory);
    cleanedHistories.set(record, history);
  }
  return history;
}

/** What a review saw the learner do, besides recalling or not. */
export interface ReviewFlags {
  readonly drafted?: boolean;
  readonly listening?: boolean;
  readonly listeningCorrect?: boolean;
  readonly sentenceListening?: boolean;
  readonly transferred?: boolean;
}

/** The vocabulary cards: reviews, evidence, stages, levels and the daily budget. */
export class LearningCards extends LearningPractice {
  _record(target: string, lesson: Lesson): CardRecord | undefined {
    const text = this.store.getString(cardKey(target, lesson.id));
    return text === undefined ? undefined : decodeCardRecordCached(text);
  }

  card(target: string, lesson: Lesson): FsrsCard | undefined {
    return this._record(target, lesson)?.card;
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
  ): Promise<void> {
    const course = checkTarget(target);
    const now = this.now();
    const record = this._record(course, lesson);
    const old = record?.card ?? this.freshCard(course, lesson, now);
    const card = reviewCard(old, recalled, now);
    const lastReview = old.lastReview === null ? undefined : parseInstant(old.lastReview);
    const due = parseInstant(old.due);
    const delayed =
      lastReview !== undefined &&
      due !== undefined &&
      now.getTime() >= due.getTime() &&
      now.getTime() - lastReview.getTime() >= daySeconds * 1000;
    const vowel = isVowelLesson(lesson);
    const { drafted = false, listening = false, listeningCorrect = false } = flags;
    const { sentenceListening = false, transferred = false } = flags;
    const evidence: Record<string, number> = { ...(record?.evidence ?? {}) };
    const raise = (counter: string, when: boolean) => {
      if (when) evidence[counter] = (evidence[counter] ?? 0) + 1;
    };
    const listened = recalled && listening && listeningCorrect && !vowel;
    raise("recallCount", recalled && !listening && !vowel);
    raise("delayedCount", recalled && !listening && !vowel && delayed);
    raise("listeningCount", listened && !sentenceListening);
    raise("listeningSentenceCount", listened && sentenceListening);
    raise("draftCount", drafted && !vowel);
    raise("transferCount", drafted && transferred && !vowel);
    raise("vowelCount", vowel);
    const event = createReviewEvent(now, {
      recalled,
      drafted,
      transferred,
      listening,
      listeningCorrect,
      sentenceListening,
      vowel,
    });
    const next: CardRecord = {
      card,
      evidence,
      needsPractice: !recalled,
      reviewHistory: mergeReviewHistories(record?.reviewHistory ?? [], [event]),
    };
    await this._require(this.store.setString(cardKey(course, lesson.id), encodeCardRecord(next)));
    this.notifyListeners();
  }

  async noteShadowing(target: string, lesson: Lesson, matched: boolean): Promise<void> {
    const course = checkTarget(target);
    if (isVowelLesson(lesson) || !curriculum(course).some((item) => item.id === lesson.id)) {
      throw new InvalidArgumentError("lesson");
    }
    const record = this._record(course, lesson);
    const evidence: Record<string, number> = { ...(record?.evidence ?? {}) };
    evidence.shadowingAttemptCount = (evidence.shadowingAttemptCount ?? 0) + 1;
    if (matched) evidence.shadowingMatchCount = (evidence.shadowingMatchCount ?? 0) + 1;
    const next: CardRecord = {
      card: record?.card ?? this.freshCard(course, lesson, this.now()),
      evidence,
      needsPractice: record?.needsPractice ?? false,
      reviewHistory: record?.reviewHistory ?? [],
    };
    await this._require(this.store.setString(cardKey(course, lesson.id), encodeCardRecord(next)));
    this.notifyListeners();
  }

  progress(target: string, lesson: Lesson): LessonProgress {
    const record = this._record(target, lesson);
    if (!record) return assessProgress(lesson);
    return assessProgress(lesson, {
      due: parseInstant(record.card.due) ?? null,
      evidence: record.evidence,
      needsPractice: record.needsPractice,
    });
  }

  recommendation(target: string, lesson: Lesson): MessageKey {
    const record = this._record(target, lesson);
    if (!record) return "recommendNew";
    return record.needsPractice ? "recommendRetry" : "recommendDue";
  }

  estimateLevel(target: string): Level {
    const words = curriculum(target).filter((lesson) => !isVowelLesson(lesson));
    const appliedAt = (level: string) => {
      const lessons = words.filter((lesson) => lesson.level === level);
      const applied = lessons.filter((lesson) => this.progress(target, lesson).stage === "applied");
      return { total: lessons.length, applied: applied.length };
    };
    const a2 = appliedAt("A2");
    if (a2.total >= 2 && a2.applied >= 2) return "B1";
    const a1 = appliedAt("A1");
    return a1.total < 4 || a1.applied < 4 ? "A1" : "A2";
  }

  currentLevel(target: string): Level {
    return this.levelOverrides.get(target) ?? this.estimateLevel(target);
  }

  dailyNewCards(target: string): number {
    return this.dailyNewOverrides.get(target) ?? (this.currentLevel(target) === "B1" ? 1 : 2);
  }

  /** The lessons that fit into the daily budget, in order: 25 s a vowel, 55 s a word. */
  session(lessons: readonly Lesson[]): Lesson[] {
    if (this.minutes === undefined) return [...lessons];
    let remaining = this.minutes * 60;
    const kept: Lesson[] = [];
    for (const lesson of lessons) {
      const cost = isVowelLesson(lesson) ? 25 : 55;
      if (cost > remaining) break;
      kept.push(lesson);
      remaining -= cost;
    }
    return kept;
  }

  /** The lessons of the current level (vowels only at A1), focus pack first. */
  visibleLessons(target: string): Lesson[] {
    const level = this.currentLevel(target);
    const lessons = curriculum(target).filter(
      (lesson) => lesson.level === level && (!isVowelLesson(lesson) || level === "A1"),
    );
    return this._focusFirst(target, lessons);
  }

  _focusFirst(target: string, lessons: readonly Lesson[]): Lesson[] {
    const focus = this.currentFocus(target);
    if (focus === "balanced") return [...lessons];
    const inFocus = (lesson: Lesson) => lessonPackIds.get(lesson.id) === focus;
    return [...lessons.filter(inFocus), ...lessons.filter((lesson) => !inFocus(lesson))];
  }

  courseProgress(target: string, options: { allLevels?: boolean } = {}): LessonProgress[] {
    const lessons = options.allLevels
      ? this._focusFirst(target, curriculum(target))
      : this.visibleLessons(target);
    return lessons.map((lesson) => this.progress(target, lesson));
  }

  evidence(target: string): Evidence {
    const totals = emptyEvidence();
    for (const lesson of curriculum(target)) {
      const record = this._record(target, lesson);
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
      const record = this._record(target, lesson);
      if (!record) continue;
      const history = cleanedHistory(record);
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
