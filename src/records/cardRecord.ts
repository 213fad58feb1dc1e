import { FormatError } from "../errors";
import { isJsonObject } from "../json";
import { cardFromJson, cardToJson, type FsrsCard } from "./storedCard";

/** A practised lesson: its scheduled card, evidence counters, needs-practice flag and history. */
export interface CardRecord {
  readonly card: FsrsCard;
  /** Counter name → count, as stored (absent counters mean 0; unknown keys are kept). */
  readonly evidence: Readonly<Record<string, number>>;
  readonly needsPractice: boolean;
  /** The stored review events, as decoded; cleaned wherever they are used. */
  readonly reviewHistory: unknown;
}

/** Reads a stored card record; a member of the wrong type is a corrupt record. */
export function decodeCardRecord(text: string): CardRecord {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new FormatError("Invalid card record");
  const evidence = value.evidence ?? {};
  if (!isJsonObject(evidence) || !Object.values(evidence).every(Number.isInteger)) {
    throw new FormatError("Invalid card record");
  }
  const needsPractice = value.needsPractice ?? false;
  if (typeof needsPractice !== "boolean") throw new FormatError("Invalid card record");
  const reviewHistory = value.reviewHistory ?? [];
  if (!Array.isArray(reviewHistory)) throw new FormatError("Invalid card record");
  return {
    card: cardFromJson(value),
    evidence: evidence as Record<string, number>,
    needsPractice,
    reviewHistory,
  };
}

export function encodeCardRecord(record: CardRecord): string {
  return JSON.stringify({
    ...cardToJson(record.card),
    evidence: record.evidence,
    needsPractice: record.needsPractice,
    reviewHistory: record.reviewHistory,
  });
}

// Records are immutable text, so one decode per distinct text is enough; derived views read
// every record of a course on each render.
const decoded = new Map<string, CardRecord>();
const decodedLimit = 4096;

export function decodeCardRecordCached(text: string): CardRecord {
  let record = decoded.get(text);
  if (record === undefined) {
    record = decodeCardRecord(text);
    if (decoded.size >= decodedLimit) decoded.clear();
    decoded.set(text, record);
  }
  return record;
}
