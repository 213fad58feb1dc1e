import { parseInstant } from "../../planning/instant";
import {
  mergeEvidenceCounts,
  mergeReviewHistories,
  type ReviewEvent,
} from "../../planning/reviewHistory";
import type { JsonObject } from "../jsonFields";
import type { CleanCardRecord } from "./cleanBackupCards";

export type CardOutcome = "added" | "updated" | "kept";

/** How one incoming card meets the local one, and the record to write when anything changed. */
export interface CardMerge {
  readonly outcome: CardOutcome;
  readonly record: JsonObject | undefined;
}

function lastReviewOf(record: JsonObject): Date | undefined {
  const lastReview = record.lastReview;
  return typeof lastReview === "string" ? parseInstant(lastReview) : undefined;
}

/** A local record without a review time yields; otherwise only a strictly later review wins. */
function incomingWins(local: JsonObject, incoming: JsonObject): boolean {
  const localTime = lastReviewOf(local);
  if (localTime === undefined) return true;
  const incomingTime = lastReviewOf(incoming);
  return incomingTime !== undefined && localTime.getTime() < incomingTime.getTime();
}

function sameHistory(stored: unknown, merged: readonly ReviewEvent[]): boolean {
  return JSON.stringify(stored) === JSON.stringify(merged);
}

/** Counters are a map: their order does not matter. */
function sameCounts(stored: unknown, merged: Readonly<Record<string, number>>): boolean {
  if (typeof stored !== "object" || stored === null || Array.isArray(stored)) return false;
  const storedCounts = stored as JsonObject;
  const keys = Object.keys(merged);
  return (
    Object.keys(storedCounts).length === keys.length &&
    keys.every((key) => Object.hasOwn(storedCounts, key) && storedCounts[key] === merged[key])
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
    evidence,
    ...(Object.hasOwn(winner, "needsPractice") ? { needsPractice } : {}),
    reviewHistory,
  };
}

/**
 * Merges an incoming card into the local record (none: the card is new). The later-reviewed
 * record wins, and whichever wins, the history and counters of both sides are kept.
 */
export function mergeCardRecord(
  local: JsonObject | undefined,
  incoming: CleanCardRecord,
): CardMerge {
  if (local === undefined) return { outcome: "added", record: incoming };
  const wins = incomingWins(local, incoming);
  const history = mergeReviewHistories(local.reviewHistory ?? null, incoming.reviewHistory);
  const evidence = mergeEvidenceCounts(local.evidence, incoming.evidence, history);
  const changed =
    wins || !sameHistory(local.reviewHistory, history) || !sameCounts(local.evidence, evidence);
  return {
    outcome: wins ? "updated" : "kept",
    record: changed ? withMerged(wins ? incoming : local, evidence, history) : undefined,
  };
}
