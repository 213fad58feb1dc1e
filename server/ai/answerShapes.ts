/*
 * Turns untyped JSON from an AI provider into feedback, scenario answers and ladders, or throws
 * ProviderAnswerError. Small field readers check and trim each value, and the exported readers
 * combine them into whole answers. The model name is passed in by the caller, not taken from the
 * answer.
 */
import { ProviderAnswerError } from "./provider";
import type { Feedback, Ladder, ScenarioAnswer } from "./provider";
import type { FeedbackIssueAnswer, LadderStepAnswer } from "../../src/service/wire/aiAnswers";

// Reads a provider's JSON answer into the shapes the app parses. A required text that is
// missing or not text, or a list that is not a list, makes the whole answer malformed.

const maxItems = 12;
/**
 * Counted in UTF-16 units before trimming: 4000 pass, 4001 make the answer malformed rather than
 * shortened.
 */
const maxText = 4000;

type Fields = Readonly<Record<string, unknown>>;

/**
 * Arrays and null are ruled out by hand because `typeof` calls both "object".
 */
function object(value: unknown, what: string): Fields {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new ProviderAnswerError(`${what} is not an object`);
  }
  return value as Fields;
}

/**
 * Blank text is accepted and comes back as "". Callers that need content must check for it, as
 * readLadder does.
 */
function required(fields: Fields, key: string): string {
  const value = fields[key];
  if (typeof value !== "string" || value.length > maxText) {
    throw new ProviderAnswerError(`"${key}" is not text`);
  }
  return value.trim();
}

/**
 * Only a missing or null field becomes "". A value of the wrong type, such as 5, still throws.
 */
function optional(fields: Fields, key: string): string {
  return fields[key] === undefined || fields[key] === null ? "" : required(fields, key);
}

function list<T>(fields: Fields, key: string, read: (item: unknown) => T, needed: boolean): T[] {
  const value = fields[key];
  if (!needed && (value === undefined || value === null)) return [];
  if (!Array.isArray(value)) throw new ProviderAnswerError(`"${key}" is not a list`);
  // Cut before reading, so a malformed thirteenth item is dropped unread, while a malformed third
  // one fails the whole answer.
  return value.slice(0, maxItems).map(read);
}

function issue(value: unknown): Required<FeedbackIssueAnswer> {
  const fields = object(value, "an issue");
  return {
    problem: required(fields, "problem"),
    explanation: required(fields, "explanation"),
    before: optional(fields, "before"),
    after: optional(fields, "after"),
  };
}

/**
 * Wraps the bare list item in an object so that it passes the same checks as a named field.
 */
function analysisLine(value: unknown): string {
  return required({ analysis: value }, "analysis");
}

function step(value: unknown): Required<LadderStepAnswer> {
  const fields = object(value, "a step");
  return {
    sentence: required(fields, "sentence"),
    translation: optional(fields, "translation"),
    focus: optional(fields, "focus"),
  };
}

export function readFeedback(value: unknown, model: string): Feedback {
  const fields = object(value, "the answer");
  return {
    hint: required(fields, "hint"),
    issues: list(fields, "issues", issue, false),
    corrected_sentence: optional(fields, "corrected_sentence"),
    natural_expression: optional(fields, "natural_expression"),
    analysis: list(fields, "analysis", analysisLine, false),
    model,
  };
}

/** A partner who has nothing to add may answer "": the app then shows the feedback alone. */
export function readScenarioAnswer(value: unknown, model: string): ScenarioAnswer {
  const partnerReply = required(object(value, "the answer"), "partner_reply");
  return { ...readFeedback(value, model), partner_reply: partnerReply };
}

export function readLadder(value: unknown, model: string): Ladder {
  const fields = object(value, "the answer");
  // Blank steps are removed after the cut to twelve: with thirteen steps and one blank among the
  // first twelve, eleven remain and the thirteenth is not moved up.
  const steps = list(fields, "steps", step, true).filter((item) => item.sentence !== "");
  if (steps.length === 0) throw new ProviderAnswerError("the ladder has no steps");
  return { hint: optional(fields, "hint"), steps, model };
}
