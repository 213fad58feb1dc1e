// The answers of the AI endpoints as they travel. The gateway always sends every member; the
// app also reads an answer that leaves out (or sends null for) those marked optional.

import { Type, type Static } from "typebox";
import { orNull } from "./schemaParts";

/** The provider name of answers no real AI wrote; the app says the text was not really checked. */
export const mockProviderName = "mock";

/** Absent or null reads as "". */
const optionalText = Type.Optional(orNull(Type.String()));

export const FeedbackIssueAnswer = Type.Object({
  problem: Type.String(),
  explanation: Type.String(),
  before: optionalText,
  after: optionalText,
});
export type FeedbackIssueAnswer = Static<typeof FeedbackIssueAnswer>;

export const FeedbackAnswer = Type.Object({
  hint: Type.String(),
  issues: Type.Array(FeedbackIssueAnswer),
  corrected_sentence: optionalText,
  natural_expression: optionalText,
  analysis: Type.Optional(orNull(Type.Array(Type.String()))),
  provider: Type.String(),
  model: Type.String(),
});
export type FeedbackAnswer = Static<typeof FeedbackAnswer>;

export const ScenarioReplyAnswer = Type.Object({
  ...FeedbackAnswer.properties,
  partner_reply: optionalText,
});
export type ScenarioReplyAnswer = Static<typeof ScenarioReplyAnswer>;

export const LadderStepAnswer = Type.Object({
  sentence: Type.String(),
  translation: optionalText,
  focus: optionalText,
});
export type LadderStepAnswer = Static<typeof LadderStepAnswer>;

export const LadderAnswer = Type.Object({
  hint: optionalText,
  steps: Type.Array(LadderStepAnswer),
  provider: Type.String(),
  model: Type.String(),
});
export type LadderAnswer = Static<typeof LadderAnswer>;

// The gateway sends every member. Its serialiser writes the required members first, so a schema
// that names every member as required keeps them in the order above.
export const SentFeedbackAnswer = Type.Required(FeedbackAnswer);
export type SentFeedbackAnswer = Static<typeof SentFeedbackAnswer>;
export const SentScenarioReplyAnswer = Type.Required(ScenarioReplyAnswer);
export type SentScenarioReplyAnswer = Static<typeof SentScenarioReplyAnswer>;
export const SentLadderAnswer = Type.Required(LadderAnswer);
export type SentLadderAnswer = Static<typeof SentLadderAnswer>;
