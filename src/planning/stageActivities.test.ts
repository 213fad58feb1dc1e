/*
 * Checks which activities stay open as completion ids are added. Every case uses the same target,
 * level and goal, so only the finished ids change the result.
 */
import { describe, expect, it } from "vitest";
import { actionLessonsFor } from "../content/actionLessons";
import { actionCompletionId, transferCompletionId } from "../records/completionIds";
import { stageActivities } from "./stageActivities";

const activitiesWith = (...done: string[]) =>
  stageActivities({
    target: "en",
    level: "A1",
    goal: "balanced",
    // Completion is asked for by id, so a plain list of ids stands in for saved progress.
    isDone: (id) => done.includes(id),
  });

describe("stageActivities", () => {
  it("moves a done scenario on to its transfer, then drops it", () => {
    const of = (list: ReturnType<typeof activitiesWith>) =>
      list.filter((item) => item.kind === "scenario" && item.scenarioId === "hotel-checkin");
    expect(of(activitiesWith())).toEqual([
      { kind: "scenario", id: "hotel-checkin", scenarioId: "hotel-checkin", transfer: false },
    ]);
    // The transfer has its own completion id. Finishing the scenario swaps its entry for the
    // transfer, and only both ids together remove it.
    const transfer = transferCompletionId("hotel-checkin");
    expect(of(activitiesWith("hotel-checkin"))).toEqual([
      { kind: "scenario", id: transfer, scenarioId: "hotel-checkin", transfer: true },
    ]);
    expect(of(activitiesWith("hotel-checkin", transfer))).toEqual([]);
  });

  it("names the action lesson each open action activity opens", () => {
    const lessons = actionLessonsFor("A1");
    const [first, ...rest] = lessons;
    // With the first lesson done, the others must remain in lesson order, each carrying both its
    // completion id and its lesson id.
    const actions = activitiesWith(actionCompletionId(first!.id)).filter(
      (item) => item.kind === "action",
    );
    expect(actions).toEqual(
      rest.map((lesson) => ({
        kind: "action",
        id: actionCompletionId(lesson.id),
        actionLessonId: lesson.id,
      })),
    );
  });
});
