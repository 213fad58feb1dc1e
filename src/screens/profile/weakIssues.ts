/*
 * Holds the label key of each recorded writing mistake and picks, from a table of counts, the few
 * that stand out. `weakIssues` returns pairs of mistake and count, whose first part can be looked
 * up in `issueLabelKeys`.
 */
import type { MessageKey } from "../../i18n/message";
import type { RecordedWritingIssue } from "../../planning/writingIssues";

export const issueLabelKeys: Readonly<Record<RecordedWritingIssue, MessageKey>> = Object.freeze({
  missingWord: "missingWordLabel",
  incompleteSentence: "incompleteSentenceLabel",
  copiedExample: "copiedExampleLabel",
  repeatedContext: "repeatedContextLabel",
  wordForm: "wordFormLabel",
  naturalness: "naturalnessLabel",
});

const shownIssues = 3;

/** The most frequent mistakes, at most three; equal counts in key order. */
export function weakIssues(
  counts: Readonly<Record<RecordedWritingIssue, number>>,
): (readonly [RecordedWritingIssue, number])[] {
  // `Object.entries` builds a new array, so sorting leaves `counts` untouched. With missingWord 2,
  // wordForm 5, naturalness 2 and copiedExample 1 the result is wordForm, missingWord,
  // naturalness; when all counts are zero it is empty.
  return (Object.entries(counts) as [RecordedWritingIssue, number][])
    .filter(([, count]) => count > 0)
    .sort(([a, countA], [b, countB]) => countB - countA || (a < b ? -1 : a > b ? 1 : 0))
    .slice(0, shownIssues);
}
