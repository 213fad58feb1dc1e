/*
 * Gathers what the language profile is built from: course progress, evidence, activity, the weekly
 * plan, writing issue counts and counts of finished exercises. Completions are not stored as
 * totals; they are counted by building the completion id of each catalogue item and asking the
 * snapshot whether the course has it.
 */
import { allGrammarTasks } from "../../content/grammarTasks";
import { allReadingPassages } from "../../content/readingPassages";
import { scenarios } from "../../content/scenarios";
import { buildLanguageProfile, type LearningProfile } from "../../planning/languageProfile";
import {
  answerMarkId,
  grammarCompletionId,
  listeningCompletionId,
  readingCompletionId,
  transferCompletionId,
} from "../../records/completionIds";
import { courseProgress, currentLevel, evidence, reviewActivity } from "./courseViews";
import { weeklyPlan } from "./planViews";
import type { LearningSnapshot } from "./snapshot";
import { writingIssueCounts } from "./writingViews";

/** The inputs of the language profile; completions count over the whole catalogues. */
export function profile(snapshot: LearningSnapshot, target: string, now: Date): LearningProfile {
  const done = (id: string) => snapshot.isDone(target, id);
  // Returns two counts, passages completed and those among them done without a hint, so the second
  // can't exceed the first. With five passages finished, one of them marked `PassageRead` and two
  // of the other four marked `WithoutHint`, the result is 4 and 2.
  const passagesDone = (exercise: "listening" | "reading", first: (id: string) => string) => {
    // A passage read as text was not heard: it is no listening evidence.
    const completed = allReadingPassages.filter(
      (passage) =>
        done(first(passage.id)) && !done(answerMarkId(exercise, "PassageRead", passage.id)),
    );
    return [
      completed.length,
      completed.filter((passage) => done(answerMarkId(exercise, "WithoutHint", passage.id))).length,
    ];
  };
  const [listeningDone, listeningWithoutHint] = passagesDone("listening", listeningCompletionId);
  const [readingDone, readingWithoutHint] = passagesDone("reading", readingCompletionId);
  // A scenario's own id serves as its completion id, while its transfer is recorded under a
  // separate one.
  const completedScenarios = scenarios.filter((scenario) => done(scenario.id));
  // The two transfer counts differ in their base: `scenariosDoneWithTransfer` looks only at
  // completed scenarios, `scenarioTransfers` at the whole list. Three completed scenarios, two of
  // them transferred, plus a transfer on an uncompleted one give 2 and 3.
  return buildLanguageProfile({
    activity: reviewActivity(snapshot, target, now),
    progress: courseProgress(snapshot, target, { allLevels: true }),
    level: currentLevel(snapshot, target),
    evidence: evidence(snapshot, target),
    grammarDone: allGrammarTasks.filter(
      (task) => task.target === target && done(grammarCompletionId(task.id)),
    ).length,
    listeningDone: listeningDone ?? 0,
    listeningWithoutHint: listeningWithoutHint ?? 0,
    scenariosDone: completedScenarios.length,
    scenariosDoneWithTransfer: completedScenarios.filter((scenario) =>
      done(transferCompletionId(scenario.id)),
    ).length,
    readingDone: readingDone ?? 0,
    readingWithoutHint: readingWithoutHint ?? 0,
    scenarioTransfers: scenarios.filter((scenario) => done(transferCompletionId(scenario.id)))
      .length,
    target,
    plan: weeklyPlan(snapshot, target, now),
    writingIssues: writingIssueCounts(snapshot, target),
  });
}
