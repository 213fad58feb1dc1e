import { checkedJson } from "./receivedJson";
import {
  FeedbackAnswer,
  LadderAnswer,
  mockProviderName,
  ScenarioReplyAnswer,
  type FeedbackIssueAnswer,
  type LadderStepAnswer,
} from "./wire/aiAnswers";

/** An issue as the app keeps it: a text left out reads as "". */
export type AiFeedbackIssue = Readonly<Required<{ [Member in keyof FeedbackIssueAnswer]: string }>>;

export interface AiFeedbackFields {
  readonly hint: string;
  readonly issues: readonly AiFeedbackIssue[];
  readonly correctedSentence: string;
  readonly naturalExpression: string;
  readonly analysis: readonly string[];
  readonly provider: string;
  readonly model: string;
}

/** The service's comment on one sentence the learner wrote. */
export class AiFeedback implements AiFeedbackFields {
  readonly hint: string;
  readonly issues: readonly AiFeedbackIssue[];
  readonly correctedSentence: string;
  readonly naturalExpression: string;
  readonly analysis: readonly string[];
  readonly provider: string;
  readonly model: string;

  /**
   * The lists are taken over by reference, not copied, so the caller must not change them
   * afterwards.
   */
  constructor(fields: AiFeedbackFields) {
    this.hint = fields.hint;
    this.issues = fields.issues;
    this.correctedSentence = fields.correctedSentence;
    this.naturalExpression = fields.naturalExpression;
    this.analysis = fields.analysis;
    this.provider = fields.provider;
    this.model = fields.model;
  }

  /** Output that no real AI produced; the screens warn that it was not a real check. */
  get isMock(): boolean {
    return this.provider === mockProviderName;
  }
}

/** Feedback on the learner's last line plus the role-play partner's next line. */
export class ScenarioReply extends AiFeedback {
  readonly partnerReply: string;

  constructor(fields: AiFeedbackFields & { readonly partnerReply: string }) {
    super(fields);
    this.partnerReply = fields.partnerReply;
  }
}

/** A step as the app keeps it: a text left out reads as "". */
export type LadderStep = Readonly<Required<{ [Member in keyof LadderStepAnswer]: string }>>;

/** Graded example sentences that grow one word into a full sentence. */
export class SentenceLadder {
  constructor(
    readonly hint: string,
    readonly steps: readonly LadderStep[],
    readonly provider: string,
  ) {}

  get isMock(): boolean {
    return this.provider === mockProviderName;
  }

  /**
   * False for a mock ladder and also for a real one without steps, so a false value here does not
   * mean that the ladder is a mock.
   */
  get isLive(): boolean {
    return !this.isMock && this.steps.length > 0;
  }
}

function feedbackFields(answer: FeedbackAnswer): AiFeedbackFields {
  return {
    hint: answer.hint,
    issues: answer.issues.map((issue) => ({
      problem: issue.problem,
      explanation: issue.explanation,
      before: issue.before ?? "",
      after: issue.after ?? "",
    })),
    correctedSentence: answer.corrected_sentence ?? "",
    naturalExpression: answer.natural_expression ?? "",
    analysis: answer.analysis ?? [],
    provider: answer.provider,
    model: answer.model,
  };
}

export function aiFeedbackFromJson(json: unknown): AiFeedback {
  return new AiFeedback(feedbackFields(checkedJson(FeedbackAnswer, json, "Invalid AI feedback")));
}

export function scenarioReplyFromJson(json: unknown): ScenarioReply {
  const answer = checkedJson(ScenarioReplyAnswer, json, "Invalid scenario reply");
  return new ScenarioReply({ ...feedbackFields(answer), partnerReply: answer.partner_reply ?? "" });
}

export function sentenceLadderFromJson(json: unknown): SentenceLadder {
  const answer = checkedJson(LadderAnswer, json, "Invalid sentence ladder");
  const steps = answer.steps.map((step) => ({
    sentence: step.sentence,
    translation: step.translation ?? "",
    focus: step.focus ?? "",
  }));
  // The model is required of the answer, though the ladder does not keep it.
  return new SentenceLadder(answer.hint ?? "", steps, answer.provider);
}
