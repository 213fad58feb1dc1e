// The learner's evidence in one course language, summed up for the profile screen.
import type { MessageKey } from "../i18n/messages/english";
import type { GrammarTask } from "../content/grammarTasks";
import type { Lesson, Level } from "../content/lesson";
import type { LearningScenario } from "../content/scenarios";
import type { WeeklyPlan } from "./dailyPlan";
import {
  isVowelLesson,
  LearningStage,
  type EvidenceCounts,
  type LessonProgress,
} from "./lessonProgress";
import { nextActions, type WritingIssueCounts } from "./nextActions";
import { buildSkills, type SkillEvidence } from "./profileSkills";
import type { DailyActivity } from "./reviewHistory";

export { evidenceLevelLabelKeys } from "./profileSkills";
export interface LearningProfile {
  readonly target: string;
  readonly level: Level;
  /** The thirteen skill lines, in their fixed order. */
  readonly skills: readonly SkillEvidence[];
  /** Up to three message keys, most important first. */
  readonly nextActions: readonly MessageKey[];
  /** Lessons per stage, vowel lessons left out. */
  readonly stageCounts: Readonly<Record<LearningStage, number>>;
  readonly weeklyTasks: number;
  readonly weeklyMinutes: number;
  /** The last 28 days, oldest first. */
  readonly activity: readonly DailyActivity[];
}

/** What the profile is built from; the counts of completions go over the whole catalogues. */
export interface LanguageProfileInputs {
  readonly activity: readonly DailyActivity[];
  /** One entry per curriculum lesson, of all levels. */
  readonly progress: Iterable<LessonProgress>;
  readonly level: Level;
  /** The evidence counters summed over the course's cards. */
  readonly evidence: EvidenceCounts;
  readonly grammarDone: number;
  readonly listeningDone: number;
  readonly listeningWithoutHint: number;
  readonly scenariosDone: number;
  readonly scenariosDoneWithTransfer: number;
  readonly readingDone: number;
  readonly readingWithoutHint: number;
  readonly scenarioTransfers: number;
  readonly target: string;
  /** The 7-day plan. */
  readonly plan: WeeklyPlan;
  readonly writingIssues: WritingIssueCounts;
}

function countStages(progress: Iterable<LessonProgress>): Record<LearningStage, number> {
  const counts: Record<LearningStage, number> = {
    newCard: 0,
    learning: 0,
    familiar: 0,
    applied: 0,
  };
  for (const item of progress) {
    // Vowel drills are not vocabulary, so they do not count towards the word stages.
    if (!isVowelLesson(item.lesson)) counts[item.stage] += 1;
  }
  return counts;
}

export function buildLanguageProfile(inputs: LanguageProfileInputs): LearningProfile {
  const stageCounts = countStages(inputs.progress);
  const counter = (name: string): number => inputs.evidence[name] ?? 0;
  const drafts = counter("draftCount");
  const transfers = counter("transferCount");
  const delayed = counter("delayedCount");
  const applied = stageCounts[LearningStage.applied];
  return {
    target: inputs.target,
    level: inputs.level,
    skills: buildSkills({
      recall: counter("recallCount"),
      drafts,
      transfers,
      delayed,
      vowel: counter("vowelCount"),
      listening: counter("listeningCount"),
      listeningSentence: counter("listeningSentenceCount"),
      shadowing: counter("shadowingAttemptCount"),
      applied,
      grammarDone: inputs.grammarDone,
      listeningDone: inputs.listeningDone,
      listeningWithoutHint: inputs.listeningWithoutHint,
      scenariosDone: inputs.scenariosDone,
      scenariosDoneWithTransfer: inputs.scenariosDoneWithTransfer,
      readingDone: inputs.readingDone,
      readingWithoutHint: inputs.readingWithoutHint,
      scenarioTransfers: inputs.scenarioTransfers,
    }),
    nextActions: nextActions({
      drafts,
      transfers,
      delayed,
      scenariosDone: inputs.scenariosDone,
      scenariosDoneWithTransfer: inputs.scenariosDoneWithTransfer,
      applied,
      writingIssues: inputs.writingIssues,
    }),
    stageCounts,
    weeklyTasks: inputs.plan.totalTasks,
    weeklyMinutes: inputs.plan.totalMinutes,
    activity: inputs.activity,
  };
}

/** What kind of exercise a remedy for a writing mistake is. */
const RemedialKind = { lesson: "lesson", grammar: "grammar", scenario: "scenario" } as const;
type RemedialKind = (typeof RemedialKind)[keyof typeof RemedialKind];

/** The one exercise a remedy points at; the item of its kind is set, the others are null. */
export type RemedialTarget =
  | {
      readonly kind: typeof RemedialKind.lesson;
      readonly lesson: Lesson;
      readonly grammarTask: null;
      readonly scenario: null;
    }
  | {
      readonly kind: typeof RemedialKind.grammar;
      readonly lesson: null;
      readonly grammarTask: GrammarTask;
      readonly scenario: null;
    }
  | {
      readonly kind: typeof RemedialKind.scenario;
      readonly lesson: null;
      readonly grammarTask: null;
      readonly scenario: LearningScenario;
    };

export const remedialLesson = (lesson: Lesson): RemedialTarget => ({
  kind: RemedialKind.lesson,
  lesson,
  grammarTask: null,
  scenario: null,
});

export const remedialGrammar = (grammarTask: GrammarTask): RemedialTarget => ({
  kind: RemedialKind.grammar,
  lesson: null,
  grammarTask,
  scenario: null,
});

export const remedialScenario = (scenario: LearningScenario): RemedialTarget => ({
  kind: RemedialKind.scenario,
  lesson: null,
  grammarTask: null,
  scenario,
});
