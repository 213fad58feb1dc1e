/*
 * Keeps completions, writing mistakes and the learner context as text in the store. Methods that
 * change a completion or a mistake check their arguments first, read the current record, and write
 * a whole new text through commit. Those records are read through readRecord, which decodes a text
 * once and reuses the result until the text or the reader changes. The learner context bypasses
 * that and is decoded on each access.
 */
import { allReadingPassages } from "../content/readingPassages";
import { InvalidArgumentError } from "../errors";
import { decodeCompletionRecord } from "../records/completionRecord";
import { listeningCompletionId } from "../records/completionIds";
import { formatInstant } from "../records/instant";
import { completionKey, learnerContextKey, writingErrorsKey } from "../records/keys";
import {
  decodeWritingRecord,
  writingRecordLimit,
  type WritingRecord,
} from "../records/writingRecord";
import { checkTarget } from "../content/courseLanguages";
import {
  decodeContext,
  isEmptyContext,
  normalizeContext,
  type LearnerContext,
} from "../records/learnerContext";
import { readTolerantly, storedRecordText } from "../records/unreadableRecords";
import { LearningSettings } from "./learningSettings";
import { isRecordedWritingIssue } from "../planning/writingIssues";

/**
 * Defined once, because readRecord compares readers by identity; a new arrow function at each call
 * would never match the last reading.
 */
const readWritingRecord = (text: string) => decodeWritingRecord(text, isRecordedWritingIssue);

/** Completions, writing mistakes and the learner context. */
export class LearningPractice extends LearningSettings {
  // The last reading of each record, used again while its stored text stays the same: every
  // view of every change reads the same records.
  private readonly readings = new Map<
    string,
    { readonly text: string; readonly read: unknown; readonly value: unknown }
  >();

  /** The record under `key` as `read` reads it; none when absent or unreadable (set aside). */
  protected readRecord<T>(key: string, read: (text: string) => T): T | undefined {
    // Anything but a string means there is no text to read, either because the key is absent or
    // because it holds another kind of value. The old reading is then dropped.
    const text = storedRecordText(this.store, key);
    if (typeof text !== "string") {
      this.readings.delete(key);
      return undefined;
    }
    const last = this.readings.get(key);
    // An unreadable text is remembered too, with the value undefined, so it is not decoded again
    // at each call. Callers share the returned object while the text stays the same: they must not
    // change it, and may use it as a key for values derived from it.
    if (last?.text === text && last.read === read) return last.value as T | undefined;
    const value = readTolerantly(text, read);
    this.readings.set(key, { text, read, value });
    return value;
  }

  scenarioCompletions(target: string, id: string): ReadonlySet<string> {
    // The copy keeps callers away from the remembered reading.
    return new Set(this.readRecord(completionKey(target, id), decodeCompletionRecord) ?? []);
  }

  /** True when the completion id has been recorded for the course. */
  isDone(target: string, id: string): boolean {
    return this.scenarioCompletions(target, id).size > 0;
  }

  async completeScenario(target: string, id: string): Promise<void> {
    const course = checkTarget(target);
    if (id.length < 1 || id.length > 100) throw new InvalidArgumentError("scenarioId");
    const ids = this.scenarioCompletions(course, id);
    // Leaving before commit means that a repeat neither writes nor notifies listeners.
    if (ids.has(id)) return;
    await this.commit(
      this.store.setString(completionKey(course, id), JSON.stringify([...ids, id])),
    );
  }

  /**
   * Not async, so a bad course or passage throws at the call itself instead of rejecting the
   * promise. The id built from the passage must still pass the length check in completeScenario.
   */
  completeListeningComprehension(target: string, passageId: string): Promise<void> {
    const course = checkTarget(target);
    if (!allReadingPassages.some((passage) => passage.id === passageId)) {
      throw new InvalidArgumentError("passage");
    }
    return this.completeScenario(course, listeningCompletionId(passageId));
  }

  /** The course's noted writing mistakes, oldest first. */
  protected writingRecords(target: string): WritingRecord[] {
    return this.readRecord(writingErrorsKey(target), readWritingRecord) ?? [];
  }

  async noteWritingIssue(target: string, lessonId: string, issue: string): Promise<void> {
    const course = checkTarget(target);
    if (!isRecordedWritingIssue(issue)) throw new InvalidArgumentError("issue");
    // Builds a new array, since the one from writingRecords may be the remembered reading.
    const records = [
      ...this.writingRecords(course),
      { lesson: lessonId, issue, at: formatInstant(this.now()) },
    ];
    // Drops the oldest entries: with a limit of 100, 101 records start at index 1. Without the
    // lower bound of 0, 60 records would give slice(-40) and lose the first 20.
    const kept = records.slice(Math.max(0, records.length - writingRecordLimit));
    await this.commit(this.store.setString(writingErrorsKey(course), JSON.stringify(kept)));
  }

  get learnerContext(): LearnerContext {
    return decodeContext(this.store.getString(learnerContextKey));
  }

  async setLearnerContext(context: LearnerContext): Promise<void> {
    // Normalizing comes first, so a context made only of spaces counts as empty and its key is
    // removed.
    const normalized = normalizeContext(context);
    if (isEmptyContext(normalized)) {
      await this.store.remove(learnerContextKey);
      return;
    }
    await this.commit(this.store.setString(learnerContextKey, JSON.stringify(normalized)), {
      tell: "nobody",
    });
  }
}
