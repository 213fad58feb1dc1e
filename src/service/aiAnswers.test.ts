/*
 * Feeds plain objects, shaped like the service's JSON, to the three readers and checks the typed
 * answers they build. The tests separate two kinds of member: optional ones, where absent or null
 * turns into an empty text or list, and required ones, where either is a FormatError. A value of
 * the wrong type is refused in both kinds. The mock and live flags are checked here too, since
 * they follow from what was read.
 */
import { describe, expect, it } from "vitest";
import { FormatError } from "../errors";
import { aiFeedbackFromJson, scenarioReplyFromJson, sentenceLadderFromJson } from "./aiAnswers";

/**
 * Holds just the required members, so a test can spread it and spoil or add one member at a time.
 */
const minimalFeedback = { hint: "Good.", issues: [], provider: "openai", model: "m1" };

describe("aiFeedbackFromJson", () => {
  it("reads every field, keeping the order of issues and analysis", () => {
    const feedback = aiFeedbackFromJson({
      hint: "Nearly.",
      issues: [
        { problem: "tense", explanation: "past", before: "go", after: "went" },
        { problem: "article", explanation: "a/an", before: null },
      ],
      corrected_sentence: "I went home.",
      natural_expression: "I headed home.",
      analysis: ["one", "two"],
      provider: "mock",
      model: "echo",
    });
    // The second issue has a null `before` and no `after`, and both come out as empty texts.
    // `isMock` is not in the JSON; it follows from the provider "mock".
    expect(feedback).toMatchObject({
      hint: "Nearly.",
      issues: [
        { problem: "tense", explanation: "past", before: "go", after: "went" },
        { problem: "article", explanation: "a/an", before: "", after: "" },
      ],
      correctedSentence: "I went home.",
      naturalExpression: "I headed home.",
      analysis: ["one", "two"],
      provider: "mock",
      model: "echo",
      isMock: true,
    });
  });

  it.each([
    ["absent", minimalFeedback],
    [
      "null",
      { ...minimalFeedback, corrected_sentence: null, natural_expression: null, analysis: null },
    ],
  ])("reads %s optional members as empty", (_, json) => {
    expect(aiFeedbackFromJson(json)).toMatchObject({
      correctedSentence: "",
      naturalExpression: "",
      analysis: [],
      isMock: false,
    });
  });

  // Each row breaks one rule and is otherwise valid, so the error can only come from that member.
  // An empty `issues` list is fine, as in the minimal answer, but a missing one is not. Faults
  // inside a list count as well: one bad issue or one number in `analysis` rejects the whole
  // answer.
  it.each([
    ["no issues", { hint: "h", provider: "p", model: "m" }],
    ["no hint", { ...minimalFeedback, hint: undefined }],
    ["a null hint", { ...minimalFeedback, hint: null }],
    ["no provider", { ...minimalFeedback, provider: undefined }],
    ["a numeric model", { ...minimalFeedback, model: 4 }],
    ["issues that are not a list", { ...minimalFeedback, issues: {} }],
    ["an issue that is not an object", { ...minimalFeedback, issues: ["tense"] }],
    ["an issue without explanation", { ...minimalFeedback, issues: [{ problem: "x" }] }],
    [
      "an issue with a numeric after",
      {
        ...minimalFeedback,
        issues: [{ problem: "x", explanation: "y", after: 1 }],
      },
    ],
    ["analysis holding a number", { ...minimalFeedback, analysis: ["a", 2] }],
    ["a corrected sentence that is a list", { ...minimalFeedback, corrected_sentence: [] }],
    ["a list instead of an object", [minimalFeedback]],
  ])("rejects an answer with %s", (_, json) => {
    expect(() => aiFeedbackFromJson(json)).toThrow(FormatError);
  });
});

describe("scenarioReplyFromJson", () => {
  it("reads the feedback and the partner's line, null giving an empty line", () => {
    const reply = scenarioReplyFromJson({ ...minimalFeedback, partner_reply: "Hello!" });
    expect(reply).toMatchObject({ hint: "Good.", partnerReply: "Hello!", isMock: false });
    expect(scenarioReplyFromJson({ ...minimalFeedback, partner_reply: null }).partnerReply).toBe(
      "",
    );
    // Null means that the partner says nothing, but a number is a malformed answer and is not
    // converted to text.
    expect(() => scenarioReplyFromJson({ ...minimalFeedback, partner_reply: 1 })).toThrow(
      FormatError,
    );
    // A partner's line alone is not enough; the feedback members stay required in a scenario
    // reply.
    expect(() => scenarioReplyFromJson({ partner_reply: "Hi" })).toThrow(FormatError);
  });
});

describe("sentenceLadderFromJson", () => {
  // All three members are filled in, so the step is expected back unchanged.
  const step = { sentence: "An apple.", translation: "一个苹果。", focus: "article" };

  it("reads the steps in order and does not keep the model", () => {
    const ladder = sentenceLadderFromJson({
      hint: null,
      steps: [step, { sentence: "I eat an apple.", translation: null }],
      provider: "openai",
      model: "m1",
    });
    // The hint is optional for a ladder, whereas feedback with a null hint is rejected.
    expect(ladder.hint).toBe("");
    expect(ladder.steps).toEqual([
      step,
      { sentence: "I eat an apple.", translation: "", focus: "" },
    ]);
    // The model is required in the JSON all the same, as the "no model" row below shows.
    expect(ladder).not.toHaveProperty("model");
    expect([ladder.isMock, ladder.isLive]).toEqual([false, true]);
  });

  // The flags are `isMock` and `isLive` in that order. The second row shows that they are not
  // opposites: a real provider with no steps gives false for both.
  it.each([
    ["a mock ladder", "mock", [step], [true, false]],
    ["a real ladder without steps", "openai", [], [false, false]],
  ])("%s is not live", (_, provider, steps, flags) => {
    const ladder = sentenceLadderFromJson({ steps, provider, model: "m" });
    expect([ladder.isMock, ladder.isLive]).toEqual(flags);
  });

  // The rows without a hint fail because of the other missing member, as a ladder may lack its
  // hint. Only a hint of the wrong type is refused.
  it.each([
    ["no steps", { provider: "p", model: "m" }],
    ["no model", { steps: [], provider: "p" }],
    ["no provider", { steps: [], model: "m" }],
    ["a step without sentence", { steps: [{ translation: "t" }], provider: "p", model: "m" }],
    ["a numeric hint", { hint: 1, steps: [], provider: "p", model: "m" }],
  ])("rejects a ladder with %s", (_, json) => {
    expect(() => sentenceLadderFromJson(json)).toThrow(FormatError);
  });
});
