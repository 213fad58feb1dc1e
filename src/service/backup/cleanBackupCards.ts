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

/** A card record reduced to the members this version knows; a FormatError for a bad card. */
export function cleanCardRecord(record: JsonObject): CleanCardRecord {
  const { evidence, needsPractice } = record;
  return {
    ...cardToJson(cardFromJson(record)),
    ...(isJsonObject(evidence) ? { evidence: cleanEvidence(evidence) } : {}),
    ...(typeof needsPractice === "boolean" ? { needsPractice } : {}),
    reviewHistory: cleanReviewHistory(record.reviewHistory ?? null),
  };
}

/**
 * An incoming card as it came. It is cleaned only when the store does not already hold exactly
 * this record, as it mostly does when a device sends its copy again.
 */
export interface IncomingCard {
  /** The record as compact JSON, the form the store keeps records in. */
  readonly text: string;
  readonly record: JsonObject;
  /** The record reduced to the members this version knows; a FormatError for a bad card. */
  clean(): CleanCardRecord;
}

/**
 * The "cards" section: card key ("en/apple") → incoming card. A section that is no object holds
 * no cards; a bad key or a record that is no object fails it whole, and so does a bad card or
 * history once it is cleaned.
 */
export function cleanBackupCards(value: unknown): ReadonlyMap<string, IncomingCard> {
  const cards = new Map<string, IncomingCard>();
  if (!isJsonObject(value)) return cards;
  for (const [key, record] of Object.entries(value)) {
    if (!isTargetAndIdKey(key) || !isJsonObject(record)) throw new FormatError("Invalid card key");
    cards.set(key, { text: JSON.stringify(record), record, clean: () => cleanCardRecord(record) });
  }
  return cards;
}
