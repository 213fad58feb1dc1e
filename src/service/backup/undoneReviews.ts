// Reviews taken back travel as records of their own: each names the event it removes and the
// card as it was before that review, so every copy can drop the event and put the card back.

import { FormatError } from "../../errors";
import { isJsonObject, type JsonObject } from "../../json";
import {
  cleanReviewEvent,
  cleanReviewHistory,
  eventIdentity,
  mergeEvidenceCounts,
  type ReviewEvent,
} from "../../planning/reviewHistory";
import type { TextCodec } from "../../records/storedFormats";
import { readTolerantly } from "../../records/unreadableRecords";
import { isTargetAndIdKey } from "./backupDocument";
import { cleanCardRecord } from "./cleanBackupCards";

/** One review taken back, and the card without its history as it was before; none: no card. */
export interface UndoneReview {
  readonly event: ReviewEvent;
  readonly before: JsonObject | null;
}

// As many as a card's history keeps events.
const undoneLimit = 50;

function cleanBefore(value: unknown): JsonObject | null {
  if (value === null) return null;
  if (!isJsonObject(value)) throw new FormatError("Invalid undone review");
  const { reviewHistory: _history, ...card } = cleanCardRecord({ ...value, reviewHistory: [] });
  return card;
}

/** A stored or incoming list of undone reviews, validated; a FormatError when it is bad. */
function cleanUndoneList(value: unknown): UndoneReview[] {
  if (!Array.isArray(value) || value.length > undoneLimit) {
    throw new FormatError("Invalid undone reviews");
  }
  return value.map((item) => {
    if (!isJsonObject(item)) throw new FormatError("Invalid undone review");
    return { event: cleanReviewEvent(item.event), before: cleanBefore(item.before ?? null) };
  });
}

/** The record of a card's undone reviews, "undone-reviews/v1/" + card key: a JSON list. */
export const undoneReviewsCodec: TextCodec<UndoneReview[]> = {
  decode: (text) => cleanUndoneList(JSON.parse(text)),
  encode: (list) => JSON.stringify(list),
};

/** The stored list, or none when it is missing or unreadable (the incoming one then stands). */
export function storedUndoneList(value: unknown): UndoneReview[] {
  return value === undefined ? [] : (readTolerantly(value, cleanUndoneList) ?? []);
}

/** The "undoneReviews" section: card key ("en/apple") → its undone reviews. */
export function cleanUndoneReviews(value: unknown): ReadonlyMap<string, readonly UndoneReview[]> {
  const undone = new Map<string, readonly UndoneReview[]>();
  if (value === undefined || value === null) return undone;
  if (!isJsonObject(value)) throw new FormatError("Invalid undone reviews");
  for (const [key, list] of Object.entries(value)) {
    if (!isTargetAndIdKey(key)) throw new FormatError("Invalid card key");
    undone.set(key, cleanUndoneList(list));
  }
  return undone;
}

/** Both lists as one, each event once, in event order, the latest kept; the first `before` stays. */
export function mergeUndoneLists(
  local: readonly UndoneReview[],
  incoming: readonly UndoneReview[],
): UndoneReview[] {
  const byEvent = new Map<string, UndoneReview>();
  for (const item of [...local, ...incoming]) {
    const identity = eventIdentity(item.event);
    if (!byEvent.has(identity)) byEvent.set(identity, item);
  }
  return [...byEvent.entries()]
    .sort(([one], [other]) => (one < other ? -1 : one > other ? 1 : 0))
    .slice(-undoneLimit)
    .map(([, item]) => item);
}

/** True when both lists name the same events. */
export function sameUndoneEvents(one: readonly UndoneReview[], other: readonly UndoneReview[]) {
  return (
    one.length === other.length &&
    one.every((item, index) => eventIdentity(item.event) === eventIdentity(other[index]!.event))
  );
}

/** What is left of a card once `undone` is taken out: a record, or none for no card at all. */
export type UndoneOutcome = { readonly record: JsonObject | undefined };

/**
 * The card with every undone event taken out of its history. When the card's state is the one
 * an undone review produced (its last review is that event), the card goes back to how it was
 * before; a card that was new then goes away, unless events of other reviews remain, which are
 * never dropped. Undefined when nothing changes.
 */
export function withoutUndone(
  record: JsonObject,
  undone: readonly UndoneReview[],
): UndoneOutcome | undefined {
  if (undone.length === 0) return undefined;
  const removed = new Map(undone.map((item) => [eventIdentity(item.event), item]));
  const history = readTolerantly(record.reviewHistory ?? null, cleanReviewHistory);
  if (history === undefined) return undefined;
  const kept = history.filter((event) => !removed.has(eventIdentity(event)));
  const undoneLast = undone.find((item) => item.event.at === record.lastReview);
  if (undoneLast === undefined) {
    return kept.length === history.length
      ? undefined
      : { record: { ...record, reviewHistory: kept } };
  }
  if (undoneLast.before === null) {
    return kept.length === 0
      ? { record: undefined }
      : { record: { ...record, reviewHistory: kept } };
  }
  const restored: JsonObject = {
    ...undoneLast.before,
    evidence: mergeEvidenceCounts(undoneLast.before.evidence, undefined, kept),
    reviewHistory: kept,
  };
  // The card it goes back to may itself carry an undone review (two taken back in turn).
  const again =
    restored.lastReview === record.lastReview ? undefined : withoutUndone(restored, undone);
  return again ?? { record: restored };
}

function historyOf(record: unknown): readonly ReviewEvent[] {
  if (!isJsonObject(record)) return [];
  return readTolerantly(record.reviewHistory ?? null, cleanReviewHistory) ?? [];
}

/**
 * The undone reviews list once the review that turned `before` (none: a new card) into `after`
 * is taken back, as the text to store: the events `after` holds that `before` did not, each with
 * the card as it was before.
 */
export function takenBackText(stored: unknown, before: string | undefined, after: string): string {
  const previous = before === undefined ? undefined : (JSON.parse(before) as unknown);
  const known = new Set(historyOf(previous).map(eventIdentity));
  const card = previous === undefined ? null : readTolerantly(previous, cleanBefore);
  const added = historyOf(JSON.parse(after))
    .filter((event) => !known.has(eventIdentity(event)))
    .map((event) => ({ event, before: card ?? null }));
  return undoneReviewsCodec.encode(mergeUndoneLists(storedUndoneList(stored), added));
}
