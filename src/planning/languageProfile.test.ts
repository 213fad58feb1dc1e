/*
 * Checks the profile that is summed up from lesson progress, evidence counters, completion counts
 * and a weekly plan, and then the small constructors for remedial targets. One helper supplies a
 * complete set of inputs with zero counts, and each test overrides just what it is about. Skill
 * lines are picked by position in several places, so the expectations depend on their fixed order
 * as well as on their values.
 */
import { describe, expect, it } from "vitest";
import { curriculum } from "../content/curriculum";
import { allGrammarTasks } from "../content/grammarTasks";
import { scenarios } from "../content/scenarios";
import { buildWeeklyPlan } from "./dailyPlan";
import {
  buildLanguageProfile,
  remedialGrammar,
  remedialLesson,
  remedialScenario,
  type LanguageProfileInputs,
} from "./languageProfile";
import { isVowelLesson, type LessonProgress } from "./lessonProgress";
import { at, fresh, inStage, lesson } from "./progressFixtures";
import { buildDailyActivity } from "./reviewHistory";

const now = at("2026-03-04T08:00:00.000Z");

/**
 * `changes` is spread last and replaces whole fields: an `evidence` given there is not merged with
 * the default. Unless overridden, the plan is built from the same `progress`, with 2 new lessons a
 * day.
 */
function inputsFor(
  progress: readonly LessonProgress[],
  changes: Partial<LanguageProfileInputs> = {},
): LanguageProfileInputs {
  return {
    activity: buildDailyActivity([], now),
    progress,
    level: "A1",
    evidence: {},
    grammarDone: 0,
    listeningDone: 0,
    listeningWithoutHint: 0,
    scenariosDone: 0,
    scenariosDoneWithTransfer: 0,
    readingDone: 0,
    readingWithoutHint: 0,
    scenarioTransfers: 0,
    target: "mn",
    plan: buildWeeklyPlan(progress, now, 2),
    writingIssues: {},
    ...changes,
  };
}

