// The lessons whose writing mistakes come back: the targeted review and the remedy for a kind
// of mistake start from them.
import type { Lesson } from "../content/lesson";
import type { WritingRecord } from "../records/writingRecord";
import {
  isRecordedWritingIssue,
  recordedWritingIssues,
  type RecordedWritingIssue,
} from "./writingIssues";

const repeatedLessonLimit = 6;

/** How many stored mistakes of each kind there are; every kind starts at 0. */
export function writingIssueCounts(
  records: readonly WritingRecord[],
): Record<RecordedWritingIssue, number> {
  const counts = Object.fromEntries(recordedWritingIssues.map((issue) => [issue, 0])) as Record<
    RecordedWritingIssue,
    number
  >;
  for (const record of records) {
    if (isRecordedWritingIssue(record.issue)) counts[record.issue] += 1;
  }
  return counts;
}

/**
 * Up to six of `lessons` with at least two mistakes (of `issue` only, when given), newest
 * mistake first. `records` are oldest first, as stored.
 */
export function repeatedWritingLessons(
  records: readonly WritingRecord[],
  lessons: readonly Lesson[],
  issue?: RecordedWritingIssue,
): Lesson[] {
  const byId = new Map(lessons.map((lesson) => [lesson.id, lesson]));
  const counted = records.filter(
    (record) => (issue === undefined || record.issue === issue) && byId.has(record.lesson),
  );
  const counts = new Map<string, number>();
  for (const record of counted) counts.set(record.lesson, (counts.get(record.lesson) ?? 0) + 1);
  const repeated: Lesson[] = [];
  for (const record of counted.reverse()) {
    const lesson = byId.get(record.lesson);
    if (!lesson || (counts.get(lesson.id) ?? 0) < 2 || repeated.includes(lesson)) continue;
    repeated.push(lesson);
    if (repeated.length === repeatedLessonLimit) break;
  }
  return repeated;
}
