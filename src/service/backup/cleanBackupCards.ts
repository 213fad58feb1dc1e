import { FormatError } from "../../errors";
// The card form and counter names are pure; the backup shares them with the learner model.

import { evidenceCounters } from "../../planning/evidenceCounters";

import { cardFromJson, cardToJson, type FsrsCard } from "../../records/storedCard";
import { cleanReviewHistory, type ReviewEvent } from "../../planning/reviewHistory";
import { isJsonObject, type JsonObject } from "../../json";
import { isTargetAndIdKey } from "./backupDocument";

/** An incoming card record reduced to the members this version knows. */
export type CleanCardRecord = FsrsCard & {
  readonly evidence?: Readonly<Record<string, number>>;
  readonly needsPractice?: boolean;
  readonly reviewHistory: readonly ReviewEvent[];
};

function isCount(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}

function cleanEvidence(evidence: JsonObject): Record<string, number> {
  return Object.fromEntries(
    evidenceCounters.flatMap((name) => {
      const count = evidence[name];
      return isCount(count) ? [[name, count]] : [];
    }),
  );
}

function cleanCardRecord(record: JsonObject): CleanCardRecord {
  const { evidence, needsPractice } = record;
  return {
    ...cardToJson(cardFromJson(record)),
    ...(isJsonObject(evidence) ? { evidence: cleanEvidence(evidence) } : {}),
    ...(typeof needsPractice === "boolean" ? { needsPractice } : {}),
    reviewHistory: cleanReviewHistory(record.reviewHistory ?? null),
  };
}

/**
 * The "cards" section: card key ("en/apple") → rebuilt record. A section that is no object holds
 * no cards; a bad key, a record that is no object, or a bad card or history fails it whole.
 */
export function cleanBackupCards(value: unknown): ReadonlyMap<string, CleanCardRecord> {
  const cards = new Map<string, CleanCardRecord>();
  if (!isJsonObject(value)) return cards;
  for (const [key, record] of Object.entries(value)) {
    if (!isTargetAndIdKey(key) || !isJsonObject(record)) throw new FormatError("Invalid card key");
    cards.set(key, cleanCardRecord(record));
  }
  return cards;
}
