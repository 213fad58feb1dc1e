/*
 * Answers which words a learner repeatedly miswrites, how often each kind of issue occurs, and
 * which exercise could remedy one kind. Lesson queries check the course and issue first, then
 * share one cached lookup, so the list and the remedy for an issue rest on the same lessons.
 */
import { checkTarget } from "../../content/courseLanguages";
import type { Lesson } from "../../content/lesson";
import { InvalidArgumentError } from "../../errors";
import type { RemedialTarget } from "../../planning/languageProfile";
import {
  repeatedWritingLessons as repeatedLessons,
  writingIssueCounts as issueCounts,
} from "../../planning/repeatedWriting";
import { isRecordedWritingIssue, type RecordedWritingIssue } from "../../planning/writingIssues";
import { remedyForIssue } from "../../planning/writingRemedy";
import { currentLevel, wordLessons } from "./courseViews";
import { perSnapshot } from "./perSnapshot";
import { doneIn, type LearningSnapshot } from "./snapshot";

function checkedIssue(issue: string): RecordedWritingIssue {
  // Callers pass plain strings; past this check the value is narrowed to a recorded issue, so an
  // unknown one throws before it reaches a cache key or the planning code.
  if (!isRecordedWritingIssue(issue)) throw new InvalidArgumentError("issue");
  return issue;
}

function repeatedIn(
  snapshot: LearningSnapshot,
  course: string,
  issue: RecordedWritingIssue | undefined,
): readonly Lesson[] {
  // Callers within a snapshot receive the same array, hence the readonly type: sorting it in place
  // would change later answers.
  return perSnapshot(snapshot, `repeated writing ${course} ${issue ?? "any"}`, () =>
    repeatedLessons(snapshot.writingRecords(course), wordLessons(course), issue),
  );
}

export function writingIssueCounts(
  snapshot: LearningSnapshot,
  target: string,
): Record<RecordedWritingIssue, number> {
  return issueCounts(snapshot.writingRecords(target));
}

/** The word lessons whose writing went wrong more than once, of one kind when `issue` is given. */
export function repeatedWritingLessons(
  snapshot: LearningSnapshot,
  target: string,
  options: { issue?: string } = {},
): readonly Lesson[] {
  const course = checkTarget(target);
  const { issue } = options;
  // Only a missing `issue` means any kind; an empty string still goes through the check.
  return repeatedIn(snapshot, course, issue === undefined ? undefined : checkedIssue(issue));
}

export function remedialForIssue(
  snapshot: LearningSnapshot,
  target: string,
  issue: string,
): RemedialTarget | undefined {
  const course = checkTarget(target);
  const checked = checkedIssue(issue);
  return remedyForIssue(checked, repeatedIn(snapshot, course, checked), {
    target: course,
    level: currentLevel(snapshot, course),
    isDone: doneIn(snapshot, course),
  });
}
