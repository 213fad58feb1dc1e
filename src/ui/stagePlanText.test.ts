/*
 * Checks the stage plan's texts against the English messages and the real curriculum. Titles are
 * taken from a plan built by a learner's model, while the new-word lines use a hand-made week.
 * Expected words therefore follow the order of the curriculum's first lessons.
 */
import { describe, expect, it } from "vitest";
import { message } from "../i18n/message";
import { curriculum } from "../content/curriculum";
import { StageWeek } from "../planning/stagePlan";
import { englishLearner, testNow } from "../screens/screens.testkit";
import { activityLabel, newWordsLine, stagePlanTitle } from "./stagePlanText";

const t = (key: Parameters<typeof message>[1]) => message("en", key);

/**
 * The word line reads nothing but the week's lessons, so the dates and counts here are fillers.
 */
function weekWith(count: number) {
  return new StageWeek({
    number: 1,
    start: testNow,
    end: testNow,
    reviewCount: 0,
    strengthenCount: 0,
    lessons: curriculum("en").slice(0, count),
    activities: [],
    minutes: 0,
  });
}

describe("stage plan texts", () => {
  // Four weeks has a message of its own; 8 and 12 put the number before a shared one. The total
  // comes from the plan, so these cases do not fix how many tasks it holds.
  it.each([
    [4, "Four-week learning plan · "],
    [8, "8-week learning plan · "],
    [12, "12-week learning plan · "],
  ])("names a %i-week plan and its task count", async (weeks, title) => {
    const { learning } = await englishLearner();
    await learning.setGoalWeeks("en", weeks);
    const plan = learning.stagePlan("en", testNow);
    expect(stagePlanTitle(plan, t)).toBe(`${title}${plan.totalTasks}`);
  });

  // The ellipsis needs more than three lessons: 5 gets it, exactly 3 does not.
  it.each([
    [5, "apple · water · book …"],
    [3, "apple · water · book"],
    [1, "apple"],
  ])("shows the first three of %i new words", (count, line) => {
    expect(newWordsLine(weekWith(count), "en")).toBe(line);
  });

  it("shows the new words in the plan's course language", () => {
    expect(newWordsLine(weekWith(2), "mn")).toBe("алим · ус");
  });

  // Both scenario cases have the same kind, so the transfer flag alone decides between their
  // labels.
  it.each([
    [
      {
        kind: "scenario",
        id: "transfer-hotel-checkin",
        scenarioId: "hotel-checkin",
        transfer: true,
      },
      "Try a new situation",
    ],
    [
      { kind: "scenario", id: "hotel-checkin", scenarioId: "hotel-checkin", transfer: false },
      "Scenario practice",
    ],
    [
      { kind: "reading", id: "reading-p1", passageId: "p1", retryWithoutHint: false },
      "Reading practice",
    ],
    [{ kind: "action", id: "action-pour", actionLessonId: "pour" }, "Action learning"],
  ] as const)("labels the activity %j", (activity, label) => {
    expect(activityLabel(activity, t)).toBe(label);
  });
});
