// The answers of the AI endpoints as they travel.

/** The provider name of answers no real AI wrote; the app says the text was not really checked. */
export const mockProviderName = "mock";

export interface FeedbackIssueAnswer {
  readonly problem: string;
  readonly explanation: string;
  readonly before: string;
  readonly after: string;
}

export interface FeedbackAnswer {
  readonly hint: string;
  readonly issues: readonly FeedbackIssueAnswer[];
  readonly corrected_sentence: string;
  readonly natural_expression: string;
  readonly analysis: readonly string[];
  readonly provider: string;
  readonly model: string;
}

export interface ScenarioReplyAnswer extends FeedbackAnswer {
  readonly partner_reply: string;
}

export interface LadderStepAnswer {
  readonly sentence: string;
  readonly translation: string;
  readonly focus: string;
}

export interface LadderAnswer {
  readonly hint: string;
  readonly steps: readonly LadderStepAnswer[];
  readonly provider: string;
  readonly model: string;
}
