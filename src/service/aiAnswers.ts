/*
 * Turns the AI service's JSON answers into typed objects for feedback, scenario replies and
 * sentence ladders. Each reader wraps the unknown value in JsonFields with its own error message,
 * then picks the members by their wire names and builds the object. Feedback and scenario replies
 * share one helper, so their common members follow the same rules. Optional members become empty
 * texts or lists here, which spares later code from handling null.
 */
import { JsonFields } from "./jsonFields";
import {
  mockProviderName,
  type FeedbackAnswer,
  type LadderAnswer,
  type ScenarioReplyAnswer,
} from "./wire/aiAnswers";

export interface AiFeedbackIssue {
  readonly problem: string;
  readonly explanation: string;
  /**
   * Empty when the service sent null or left it out; the same holds for `after`.
   */
  readonly before: string;
  readonly after: string;
}

export interface AiFeedbackFields {
  readonly hint: string;
  readonly issues: readonly AiFeedbackIssue[];
  readonly correctedSentence: string;
  readonly naturalExpression: string;
  readonly analysis: readonly string[];
  /**
   * Compared with the mock provider's name to tell a mock answer from a real one, so it must be
   * kept exactly as the service sent it.
   */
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

/**
 * `translation` and `focus` may be empty, because the service can omit them; a step without a
 * `sentence` is rejected while reading.
 */
export interface LadderStep {
  readonly sentence: string;
  readonly translation: string;
  readonly focus: string;
}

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

/**
 * `text` and `objects` demand their member, while the `OrEmpty` readers accept null or absence.
 * Moving a member from one group to the other changes which answers are rejected as a whole.
 */
function feedbackFields(fields: JsonFields<FeedbackAnswer>): AiFeedbackFields {
  return {
    hint: fields.text("hint"),
    issues: fields.objects("issues").map((issue) => ({
      problem: issue.text("problem"),
      explanation: issue.text("explanation"),
      before: issue.textOrEmpty("before"),
      after: issue.textOrEmpty("after"),
    })),
    correctedSentence: fields.textOrEmpty("corrected_sentence"),
    naturalExpression: fields.textOrEmpty("natural_expression"),
    analysis: fields.textsOrEmpty("analysis"),
    provider: fields.text("provider"),
    model: fields.text("model"),
  };
}

export function aiFeedbackFromJson(json: unknown): AiFeedback {
  return new AiFeedback(feedbackFields(JsonFields.of<FeedbackAnswer>(json, "Invalid AI feedback")));
}

export function scenarioReplyFromJson(json: unknown): ScenarioReply {
  const fields = JsonFields.of<ScenarioReplyAnswer>(json, "Invalid scenario reply");
  // The shared members are spread first and the partner's line is added, with null or a missing
  // line read as an empty text.
  return new ScenarioReply({
    ...feedbackFields(fields),
    partnerReply: fields.textOrEmpty("partner_reply"),
  });
}

export function sentenceLadderFromJson(json: unknown): SentenceLadder {
  const fields = JsonFields.of<LadderAnswer>(json, "Invalid sentence ladder");
  // The steps keep the order in which the service sent them, and one malformed step rejects the
  // whole ladder. An empty list is accepted and leaves the ladder not live.
  const steps = fields.objects("steps").map((step) => ({
    sentence: step.text("sentence"),
    translation: step.textOrEmpty("translation"),
    focus: step.textOrEmpty("focus"),
  }));
  const provider = fields.text("provider");
  fields.text("model"); // required, though the ladder does not keep it
  return new SentenceLadder(fields.textOrEmpty("hint"), steps, provider);
}
