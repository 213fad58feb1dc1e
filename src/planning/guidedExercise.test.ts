/*
 * Walks the choice through its later rules by recording more completions at each step, from
 * listening comprehension through reading and grammar to the closing review. Expected ids are read
 * from the same catalogues the chooser searches, so the test follows their order.
 */
import { describe, expect, it } from "vitest";
import { curriculum } from "../content/curriculum";
import { grammarTasksFor } from "../content/grammarTasks";
import { readingPassages } from "../content/readingPassages";
import {
  grammarCompletionId,
  listeningCompletionId,
  readingCompletionId,
} from "../records/completionIds";
import { chooseGuidedExercise } from "./guidedExercise";

const apple = curriculum("en").find((lesson) => lesson.id === "apple")!;
/**
 * One of each count satisfies the draft, listening and sentence rules, which come before any
 * passage is looked up.
 */
const practised = {
  needsPractice: false,
  evidence: { draftCount: 1, listeningCount: 1, listeningSentenceCount: 1 },
};
/**
 * The shadowing rule stands between listening comprehension and reading, so without an attempt the
 * later choices cannot be reached.
 */
const shadowed = { ...practised, evidence: { ...practised.evidence, shadowingAttemptCount: 1 } };
const passages = readingPassages("A1").map((passage) => passage.id);
const tasks = grammarTasksFor("en", "A1").map((task) => task.id);
const allDone = (...ids: string[][]) => {
  const done = new Set(ids.flat());
  return (id: string) => done.has(id);
};

describe("chooseGuidedExercise", () => {
  it("names the passage or task its screen opens with", () => {
    const choose = (card: typeof practised, isDone: (id: string) => boolean) =>
      chooseGuidedExercise({ target: "en", level: "A1", lesson: apple, card, isDone });
    expect(choose(practised, () => false)).toMatchObject({
      kind: "listeningComprehension",
      passageId: passages[0],
    });
    const listened = passages.map(listeningCompletionId);
    // Only the first passage is recorded as read, so the search must skip it and name the second.
    expect(choose(shadowed, allDone(listened, [readingCompletionId(passages[0]!)]))).toMatchObject({
      kind: "reading",
      passageId: passages[1],
    });
    const read = passages.map(readingCompletionId);
    expect(choose(shadowed, allDone(listened, read))).toMatchObject({
      kind: "grammar",
      taskId: tasks[0],
    });
    const solved = tasks.map(grammarCompletionId);
    expect(choose(shadowed, allDone(listened, read, solved))).toEqual({
      lesson: apple,
      kind: "visual",
      reason: "guidedReasonReview",
    });
  });

  it("suggests nothing without a lesson in the day's plan", () => {
    const inputs = { target: "en", level: "A1", card: undefined, isDone: () => false } as const;
    expect(chooseGuidedExercise({ ...inputs, lesson: undefined })).toBeUndefined();
  });
});
