/*
 * Fixes how a goal is found by id, the order of the goal list, the completeness of each activity
 * ranking and the choice of language for titles and descriptions. An id that matches no goal leads
 * to the balanced one.
 */
import { describe, expect, it } from "vitest";
import { goalById, goals } from "./learningGoals";

describe("goalById", () => {
  it.each([
    ["readingWriting", "readingWriting"],
    ["speaking", "speaking"],
    ["unknown", "balanced"],
    ["", "balanced"],
    ["Speaking", "balanced"],
  ])("%j gives the %s goal", (id, expected) => {
    // Ids match exactly, so "Speaking" with a capital counts as unknown.
    expect(goalById(id).id).toBe(expected);
  });
});

describe("goals", () => {
  it("lists the four goals in their fixed order", () => {
    expect(goals.map((goal) => goal.id)).toEqual([
      "balanced",
      "speaking",
      "listening",
      "readingWriting",
    ]);
  });

  it.each(goals.map((goal) => [goal.id, goal] as const))(
    "%s ranks every activity kind exactly once",
    (_id, goal) => {
      // Sorts a copy, because `sort` works in place and would reorder the goal's own list.
      // Comparing with all five kinds catches both a missing and a repeated one.
      expect([...goal.activityOrder].sort()).toEqual([
        "action",
        "grammar",
        "listening",
        "reading",
        "scenario",
      ]);
    },
  );

  it("picks texts by interface language, English otherwise", () => {
    const speaking = goalById("speaking");
    expect(speaking.title("ja")).toBe("スピーキング");
    expect(speaking.title("ko")).toBe("Speaking");
    expect(speaking.description("xx")).toBe(
      "Prioritize real scenario expression while keeping foundational practice.",
    );
  });
});
