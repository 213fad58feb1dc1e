/*
 * Tests the level check as plain values: each function takes a session and returns the next one,
 * with no page involved. The helpers chain typing, checking and moving on over the English tasks.
 * The cases cover scoring by first answers, the suggested level, blank answers and retakes.
 */
import { describe, expect, it } from "vitest";
import { placementTasks } from "../../content/placement";
import {
  checkAnswer,
  hasAnswer,
  isRevised,
  matchedCount,
  nextTask,
  notSure,
  retake,
  startPlacement,
  suggestedLevel,
  typeAnswer,
  type PlacementSession,
} from "./placementSession";

const english = () => startPlacement(placementTasks("en"));
const answerWith = (session: PlacementSession, answer: string) =>
  checkAnswer(typeAnswer(session, answer));

/** Answers every task in turn and moves on, ending on the result page. */
function run(session: PlacementSession, answers: readonly (string | null)[]): PlacementSession {
  // A null means the learner was not sure. Each round ends with nextTask, so four entries finish a
  // fresh session, and three finish one that already stands on the second task.
  return answers.reduce(
    (current, answer) => nextTask(answer === null ? notSure(current) : answerWith(current, answer)),
    session,
  );
}

describe("the level check", () => {
  it("counts a wrong first answer even when a corrected one matches", () => {
    const wrong = answerWith(english(), "are");
    expect([wrong.correct, isRevised(wrong)]).toEqual([false, false]);
    const edited = typeAnswer(wrong, "is");
    // An edit withdraws the outcome, so the new answer has to be checked before it is judged.
    expect(edited.revealed).toBe(false);
    const corrected = checkAnswer(edited);
    expect([corrected.correct, isRevised(corrected)]).toEqual([true, true]);

    // The first task is already done, so three answers complete the run. The count is 3 and not 4
    // because "are" stays on record for the first task.
    const finished = run(nextTask(corrected), ["were", "have", "will stay"]);
    expect(finished.finished).toBe(true);
    expect(matchedCount(finished)).toBe(3);
    expect(suggestedLevel("en", finished)).toBe("A1");
  });

  it("suggests A1 with nothing matched when the learner is never sure", () => {
    const finished = run(english(), [null, null, null, null]);
    expect(matchedCount(finished)).toBe(0);
    expect(suggestedLevel("en", finished)).toBe("A1");
  });

  // Two and three matches can both suggest A2, as the first and last rows show. The middle row
  // also proves that case, a final full stop, contractions and a curly apostrophe do not spoil a
  // match.
  it.each([
    [["is", "were", null, null], "A2"],
    [["Is.", "WERE", "'ve", "’ll stay"], "B1"],
    [["is", "were", "have", "stay"], "A2"],
  ])("first answers %j suggest %s", (answers, level) => {
    expect(suggestedLevel("en", run(english(), answers))).toBe(level);
  });

  it.each(["", "   ", ".", "?"])("treats %j as no answer", (answer) => {
    expect(hasAnswer(typeAnswer(english(), answer))).toBe(false);
  });

  // The first run leaves four unsure results; the count of 4 afterwards shows that none of them
  // carries over.
  it("counts afresh after a retake", () => {
    const first = run(english(), [null, null, null, null]);
    const again = retake(first);
    expect([again.index, again.finished, again.results.size]).toEqual([0, false, 0]);
    expect(matchedCount(run(again, ["is", "were", "have", "will stay"]))).toBe(4);
  });
});