describe("buildLanguageProfile", () => {
  it("sums up a new learner", () => {
    const lessons = curriculum("mn");
    const inputs = inputsFor(lessons.map(fresh));
    const profile = buildLanguageProfile(inputs);
    expect(profile.stageCounts).toEqual({
      newCard: lessons.filter((item) => !isVowelLesson(item)).length,
      learning: 0,
      familiar: 0,
      applied: 0,
    });
    expect(profile.nextActions).toEqual(["actionDraft", "actionTransfer", "actionDelayed"]);
    expect(profile.skills[0]).toEqual({ labelKey: "skillRecall", count: 0, level: "none" });
    // A count of 0 does not read the same on every line: recall shows `none`, while listening
    // shows `unassessed`.
    expect(profile.skills[7]).toEqual({
      labelKey: "skillListening",
      count: 0,
      level: "unassessed",
    });
    // Two new lessons a day: a minute a day for the four vowel drills, then two a day for words.
    expect(profile).toMatchObject({
      target: "mn",
      level: "A1",
      weeklyTasks: 14,
      weeklyMinutes: 12,
    });
    // `toBe` checks identity: the activity list is handed through as it is, not copied or rebuilt.
    expect(profile.activity).toBe(inputs.activity);
  });

  it("leaves vowel lessons out of the stage counts, whatever their stage", () => {
    // Of these five only `apple` and `water` are words, so the counts add up to 2. The three vowel
    // lessons cover a familiar, an applied and a new one.
    const progress = [
      inStage("vowel-o", "familiar", now),
      inStage("vowel-oe", "applied", now),
      fresh(lesson("vowel-u")),
      inStage("apple", "applied", now),
      inStage("water", "learning", now),
    ];
    expect(buildLanguageProfile(inputsFor(progress)).stageCounts).toEqual({
      newCard: 0,
      learning: 1,
      familiar: 0,
      applied: 1,
    });
  });

  it("feeds each counter and completion count into its own skill line", () => {
    // The counters all differ, so a value wired to the wrong skill line would show up in the list
    // below.
    const profile = buildLanguageProfile(
      inputsFor([], {
        evidence: {
          recallCount: 1,
          draftCount: 2,
          transferCount: 3,
          delayedCount: 4,
          vowelCount: 5,
          listeningCount: 6,
          listeningSentenceCount: 7,
          shadowingAttemptCount: 8,
          shadowingMatchCount: 9,
        },
        grammarDone: 10,
        listeningDone: 11,
        listeningWithoutHint: 1,
        scenariosDone: 12,
        scenariosDoneWithTransfer: 2,
        readingDone: 13,
        readingWithoutHint: 3,
        scenarioTransfers: 14,
      }),
    );
    // The listening line adds two counters, 6 + 7 = 13, and only by coincidence equals the 13 of
    // reading. Shadowing shows the 8 attempts; the 9 matches appear on no line.
    expect(profile.skills.map((skill) => [skill.labelKey, skill.count, skill.level])).toEqual([
      ["skillRecall", 1, "emerging"],
      ["skillWriting", 2, "emerging"],
      ["skillTransfer", 3, "growing"],
      ["skillDelayed", 4, "strong"],
      ["skillScenario", 12, "growing"],
      ["skillScenarioTransfer", 14, "unassessed"],
      ["skillReading", 13, "growing"],
      ["skillListening", 13, "growing"],
      ["skillListeningComprehension", 11, "emerging"],
      ["skillGrammarPractice", 10, "growing"],
      ["skillGrammar", 0, "unassessed"],
      ["skillShadowing", 8, "growing"],
      ["skillPronunciation", 5, "unassessed"],
    ]);
    expect(profile.nextActions).toEqual(["actionScenarioTransfer", "actionApply"]);
  });

  it("counts applied words, not vowel drills, for the transfer skill and the apply action", () => {
    // The evidence is identical in both profiles, so any difference comes from the applied count
    // alone: 0 for the two vowel lessons, which the stage counts skip, and 2 for the two words.
    const evidence = { draftCount: 1, transferCount: 6, delayedCount: 1 };
    const extra = { evidence, scenariosDone: 1, scenariosDoneWithTransfer: 1 };
    const vowelsOnly = [inStage("vowel-o", "applied", now), inStage("vowel-oe", "applied", now)];
    const words = [inStage("apple", "applied", now), inStage("water", "applied", now)];
    const withVowels = buildLanguageProfile(inputsFor(vowelsOnly, extra));
    const withWords = buildLanguageProfile(inputsFor(words, extra));
    expect([withVowels.skills[2]!.level, withVowels.nextActions]).toEqual([
      "growing",
      ["actionApply"],
    ]);
    expect([withWords.skills[2]!.level, withWords.nextActions]).toEqual([
      "strong",
      ["actionContinue"],
    ]);
  });

  it("takes this week's tasks and minutes from the 7-day plan", () => {
    const progress = [inStage("apple", "familiar", now), inStage("vowel-o", "familiar", now)];
    const profile = buildLanguageProfile(
      inputsFor(progress, { plan: buildWeeklyPlan(progress, now, 0) }),
    );
    // Both lessons are due today: 55 + 25 = 80 seconds, rounded up to 2 minutes, for 2 tasks.
    expect([profile.weeklyTasks, profile.weeklyMinutes]).toEqual([2, 2]);
  });
});

describe("remedial targets", () => {
  it.each([
    ["lesson", remedialLesson(lesson("apple")), { lesson: lesson("apple") }],
    ["grammar", remedialGrammar(allGrammarTasks[0]!), { grammarTask: allGrammarTasks[0] }],
    ["scenario", remedialScenario(scenarios[0]!), { scenario: scenarios[0] }],
  ])("a %s remedy carries only its own item", (kind, target, item) => {
    // `item` overrides one of the three nulls. `toEqual` tells null from a missing key, so a
    // remedy has to set its unused fields to null explicitly.
    expect(target).toEqual({ kind, lesson: null, grammarTask: null, scenario: null, ...item });
  });
});
