/*
 * Checks how raw counts turn into the skill lines of the profile. One test fixes the full list and
 * its order for a learner with no evidence; the table then sets a few counts at a time and looks
 * at a single line through skillOf. The rows sit mainly on either side of a threshold, so a
 * changed limit shows up as a failing row.
 */
import type { MessageKey } from "../i18n/messages/english";
import { describe, expect, it } from "vitest";
import { buildSkills, type EvidenceLevel, type SkillCounts } from "./profileSkills";

/**
 * Every count is 0, so a table row needs to name only the counts it depends on.
 */
const nothing: SkillCounts = {
  recall: 0,
  drafts: 0,
  transfers: 0,
  delayed: 0,
  vowel: 0,
  listening: 0,
  listeningSentence: 0,
  shadowing: 0,
  applied: 0,
  grammarDone: 0,
  listeningDone: 0,
  listeningWithoutHint: 0,
  scenariosDone: 0,
  scenariosDoneWithTransfer: 0,
  readingDone: 0,
  readingWithoutHint: 0,
  scenarioTransfers: 0,
};

/**
 * Builds all the lines from zeroed counts plus the overrides, then picks one by its label key.
 */
function skillOf(labelKey: MessageKey, counts: Partial<SkillCounts>) {
  const found = buildSkills({ ...nothing, ...counts }).find((skill) => skill.labelKey === labelKey);
  // An unknown label key yields undefined, which fails the comparison in the test instead of
  // throwing here.
  return found && { count: found.count, level: found.level };
}

describe("buildSkills", () => {
  it("lists the thirteen skills in their order", () => {
    // With zero counts a line is either none or unassessed. skillListening is unassessed here only
    // because nothing was heard; from the first dictation on it is graded.
    expect(buildSkills(nothing).map((skill) => [skill.labelKey, skill.level])).toEqual([
      ["skillRecall", "none"],
      ["skillWriting", "none"],
      ["skillTransfer", "none"],
      ["skillDelayed", "none"],
      ["skillScenario", "none"],
      ["skillScenarioTransfer", "unassessed"],
      ["skillReading", "none"],
      ["skillListening", "unassessed"],
      ["skillListeningComprehension", "none"],
      ["skillGrammarPractice", "none"],
      ["skillGrammar", "unassessed"],
      ["skillShadowing", "none"],
      ["skillPronunciation", "unassessed"],
    ]);
  });

  // Strong needs both halves of its condition: recall 8 with delayed 2 is strong, but recall 7
  // with delayed 9 is only growing. Skills judged by confirmations stop at growing, even at 50 of
  // 50, and a count of 0 gives none whatever the confirmations. skillListening adds its two
  // counts, so 1 and 1 make 2, still below the 3 that growing needs.
  it.each<[MessageKey, Partial<SkillCounts>, number, EvidenceLevel]>([
    ["skillRecall", { recall: 2 }, 2, "emerging"],
    ["skillRecall", { recall: 3 }, 3, "growing"],
    ["skillRecall", { recall: 10, delayed: 1 }, 10, "growing"],
    ["skillRecall", { recall: 10, delayed: 2 }, 10, "strong"],
    ["skillRecall", { recall: 8, delayed: 2 }, 8, "strong"],
    ["skillRecall", { recall: 7, delayed: 9 }, 7, "growing"],
    ["skillWriting", { drafts: 2, transfers: 9 }, 2, "emerging"],
    ["skillWriting", { drafts: 5, transfers: 9 }, 5, "growing"],
    ["skillWriting", { drafts: 6, transfers: 1 }, 6, "growing"],
    ["skillWriting", { drafts: 6, transfers: 2 }, 6, "strong"],
    ["skillTransfer", { transfers: 1, applied: 5 }, 1, "emerging"],
    ["skillTransfer", { transfers: 6, applied: 1 }, 6, "growing"],
    ["skillTransfer", { transfers: 6, applied: 2 }, 6, "strong"],
    ["skillDelayed", { delayed: 1 }, 1, "emerging"],
    ["skillDelayed", { delayed: 2 }, 2, "growing"],
    ["skillDelayed", { delayed: 3 }, 3, "growing"],
    ["skillDelayed", { delayed: 4 }, 4, "strong"],
    ["skillScenario", { scenariosDone: 3, scenariosDoneWithTransfer: 1 }, 3, "emerging"],
    ["skillScenario", { scenariosDone: 50, scenariosDoneWithTransfer: 50 }, 50, "growing"],
    ["skillScenario", { scenariosDoneWithTransfer: 4 }, 0, "none"],
    ["skillScenarioTransfer", { scenarioTransfers: 40 }, 40, "unassessed"],
    ["skillReading", { readingDone: 5, readingWithoutHint: 1 }, 5, "emerging"],
    ["skillReading", { readingDone: 2, readingWithoutHint: 2 }, 2, "growing"],
    ["skillListening", { listening: 1, listeningSentence: 1 }, 2, "emerging"],
    ["skillListening", { listening: 2, listeningSentence: 1 }, 3, "growing"],
    ["skillListening", { listeningSentence: 99 }, 99, "growing"],
    ["skillListeningComprehension", { listeningDone: 4, listeningWithoutHint: 1 }, 4, "emerging"],
    ["skillListeningComprehension", { listeningDone: 4, listeningWithoutHint: 2 }, 4, "growing"],
    ["skillGrammarPractice", { grammarDone: 1 }, 1, "emerging"],
    ["skillGrammarPractice", { grammarDone: 30 }, 30, "growing"],
    ["skillGrammar", { grammarDone: 30 }, 0, "unassessed"],
    ["skillShadowing", { shadowing: 2 }, 2, "emerging"],
    ["skillShadowing", { shadowing: 300 }, 300, "growing"],
    ["skillPronunciation", { vowel: 7 }, 7, "unassessed"],
  ])("%s with %o counts %i and is %s", (labelKey, counts, count, level) => {
    // The count is compared as well as the level, because an unassessed line can still carry one,
    // such as 40 scenario transfers.
    expect(skillOf(labelKey, counts)).toEqual({ count, level });
  });
});
