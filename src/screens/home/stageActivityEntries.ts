import { useCallback } from "react";
import { grammarTasksFor } from "../../content/grammarTasks";
import { readingPassages } from "../../content/readingPassages";
import { listeningCompletionId } from "../../records/completionIds";
import type { StageActivityKind } from "../../content/stageActivityKind";
import { grammarCompletionId, readingCompletionId } from "../../records/completionIds";
import type { StageActivity, StagePlan } from "../../planning/stagePlan";
import { notBuilt, opens, type Entry } from "../../ui/entry";
import type { Openers } from "./useHomeActions";

/** What one activity of a stage plan opens, or why it cannot be opened now. */
export type StageActivityEntry = (activity: StageActivity, plan: StagePlan) => Entry;

type KindEntry = (activity: StageActivity, plan: StagePlan, openers: Openers) => Entry;

/** The activity's record is found by its completion id in the catalogue of the plan's level. */
function byId<T>(items: readonly T[], id: (item: T) => string, activity: StageActivity) {
  return items.find((item) => id(item) === activity.id);
}

const kindEntries: Readonly<Record<StageActivityKind, KindEntry>> = {
  listening: (activity, plan, openers) => {
    const passage = byId(readingPassages(plan.level), (p) => listeningCompletionId(p.id), activity);
    return passage ? opens(() => void openers.listeningPassage(passage, plan.target)) : notBuilt;
  },
  reading: (activity, plan, openers) => {
    const passage = byId(readingPassages(plan.level), (p) => readingCompletionId(p.id), activity);
    return passage ? opens(() => void openers.readingPassage(passage, plan.target)) : notBuilt;
  },
  grammar: (activity, plan, openers) => {
    const tasks = grammarTasksFor(plan.target, plan.level);
    const task = byId(tasks, (item) => grammarCompletionId(item.id), activity);
    return task ? opens(() => void openers.grammarTask(task)) : notBuilt;
  },
  // The action lesson and scenario pages are not part of the app yet.
  action: () => notBuilt,
  scenario: () => notBuilt,
};

export function useStageActivityEntries(openers: Openers): StageActivityEntry {
  return useCallback(
    (activity, plan) => kindEntries[activity.kind](activity, plan, openers),
    [openers],
  );
}
