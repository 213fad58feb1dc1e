/*
 * Checks which suggestions a set of counts produces, in what order, and where the list is cut.
 * Each case passes one set of counts to nextActions and compares the whole array, so order and
 * length both matter. Apart from the two plain base cases, a case spreads a base object and
 * overrides a few fields, which ties its result to those fields.
 */
import { describe, expect, it } from "vitest";
import { nextActions, type ActionCounts } from "./nextActions";

/**
 * No candidate applies to these counts: no counter is 0, no issue is noted, and
 * scenariosDoneWithTransfer equals scenariosDone. That leaves the fallback actionContinue.
 */
const practised: ActionCounts = {
  drafts: 4,
  transfers: 2,
  delayed: 1,
  scenariosDone: 2,
  scenariosDoneWithTransfer: 2,
  applied: 1,
  writingIssues: {},
};
/**
 * Five candidates apply here (draft, transfer, delayed, scenario, apply), but only the first three
 * are returned. actionScenarioTransfer is not one of the five, because 0 < 0 is false.
 */
const beginner: ActionCounts = {
  drafts: 0,
  transfers: 0,
  delayed: 0,
  scenariosDone: 0,
  scenariosDoneWithTransfer: 0,
  applied: 0,
  writingIssues: {},
};

describe("nextActions", () => {
  it.each<[string, ActionCounts, string[]]>([
    ["a new learner", beginner, ["actionDraft", "actionTransfer", "actionDelayed"]],
    ["a learner with every kind of evidence", practised, ["actionContinue"]],
    [
      "a missing word before any drafts",
      { ...beginner, writingIssues: { missingWord: 1 } },
      ["actionTargetWord", "actionDraft", "actionTransfer"],
    ],
    [
      "a word-form mistake",
      { ...practised, writingIssues: { wordForm: 1 } },
      ["actionNaturalness"],
    ],
    [
      "an unnatural phrase",
      { ...practised, writingIssues: { naturalness: 2 } },
      ["actionNaturalness"],
    ],
    [
      "both kinds of noted mistake",
      { ...practised, writingIssues: { missingWord: 3, wordForm: 1, copiedExample: 4 } },
      ["actionTargetWord", "actionNaturalness"],
    ],
    [
      "mistakes that have no suggestion of their own",
      { ...practised, writingIssues: { incompleteSentence: 5, repeatedContext: 1 } },
      ["actionContinue"],
    ],
    [
      "3 scenarios, 1 carried to a new situation",
      { ...practised, scenariosDone: 3, scenariosDoneWithTransfer: 1 },
      ["actionScenarioTransfer"],
    ],
    [
      "no scenario yet",
      { ...practised, scenariosDone: 0, scenariosDoneWithTransfer: 0 },
      ["actionScenario"],
    ],
    ["no applied word yet", { ...practised, applied: 0 }, ["actionApply"]],
    [
      "the last four gaps",
      { ...practised, delayed: 0, scenariosDone: 0, scenariosDoneWithTransfer: 0, applied: 0 },
      ["actionDelayed", "actionScenario", "actionApply"],
    ],
  ])("for %s: %j", (_case, counts, actions) => {
    expect(nextActions(counts)).toEqual(actions);
  });
});
