// A card record is usable when its card members and its review history can both be read; one
// that is not is set aside like any unreadable record.

import { decodeCardRecordCached, type CardRecord } from "../records/cardRecord";
import { cleanReviewHistory, readReviewTimes, type ReviewEvent } from "./reviewHistory";

// Records are decoded once per stored text, so what their histories give can be kept with them.
// Reading checks every event and keeps its time; the cleaned events are built when a view asks.
const reviewTimes = new WeakMap<CardRecord, readonly number[]>();
const cleanedHistories = new WeakMap<CardRecord, ReviewEvent[]>();

/** Reads a stored card record, history included; a part that cannot be read is a FormatError. */
export function readUsableCard(text: string): CardRecord {
  const record = decodeCardRecordCached(text);
  usableReviewTimes(record);
  return record;
}

/** The instants of a record's review events, in milliseconds, oldest first as stored. */
export function usableReviewTimes(record: CardRecord): readonly number[] {
  let times = reviewTimes.get(record);
  if (!times) {
    times = readReviewTimes(record.reviewHistory);
    reviewTimes.set(record, times);
  }
  return times;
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
