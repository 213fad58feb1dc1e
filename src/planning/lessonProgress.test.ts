/*
 * Checks how a lesson's stage follows from its card state. A null due time gives newCard before
 * any counter is read, a vowel lesson with a due time stays at familiar, and other lessons are
 * graded by four counters and the needs-practice flag.
 */
import { describe, expect, it } from "vitest";
import { assessProgress, LearningStage, learningStages } from "./lessonProgress";
import { at, lesson, progressOf } from "./progressFixtures";

const due = at("2026-03-01T08:00:00.000Z");
/**
 * Each counter sits exactly on its threshold for applied, so lowering any one of them by 1 must
 * cost the stage.
 */
const appliedEvidence = { recallCount: 2, draftCount: 1, transferCount: 1, delayedCount: 1 };

describe("assessProgress", () => {
  it("keeps the stages in their order", () => {
    expect(learningStages).toEqual(["newCard", "learning", "familiar", "applied"]);
  });

  it("treats a lesson without a card as new, whatever else is passed", () => {
    expect(assessProgress(lesson("apple"))).toEqual({
      lesson: lesson("apple"),
      stage: LearningStage.newCard,
      due: null,
      needsPractice: false,
    });
    // No due time is passed here, so even full evidence cannot lift the lesson out of newCard.
    expect(progressOf("apple", appliedEvidence).stage).toBe("newCard");
  });

  it.each([
    ["all four counters at their thresholds", appliedEvidence, false, "applied"],
    ["the same while needing practice", appliedEvidence, true, "learning"],
    ["recall 1 and one draft", { recallCount: 1, draftCount: 1 }, false, "familiar"],
    ["recall 5 without a draft", { recallCount: 5 }, false, "learning"],
    ["a draft without recall", { draftCount: 3 }, false, "learning"],
    ["recall 1 short of applied", { ...appliedEvidence, recallCount: 1 }, false, "familiar"],
    ["no transfer yet", { ...appliedEvidence, transferCount: 0 }, false, "familiar"],
    ["no delayed review yet", { ...appliedEvidence, delayedCount: 0 }, false, "familiar"],
    ["no evidence at all", {}, false, "learning"],
  ] as const)("a reviewed word with %s is %s", (_case, evidence, needsPractice, stage) => {
    expect(progressOf("apple", evidence, { due, needsPractice }).stage).toBe(stage);
  });

  // Full evidence does not raise a vowel and needsPractice does not lower it, since the vowel
  // check returns before either is read.
  it.each([
    [{}, false],
    [appliedEvidence, false],
    [{}, true],
  ])(
    "a reviewed vowel lesson is familiar (evidence %o, needs practice %s)",
    (evidence, needsPractice) => {
      expect(progressOf("vowel-o", evidence, { due, needsPractice }).stage).toBe("familiar");
    },
  );

  it("carries the due time and the flag unchanged", () => {
    const progress = progressOf("apple", {}, { due, needsPractice: true });
    // toBe compares identity, so the very same Date object has to come through.
    expect(progress.due).toBe(due);
    expect(progress.needsPractice).toBe(true);
  });
});
