/*
 * Pins the level check against the real task table rather than made-up tasks. Single tasks are
 * fetched by id through a shared lookup, then tested for answer matching and for the choice of
 * prompt language. The level cases build their result maps from list positions, so they rely on A1
 * tasks coming before A2 tasks, an order that a case here checks for itself.
 */
import { describe, expect, it } from "vitest";
import { InvalidArgumentError } from "../errors";
import {
  normalizePlacementResponse,
  placementTasks,
  recommendedPlacementLevel,
  type PlacementTask,
} from "./placement";

function task(id: string): PlacementTask {
  // Searching all three course languages lets a case name a task by id alone.
  const found = ["en", "zh", "mn"]
    .flatMap((target) => placementTasks(target))
    .find((t) => t.id === id);
  // An id that is no longer in the table fails here by name, not later as a property read on
  // undefined.
  if (found === undefined) throw new Error(`no task ${id}`);
  return found;
}

describe("normalizePlacementResponse", () => {
  // Closing marks go but inner ones stay: "a.m. or p.m." loses just its last dot, and "Wait. Stop"
  // keeps its dot.
  it.each([
    ["  IS.  ", "is"],
    ["Is!!", "is"],
    ["is .", "is"],
    ["’ll   stay", "'ll stay"],
    ["本。", "本"],
    ["What?!？", "what"],
    ["a.m. or p.m.", "a.m. or p.m"],
    ["Wait. Stop", "wait. stop"],
    ["\tWILL\n stay ", "will stay"],
  ])("%j becomes %j", (text, normal) => {
    expect(normalizePlacementResponse(text)).toBe(normal);
  });
});

describe("PlacementTask.matches", () => {
  // Blanks are collapsed, not removed, so "i s" stays two pieces and misses "is".
  it.each([
    ["en-a1-be", " IS. ", true],
    ["en-a1-be", "Is!!", true],
    ["en-a1-be", "is .", true],
    ["en-a1-be", "i s", false],
    ["en-a1-be", "was", false],
    ["en-a2-condition", "’ll   stay", true],
    ["en-a2-condition", "will  Stay.", true],
    ["en-a2-condition", "stay", false],
    ["en-a2-present-perfect", "’ve", true],
    ["zh-a1-measure", "本。", true],
    ["zh-a1-measure", "本 ", true],
    ["zh-a1-measure", "个", false],
    ["zh-a2-completion", "写完", true],
    ["mn-a1-plural", "НУУД", true],
    // Both the rule's номууд and the common номнууд are right; front-vowel endings are not.
    ["mn-a1-plural", "ууд", true],
    ["mn-a1-plural", "үүд", false],
    ["mn-a1-plural", "нүүд", false],
  ])("%s: %j → %s", (id, response, expected) => {
    expect(task(id).matches(response)).toBe(expected);
  });
});

describe("placementTasks", () => {
  it.each(["en", "zh", "mn"])("gives %s two A1 tasks, then two A2 tasks", (target) => {
    const tasks = placementTasks(target);
    expect(tasks.map((t) => t.level)).toEqual(["A1", "A1", "A2", "A2"]);
    for (const t of tasks) {
      expect(t.target).toBe(target);
      expect(t.id.startsWith(`${target}-${t.level.toLowerCase()}-`)).toBe(true);
      expect(t.stem).toContain("___");
      expect(t.answers.length).toBeGreaterThan(0);
    }
  });

  // "EN" yields nothing because course codes are compared with their case.
  it.each(["ja", "EN", ""])("gives no tasks for %j", (target) => {
    expect(placementTasks(target)).toEqual([]);
  });

  it("picks prompts by help language and falls back to English", () => {
    const be = task("en-a1-be");
    expect(be.prompt("ja")).toBe("be 動詞の現在形で文を完成させましょう。");
    expect(be.prompt("fr")).toBe("Complete the sentence with the present simple of be.");
    expect(be.explanation("de")).toBe("The third-person singular subject She takes is.");
  });
});

describe("recommendedPlacementLevel", () => {
  // Pairs flags with tasks by position and fills a short list with false, so [true, true] means
  // both A1 tasks passed and both A2 tasks missed.
  const results = (target: string, passed: readonly boolean[]) =>
    new Map(placementTasks(target).map((t, i) => [t.id, passed[i] ?? false]));

  it.each([
    ["en", [true, true, true, false], "A2"],
    ["en", [true, true, true, true], "B1"],
    ["zh", [true, false, true, true], "A1"],
    ["mn", [false, false, true, true], "A1"],
    ["mn", [true, true], "A2"],
    ["zh", [], "A1"],
  ] as const)("%s with %j → %s", (target, passed, level) => {
    expect(recommendedPlacementLevel(target, results(target, passed))).toBe(level);
  });

  it("counts a missing entry as not passed", () => {
    const [first] = placementTasks("en");
    // One of the two A1 tasks is passed here; the absent second one is enough to hold the level at
    // A1.
    expect(recommendedPlacementLevel("en", new Map([[first!.id, true]]))).toBe("A1");
    expect(recommendedPlacementLevel("en", new Map())).toBe("A1");
  });

  it("rejects a language without tasks, naming the target", () => {
    // The first check looks at the `argument` field alone, so the error class needs the second
    // call.
    expect(() => recommendedPlacementLevel("ja", new Map())).toThrow(
      expect.objectContaining({ argument: "target" }) as Error,
    );
    expect(() => recommendedPlacementLevel("ja", new Map())).toThrow(InvalidArgumentError);
  });
});
