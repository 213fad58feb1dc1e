/*
 * Runs the real task catalogue through selection by target and level, answer checking and the
 * choice of interface text. Tasks are looked up by id, so renaming one breaks the rows that use
 * it.
 */
import { describe, expect, it } from "vitest";
import { allGrammarTasks, grammarTasksFor, type GrammarTask } from "./grammarTasks";

function task(id: string): GrammarTask {
  const found = allGrammarTasks.find((t) => t.id === id);
  // Throwing here names the missing id, instead of a later failure on undefined.
  if (found === undefined) throw new Error(`no task ${id}`);
  return found;
}

describe("grammarTasksFor", () => {
  it.each([
    ["zh", "A2", ["ba-tidy"]],
    ["en", "A1", ["past-apple"]],
    ["mn", "B1", ["completed-work"]],
    ["ja", "A1", []],
    ["en", "C1", []],
  ])("%s %s gives %j", (target, level, ids) => {
    expect(grammarTasksFor(target, level).map((t) => t.id)).toEqual(ids);
  });

  it("splits the catalogue by target and level without losing a task", () => {
    const found = ["en", "zh", "mn"].flatMap((target) =>
      ["A1", "A2", "B1"].flatMap((level) => grammarTasksFor(target, level)),
    );
    // Sets compare the tasks without regard to order, since the nested loops group them by target
    // and the catalogue does not.
    expect(new Set(found)).toEqual(new Set(allGrammarTasks));
  });
});

describe("GrammarTask.matches", () => {
  // The accepted rows vary case, end punctuation, spacing and the apostrophe; the rejected ones
  // keep the verb form of the source sentence.
  it.each([
    ["past-apple", "yesterday, i ate an apple", true],
    ["past-apple", "YESTERDAY, I ATE AN APPLE", true],
    ["past-apple", "I ate an apple yesterday!", true],
    ["past-apple", "I had an apple yesterday.", true],
    ["past-apple", "I eat an apple yesterday.", false],
    ["past-apple", "I eat an apple every day.", false],
    ["experience-visit", "I’ve   been to Ulaanbaatar", true],
    ["present-tea", "我正喝着茶", true],
    ["present-tea", "我喝茶。", false],
    ["future-work", "маргааш би ажилдаа явна", true],
  ])("%s: %j → %s", (id, response, expected) => {
    expect(task(id).matches(response)).toBe(expected);
  });

  // A source that matched would let a learner pass by copying the sentence unchanged.
  it.each(allGrammarTasks.map((t) => [t.id, t] as const))(
    "%s does not accept its own source sentence",
    (_id, t) => {
      expect(t.matches(t.source)).toBe(false);
    },
  );
});

describe("GrammarTask texts", () => {
  it("picks the interface language, English for any other code", () => {
    const apple = task("past-apple");
    expect(apple.instruction("en")).toBe(
      "Rewrite it as one apple-eating action that happened yesterday.",
    );
    // There is no Italian text, so the English one is expected.
    expect(apple.explanation("it")).toBe(
      "Eat has the irregular past form ate, and yesterday is used with the past simple.",
    );
    expect(apple.hint("")).toBe(
      "Keep the apple. Change both the verb and the time phrase to tell me about yesterday.",
    );
    expect(apple.title("zh")).toBe("描述过去的动作");
  });
});
