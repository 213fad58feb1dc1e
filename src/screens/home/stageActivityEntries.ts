/*
 * Maps an activity of a stage plan to an entry that opens its page, or to notBuilt when the
 * content has no such item. The lookup runs when the entry is made, so the click callback already
 * holds the item it opens. The hook wraps the mapping in a function that stays the same while the
 * openers do.
 */
import { useCallback } from "react";
import { actionLessonsFor } from "../../content/actionLessons";
import { grammarTasksFor } from "../../content/grammarTasks";
import { readingPassages } from "../../content/readingPassages";
import { scenarioById } from "../../content/scenarios";
import type { StageActivity } from "../../planning/stageActivities";
import type { StagePlan } from "../../planning/stagePlan";
import { notBuilt, opens, type Entry } from "../../ui/entry";
import type { Openers } from "./openers";

/** What one activity of a stage plan opens, or why it cannot be opened now. */
export type StageActivityEntry = (activity: StageActivity, plan: StagePlan) => Entry;

/**
 * The page an activity opens: its item is looked up in the catalogue of the plan's level, where
 * the activity was found.
 */
function entryFor(activity: StageActivity, plan: StagePlan, openers: Openers): Entry {
  switch (activity.kind) {
    case "listening":
    case "reading": {
      const passage = readingPassages(plan.level).find((item) => item.id === activity.passageId);
      if (!passage) return notBuilt;
      // The plan's course is passed on explicitly; without it the page would open for the active
      // course, which can be a different one.
      return activity.kind === "listening"
        ? opens(() => void openers.listeningPassage(passage, plan.target))
        : opens(() => void openers.readingPassage(passage, plan.target));
    }
    case "grammar": {
      // Grammar tasks are chosen by course as well as level, while the passages above depend on
      // level alone.
      const tasks = grammarTasksFor(plan.target, plan.level);
      const task = tasks.find((item) => item.id === activity.taskId);
      return task ? opens(() => void openers.grammarTask(task)) : notBuilt;
    }
    case "action": {
      const lesson = actionLessonsFor(plan.level).find(
        (item) => item.id === activity.actionLessonId,
      );
      return lesson ? opens(() => void openers.actionLesson(lesson, plan.target)) : notBuilt;
    }
    case "scenario": {
      // Scenarios are found by id without a level. The activity's transfer flag goes into the
      // pass, so one scenario can serve both kinds of activity.
      const scenario = scenarioById(activity.scenarioId);
      if (!scenario) return notBuilt;
      const pass = { scenario, transfer: activity.transfer };
      return opens(() => void openers.scenario(pass, plan.target));
    }
  }
}

export function useStageActivityEntries(openers: Openers): StageActivityEntry {
  return useCallback((activity, plan) => entryFor(activity, plan, openers), [openers]);
}
