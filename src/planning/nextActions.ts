// The suggested next steps of the language profile, most important first.
import type { MessageKey } from "../i18n/messages/english";

/** Writing issue → number of noted mistakes; a missing issue counts as 0. */
export type WritingIssueCounts = Readonly<Partial<Record<string, number>>>;

export interface ActionCounts {
  readonly drafts: number;
  readonly transfers: number;
  readonly delayed: number;
  readonly scenariosDone: number;
  readonly scenariosDoneWithTransfer: number;
  /** Lessons at the applied stage. */
  readonly applied: number;
  readonly writingIssues: WritingIssueCounts;
}

const shownActions = 3;

/** Up to three suggestions: fix noted mistakes first, then fill the gaps in the evidence. */
export function nextActions(counts: ActionCounts): MessageKey[] {
  const issue = (name: string): number => counts.writingIssues[name] ?? 0;
  const candidates: [MessageKey, boolean][] = [
    ["actionTargetWord", issue("missingWord") > 0],
    ["actionNaturalness", issue("wordForm") + issue("naturalness") > 0],
    ["actionDraft", counts.drafts === 0],
    ["actionTransfer", counts.transfers === 0],
    ["actionDelayed", counts.delayed === 0],
    ["actionScenario", counts.scenariosDone === 0],
    ["actionScenarioTransfer", counts.scenariosDoneWithTransfer < counts.scenariosDone],
    ["actionApply", counts.applied === 0],
  ];
  const actions = candidates.filter(([, applies]) => applies).map(([key]) => key);
  return actions.length === 0 ? ["actionContinue"] : actions.slice(0, shownActions);
}
