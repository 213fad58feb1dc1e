// A stored record its reader rejects is set aside: read as absent, left in the store as it is
// (until the learner's next change of it writes a fresh one), and counted so the learner hears
// of it. It is never a reason to stop the app.

import { FormatError } from "../errors";
import { decodeCardRecord } from "./cardRecord";
import { decodeCompletionRecord } from "./completionRecord";
import { recordPrefixes } from "./keys";
import { decodeWritingRecord } from "./writingRecord";

/** The format failures of stored text: bad JSON, or JSON of the wrong shape. */
export function isFormatFailure(error: unknown): boolean {
  return error instanceof FormatError || error instanceof SyntaxError;
}

/** `read(stored)`, or undefined when it is unreadable; any other failure is raised. */
export function readTolerantly<S, T>(stored: S, read: (stored: S) => T): T | undefined {
  try {
    return read(stored);
  } catch (error) {
    if (isFormatFailure(error)) return undefined;
    throw error;
  }
}

type Reader = (text: string) => unknown;

function readerFor(key: string, readCard: Reader): Reader | undefined {
  if (key.startsWith(recordPrefixes.cards)) return readCard;
  if (key.startsWith(recordPrefixes.writingErrors)) {
    return (text) => decodeWritingRecord(text, () => true);
  }
  if (key.startsWith(recordPrefixes.scenarios)) return decodeCompletionRecord;
  return undefined;
}

/** The reads of a store these checks need. */
export interface StoredValues {
  getKeys(): ReadonlySet<string>;
  get(key: string): { readonly type: string; readonly value: unknown } | undefined;
}

/** The stored text of a record key; a value of another type is as unreadable as bad text. */
export function storedRecordText(store: StoredValues, key: string): string | null | undefined {
  const value = store.get(key);
  if (value === undefined) return undefined;
  return value.type === "text" ? (value.value as string) : null;
}

/**
 * True when `key` is a record key and its stored value is no text its reader accepts. Card
 * records are read with `readCard`, which callers that also need the history make stricter.
 */
export function isUnreadableRecord(
  store: StoredValues,
  key: string,
  readCard: Reader = decodeCardRecord,
): boolean {
  const read = readerFor(key, readCard);
  if (read === undefined) return false;
  const text = storedRecordText(store, key);
  if (text === undefined) return false;
  return text === null || readTolerantly(text, read) === undefined;
}

/** The record keys of the store whose values cannot be read, in key order. */
export function unreadableRecordKeys(store: StoredValues, readCard?: Reader): string[] {
  return [...store.getKeys()].filter((key) => isUnreadableRecord(store, key, readCard)).sort();
}

/** Records read between two pauses: a few milliseconds of work on a slow phone. */
const recordsPerSlice = 32;

/** `unreadableRecordKeys`, a slice of records at a time with `pause` between. */
export async function unreadableRecordKeysInSlices(
  store: StoredValues,
  readCard: Reader,
  pause: () => Promise<void>,
): Promise<string[]> {
  const keys = [...store.getKeys()];
  const unreadable: string[] = [];
  for (let start = 0; start < keys.length; start += recordsPerSlice) {
    if (start > 0) await pause();
    for (const key of keys.slice(start, start + recordsPerSlice)) {
      if (isUnreadableRecord(store, key, readCard)) unreadable.push(key);
    }
  }
  return unreadable.sort();
}
