import { writingIssues, type WritingIssue } from "./writingCheck";

/** The verdicts of the self-check that are mistakes, and so recorded: all but a pass or nothing. */
export type RecordedWritingIssue = Exclude<WritingIssue, "none" | "empty">;

/** The recorded mistakes, in their fixed order. */
export const recordedWritingIssues: readonly RecordedWritingIssue[] = writingIssues.filter(
  (issue): issue is RecordedWritingIssue => issue !== "none" && issue !== "empty",
);

export function isRecordedWritingIssue(value: unknown): value is RecordedWritingIssue {
  return typeof value === "string" && (recordedWritingIssues as readonly string[]).includes(value);
}
