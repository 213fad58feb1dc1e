/** The writing mistakes that are recorded, in their fixed order. */
export const recordedWritingIssues = [
  "missingWord",
  "incompleteSentence",
  "copiedExample",
  "repeatedContext",
  "wordForm",
  "naturalness",
] as const;

export type RecordedWritingIssue = (typeof recordedWritingIssues)[number];

export function isRecordedWritingIssue(value: unknown): value is RecordedWritingIssue {
  return typeof value === "string" && (recordedWritingIssues as readonly string[]).includes(value);
}

/** One noted mistake: which lesson, which kind, when (UTC instant text). */
export interface WritingRecord {
  readonly lesson: string;
  readonly issue: string;
  readonly at: string;
}

export const writingRecordLimit = 100;
