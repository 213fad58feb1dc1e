/*
 * Answers feedback, scenario and ladder requests at once with fixed texts, through the same
 * interface as a real provider. The learner's explanation language selects the hint and the target
 * language selects the partner's line.
 */
import { interfaceText, targetText } from "../../src/content/localized";
import { mockProviderName } from "../../src/service/wire/aiAnswers";
import type { AiProvider, Feedback, Ladder, LadderRequest, ScenarioAnswer } from "./provider";
import type { FeedbackRequest, ScenarioRequest } from "./provider";

/**
 * Each entry says that no AI checked the answer, so a learner does not take it for a real
 * correction.
 */
const sampleHint = [
  "示例回答：这不是 AI 的真实检查。",
  "Sample answer: no AI has checked this.",
  "サンプルの回答です。AI による実際の確認ではありません。",
  "Жишээ хариу: үүнийг AI шалгаагүй.",
] as const;

const partnerLine = [
  "I see. Could you tell me a little more?",
  "明白了。你能再多说一点吗？",
  "Ойлголоо. Жаахан дэлгэрэнгүй хэлж өгөөч?",
] as const;

const model = "mock";

/**
 * The empty fields match what readFeedback returns when a provider leaves them out, so the app
 * receives a complete shape.
 */
function sampleFeedback(explanation: string): Feedback {
  return {
    hint: interfaceText(sampleHint, explanation),
    issues: [],
    corrected_sentence: "",
    natural_expression: "",
    analysis: [],
    model,
  };
}

/** Canned answers, so the whole product runs without an AI provider. */
export const mockProvider: AiProvider = {
  name: mockProviderName,
  feedback: (request: FeedbackRequest) => Promise.resolve(sampleFeedback(request.explanation)),
  scenarioReply: (request: ScenarioRequest): Promise<ScenarioAnswer> =>
    Promise.resolve({
      ...sampleFeedback(request.explanation),
      partner_reply: targetText(partnerLine, request.target),
    }),
  // The requested word itself is the single step, so the ladder has one step for any word.
  ladder: (request: LadderRequest): Promise<Ladder> =>
    Promise.resolve({
      hint: interfaceText(sampleHint, request.explanation),
      steps: [{ sentence: request.word, translation: "", focus: "" }],
      model,
    }),
};
