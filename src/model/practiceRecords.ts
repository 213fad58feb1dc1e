/*
 * Keeps what a learner has finished, the writing mistakes noted per course, and one learner
 * context. Completions and mistakes are read through RecordReadings, which reuses a decoded value
 * while its stored text is unchanged; the context is decoded from the store on each access. Adding
 * a completion or mistake reads the current record, builds the whole new text from it and passes
 * the store's write to Changes.commit.
 */
import { allReadingPassages } from "../content/readingPassages";
import { checkTarget } from "../content/courseLanguages";
import { InvalidArgumentError } from "../errors";
import { isRecordedWritingIssue } from "../planning/writingIssues";
import { listeningCompletionId } from "../records/completionIds";
import { decodeCompletionRecord, encodeCompletionRecord } from "../records/completionRecord";
import { formatInstant } from "../records/instant";
import { completionKey, learnerContextKey, writingErrorsKey } from "../records/keys";
import {
  decodeContext,
  encodeContext,
  isEmptyContext,
  normalizeContext,
  type LearnerContext,
} from "../records/learnerContext";
import {
  decodeWritingRecord,
  encodeWritingRecord,
  writingRecordLimit,
  type WritingRecord,
} from "../records/writingRecord";
import type { AccountScopedStore } from "../storage/accountScopedStore";
import type { Changes } from "./changes";
import type { RecordReadings } from "./recordReadings";

/**
 * One shared function, because RecordReadings reuses a decoded value only when it gets the same
 * function again; an arrow written inside writingRecords would decode the record on every call.
 */
const readWritingRecord = (text: string) => decodeWritingRecord(text, isRecordedWritingIssue);

/** Completions, writing mistakes and the learner context. */
export class PracticeRecords {
  constructor(
    private readonly store: AccountScopedStore,
    private readonly readings: RecordReadings,
    private readonly changes: Changes,
    private readonly now: () => Date,
  ) {}

  scenarioCompletions(target: string, id: string): ReadonlySet<string> {
    // The copy keeps callers from altering the set held by RecordReadings. An absent or unreadable
    // record gives an empty set.
    return new Set(this.readings.read(completionKey(target, id), decodeCompletionRecord) ?? []);
  }

  /** True when the completion id has been recorded for the course. */
  isDone(target: string, id: string): boolean {
    return this.scenarioCompletions(target, id).size > 0;
  }

  async completeScenario(target: string, id: string): Promise<void> {
    const course = checkTarget(target);
    if (id.length < 1 || id.length > 100) throw new InvalidArgumentError("scenarioId");
    const ids = this.scenarioCompletions(course, id);
    // Completing something twice writes nothing.
    if (ids.has(id)) return;
    const text = encodeCompletionRecord([...ids, id]);
    await this.changes.commit(this.store.setString(completionKey(course, id), text));
  }

  completeListeningComprehension(target: string, passageId: string): Promise<void> {
    const course = checkTarget(target);
    // The passage is checked here because completeScenario tests only an id's length, and would
    // record a passage that does not exist.
    if (!allReadingPassages.some((passage) => passage.id === passageId)) {
      throw new InvalidArgumentError("passage");
    }
    return this.completeScenario(course, listeningCompletionId(passageId));
  }

  /** The course's noted writing mistakes, oldest first. */
  writingRecords(target: string): readonly WritingRecord[] {
    return this.readings.read(writingErrorsKey(target), readWritingRecord) ?? [];
  }

  async noteWritingIssue(target: string, lessonId: string, issue: string): Promise<void> {
    const course = checkTarget(target);
    if (!isRecordedWritingIssue(issue)) throw new InvalidArgumentError("issue");
    const records = [
      ...this.writingRecords(course),
      { lesson: lessonId, issue, at: formatInstant(this.now()) },
    ];
    // Drops the oldest entries beyond the limit. Math.max matters while the list is short: with a
    // limit of 3 and 2 records, slice(-1) would keep just the last one, whereas slice(0) keeps
    // both.
    const kept = records.slice(Math.max(0, records.length - writingRecordLimit));
    await this.changes.commit(
      this.store.setString(writingErrorsKey(course), encodeWritingRecord(kept)),
    );
  }

  get learnerContext(): LearnerContext {
    return decodeContext(this.store.getString(learnerContextKey));
  }

  async setLearnerContext(context: LearnerContext): Promise<void> {
    const normalized = normalizeContext(context);
    // An empty context is represented by having no stored record.
    if (isEmptyContext(normalized)) {
      await this.store.remove(learnerContextKey);
      return;
    }
    await this.changes.commit(this.store.setString(learnerContextKey, encodeContext(normalized)), {
      tell: "nobody",
    });
  }
}
