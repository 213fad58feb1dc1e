// The record limit is shared with the learner model, which appends the same entries.

import { writingRecordLimit, type WritingRecord } from "../../records/writingRecord";

const identity = (entry: WritingRecord): string => [entry.lesson, entry.issue, entry.at].join("|");

const byTime = (first: WritingRecord, second: WritingRecord): number =>
  first.at < second.at ? -1 : first.at > second.at ? 1 : 0;

/**
 * Local entries then incoming ones, each distinct entry once (a local entry wins over its
 * incoming copy), oldest first, at most the newest 100. `added` counts the incoming entries that
 * were not there before, also those that are then too old to keep.
 */
export function mergeWritingErrors(
  local: readonly WritingRecord[],
  incoming: readonly WritingRecord[],
): { readonly entries: WritingRecord[]; readonly added: number } {
  const distinct = new Map<string, WritingRecord>();
  for (const entry of [...local, ...incoming]) {
    const key = identity(entry);
    if (!distinct.has(key)) distinct.set(key, entry);
  }
  const localCount = new Set(local.map(identity)).size;
  const sorted = [...distinct.values()].sort(byTime);
  return {
    entries: sorted.slice(Math.max(0, sorted.length - writingRecordLimit)),
    added: distinct.size - localCount,
  };
}
