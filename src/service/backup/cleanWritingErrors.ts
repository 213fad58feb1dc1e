import { FormatError } from "../../errors";
// The issue kinds are pure data shared with the learner model.

import { isRecordedWritingIssue, type WritingRecord } from "../../planning/writingIssues";
import { parseInstant } from "../../planning/instant";
import { isJsonObject } from "../../json";
import { isBackupTarget } from "./backupDocument";

/** The well-formed entries of a list, each reduced to "lesson", "issue" and "at"; others dropped. */
export function cleanWritingEntries(list: readonly unknown[]): WritingRecord[] {
  return list.flatMap((entry) => {
    if (!isJsonObject(entry)) return [];
    const { lesson, issue, at } = entry;
    const wellFormed =
      typeof lesson === "string" &&
      isRecordedWritingIssue(issue) &&
      typeof at === "string" &&
      parseInstant(at) !== undefined;
    return wellFormed ? [{ lesson, issue, at }] : [];
  });
}

/** The "writingErrors" section: target code → cleaned entries. */
export function cleanWritingErrors(value: unknown): ReadonlyMap<string, readonly WritingRecord[]> {
  const errors = new Map<string, readonly WritingRecord[]>();
  if (value === undefined || value === null) return errors;
  if (!isJsonObject(value)) throw new FormatError("Invalid writing errors");
  for (const [target, list] of Object.entries(value)) {
    if (!isBackupTarget(target) || !Array.isArray(list)) {
      throw new FormatError("Invalid error target");
    }
    errors.set(target, cleanWritingEntries(list));
  }
  return errors;
}
