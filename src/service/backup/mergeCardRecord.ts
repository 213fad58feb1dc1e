// The counter names are pure data shared with the learner model.

import { evidenceCounters } from "../../planning/evidenceCounters";
import { isStoredInstant, parseInstant } from "../../records/instant";
import {
  mergeEvidenceCounts,
  mergeReviewHistories,
  type ReviewEvent,
} from "../../planning/reviewHistory";
import { isJsonObject, type JsonObject } from "../../json";
import type { CleanCardRecord } from "./cleanBackupCards";

type CardOutcome = "added" | "updated" | "kept";

/** How one incoming card meets the local one, and the record to write when anything changed. */
export interface CardMerge {
  readonly outcome: CardOutcome;
  readonly record: JsonObject | undefined;
}

function lastReviewOf(record: JsonObject): Date | undefined {
  const lastReview = record.lastReview;
  return typeof lastReview === "string" ? parseInstant(lastReview) : undefined;
}

export function hasReviewTime(record: JsonObject): boolean {
  return lastReviewOf(record) !== undefined;
}

/** A local record without a review time yields; otherwise only a strictly later review wins. */
function incomingWins(local: JsonObject, incoming: JsonObject): boolean {
  const [localText, incomingText] = [local.lastReview, incoming.lastReview];
  if (typeof localText === "string" && typeof incomingText === "string") {
    // Both in the stored form, as they nearly always are: the texts sort as the times do.
    if (isStoredInstant(localText) && isStoredInstant(incomingText)) {
      return localText < incomingText;
    }
  }
  const localTime = lastReviewOf(local);
  if (localTime === undefined) return true;
  const incomingTime = lastReviewOf(incoming);
  return incomingTime !== undefined && localTime.getTime() < incomingTime.getTime();
}

/** The stored event holds exactly the merged one's members, in the same order. */
function sameEvent(stored: unknown, merged: ReviewEvent): boolean {
  if (!isJsonObject(stored)) return false;
  const storedKeys = Object.keys(stored);
  const mergedKeys = Object.keys(merged) as (keyof ReviewEvent)[];
  return (
    storedKeys.length === mergedKeys.length &&
    mergedKeys.every((key, index) => storedKeys[index] === key && stored[key] === merged[key])
  );
}

function sameHistory(stored: unknown, merged: readonly ReviewEvent[]): boolean {
  return (
    Array.isArray(stored) &&
    stored.length === merged.length &&
    merged.every((event, index) => sameEvent(stored[index], event))
  );
}

/** Counters are a map: their order does not matter. */
function sameCounts(stored: unknown, merged: Readonly<Record<string, number>>): boolean {
  if (!isJsonObject(stored)) return false;
  const keys = Object.keys(merged);
  return (
    Object.keys(stored).length === keys.length &&
    keys.every((key) => Object.hasOwn(stored, key) && stored[key] === merged[key])
  );
}

const counterRank = (name: string): number => {
  const rank = (evidenceCounters as readonly string[]).indexOf(name);
  return rank < 0 ? evidenceCounters.length : rank;
};

/** The counters in their fixed order, then any others as they came. */
function inCounterOrder(evidence: Readonly<Record<string, number>>): Record<string, number> {
  return Object.fromEntries(
    Object.entries(evidence).sort(([first], [second]) => counterRank(first) - counterRank(second)),
  );
}

/** The winning record with the merged members, in the stored member order. */
function withMerged(
  winner: JsonObject,
  evidence: Readonly<Record<string, number>>,
  reviewHistory: readonly ReviewEvent[],
): JsonObject {
  const { evidence: _evidence, needsPractice, reviewHistory: _history, ...card } = winner;
  return {
    ...card,
    evidence: inCounterOrder(evidence),
    ...(Object.hasOwn(winner, "needsPractice") ? { needsPractice } : {}),
    reviewHistory,
  };
}

/**
 * Merges an incoming card into the local record (none: the card is new). The later-reviewed
 * record wins, and whichever wins, the history and counters of both sides are kept. A new card
 * is stored in the same merged form (history in order, counters at least their recount), so that
 * importing the same document again finds nothing to change.
 */
export function mergeCardRecord(
  local: JsonObject | undefined,
  incoming: CleanCardRecord,
): CardMerge {
  const history = mergeReviewHistories(local?.reviewHistory ?? null, incoming.reviewHistory);
  const evidence = mergeEvidenceCounts(local?.evidence, incoming.evidence, history);
  if (local === undefined) {
    return { outcome: "added", record: withMerged(incoming, evidence, history) };
  }
  const wins = incomingWins(local, incoming);
  const changed =
    wins || !sameHistory(local.reviewHistory, history) || !sameCounts(local.evidence, evidence);
  return {
    outcome: wins ? "updated" : "kept",
    record: changed ? withMerged(wins ? incoming : local, evidence, history) : undefined,
  };
}
