// A course's noted writing mistakes: a JSON list of { lesson, issue, at }, oldest first.

import { FormatError } from "../errors";
import { isJsonObject } from "../json";
import { parseInstant } from "./instant";

/** One noted mistake: which lesson, which kind, when (UTC instant text). */
export interface WritingRecord {
  readonly lesson: string;
  readonly issue: string;
  readonly at: string;
}

/** The most entries a course keeps; older ones give way. */
export const writingRecordLimit = 100;

/**
 * The well-formed entries of a list, each reduced to "lesson", "issue" and "at"; an entry with
 * another shape, an issue `isIssue` does not know or a time that is no instant is dropped.
 */
export function writingEntries(
  list: readonly unknown[],
  isIssue: (issue: unknown) => boolean,
): WritingRecord[] {
  return list.flatMap((entry) => {
    if (!isJsonObject(entry)) return [];
    const { lesson, issue, at } = entry;
    const wellFormed =
      typeof lesson === "string" &&
      typeof issue === "string" &&
      isIssue(issue) &&
      typeof at === "string" &&
      parseInstant(at) !== undefined;
    return wellFormed ? [{ lesson, issue, at }] : [];
  });
}

/** Reads a stored writing record; a text that is no list is a corrupt record. */
export function decodeWritingRecord(
  text: string,
  isIssue: (issue: unknown) => boolean,
): WritingRecord[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new FormatError("Invalid writing record");
  return writingEntries(list, isIssue);
}

/** The record text of the entries, oldest first, each with its three members in order. */
export function encodeWritingRecord(records: readonly WritingRecord[]): string {
  return JSON.stringify(records.map(({ lesson, issue, at }) => ({ lesson, issue, at })));
}
