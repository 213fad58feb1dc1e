// What a review or a shadowing attempt does to a card record: the scheduled card, the evidence
// counters, the needs-practice flag and the review history.
import type { CardRecord } from "../records/cardRecord";
import { parseInstant } from "../records/instant";
import type { FsrsCard } from "../records/storedCard";
import { createReviewEvent, mergeReviewHistories } from "./reviewHistory";
import { reviewCard } from "./scheduler";

const dayMs = 86_400_000;

/** What a review saw the learner do, besides recalling or not. */
export interface ReviewFlags {
  readonly drafted?: boolean;
  readonly listening?: boolean;
  readonly listeningCorrect?: boolean;
  readonly sentenceListening?: boolean;
  readonly transferred?: boolean;
}

export interface Review {
  readonly recalled: boolean;
  readonly vowel: boolean;
  readonly flags: ReviewFlags;
  /** The retention target the next review is scheduled for. */
  readonly retention: number;
}

/** Reviewed when due and at least a day after the previous review: recall from memory. */
function isDelayedReview(card: FsrsCard, now: Date): boolean {
  const lastReview = card.lastReview === null ? undefined : parseInstant(card.lastReview);
  const due = parseInstant(card.due);
  return (
    lastReview !== undefined &&
    due !== undefined &&
    now.getTime() >= due.getTime() &&
    now.getTime() - lastReview.getTime() >= dayMs
  );
}

/** The counters after a review; listening reviews and vowels raise only their own. */
function evidenceAfterReview(
  evidence: Readonly<Record<string, number>>,
  { recalled, vowel, flags }: Review,
  delayed: boolean,
): Record<string, number> {
  const { drafted = false, listening = false, listeningCorrect = false } = flags;
  const { sentenceListening = false, transferred = false } = flags;
  const next: Record<string, number> = { ...evidence };
  const raise = (counter: string, when: boolean) => {
    if (when) next[counter] = (next[counter] ?? 0) + 1;
  };
  const listened = recalled && listening && listeningCorrect && !vowel;
  raise("recallCount", recalled && !listening && !vowel);
  raise("delayedCount", recalled && !listening && !vowel && delayed);
  raise("listeningCount", listened && !sentenceListening);
  raise("listeningSentenceCount", listened && sentenceListening);
  raise("draftCount", drafted && !vowel);
  raise("transferCount", drafted && transferred && !vowel);
  raise("vowelCount", vowel);
  return next;
}

/** The record after a review at `now`; `fresh` is the card of a lesson never reviewed. */
export function reviewedRecord(
  record: CardRecord | undefined,
  fresh: FsrsCard,
  review: Review,
  now: Date,
): CardRecord {
  const old = record?.card ?? fresh;
  const { flags } = review;
  const event = createReviewEvent(now, {
    recalled: review.recalled,
    drafted: flags.drafted ?? false,
    transferred: flags.transferred ?? false,
    listening: flags.listening ?? false,
    listeningCorrect: flags.listeningCorrect ?? false,
    sentenceListening: flags.sentenceListening ?? false,
    vowel: review.vowel,
  });
  return {
    card: reviewCard(old, review.recalled, now, review.retention),
    evidence: evidenceAfterReview(record?.evidence ?? {}, review, isDelayedReview(old, now)),
    needsPractice: !review.recalled,
    reviewHistory: mergeReviewHistories(record?.reviewHistory ?? [], [event]),
  };
}

/** The record after a shadowing attempt: only its two counters change. */
export function shadowedRecord(
  record: CardRecord | undefined,
  fresh: FsrsCard,
  matched: boolean,
): CardRecord {
  const evidence: Record<string, number> = { ...(record?.evidence ?? {}) };
  evidence.shadowingAttemptCount = (evidence.shadowingAttemptCount ?? 0) + 1;
  if (matched) evidence.shadowingMatchCount = (evidence.shadowingMatchCount ?? 0) + 1;
  return {
    card: record?.card ?? fresh,
    evidence,
    needsPractice: record?.needsPractice ?? false,
    reviewHistory: record?.reviewHistory ?? [],
  };
}
