import { FormatError } from "../../errors";
// The issue kinds are pure data shared with the learner model.

import { isRecordedWritingIssue } from "../../planning/writingIssues";
import { writingEntries, type WritingRecord } from "../../records/writingRecord";
import { isJsonObject } from "../../json";
import { isBackupTarget } from "./backupDocument";

/** The "writingErrors" section: target code → cleaned entries. */
export function cleanWritingErrors(value: unknown): ReadonlyMap<string, readonly WritingRecord[]> {
  const errors = new Map<string, readonly WritingRecord[]>();
  if (value === undefined || value === null) return errors;
  if (!isJsonObject(value)) throw new FormatError("Invalid writing errors");
  for (const [target, list] of Object.entries(value)) {
    if (!isBackupTarget(target) || !Array.isArray(list)) {
      throw new FormatError("Invalid error target");
    }
    errors.set(target, writingEntries(list, isRecordedWritingIssue));
  }
  return errors;
}
