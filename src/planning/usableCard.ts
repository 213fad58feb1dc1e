// A card record is usable when its card members and its review history can both be read; one
// that is not is set aside like any unreadable record.

import { decodeCardRecordCached, type CardRecord } from "../records/cardRecord";
import { cleanReviewHistory, type ReviewEvent } from "./reviewHistory";

// Records are decoded once per stored text, so their cleaned histories can be kept with them.
const cleanedHistories = new WeakMap<CardRecord, ReviewEvent[]>();

/** Reads a stored card record, history included; a part that cannot be read is a FormatError. */
export function readUsableCard(text: string): CardRecord {
  const record = decodeCardRecordCached(text);
  if (!cleanedHistories.has(record)) {
    cleanedHistories.set(record, cleanReviewHistory(record.reviewHistory));
  }
  return record;
}

/** The cleaned review events of a record read with `readUsableCard`. */
export function usableHistory(record: CardRecord): ReviewEvent[] {
  let history = cleanedHistories.get(record);
  if (!history) {
    history = cleanReviewHistory(record.reviewHistory);
    cleanedHistories.set(record, history);
  }
  return history;
}
