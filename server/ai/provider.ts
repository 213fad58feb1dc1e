// What the AI routes ask a provider and what a provider must give back. Answers are already
// checked: every text is a string ("" when the provider left it out).

import type { CourseLanguage } from "../../src/content/courseLanguages";
import type { Level } from "../../src/content/lesson";
import type { LearningScenario } from "../../src/content/scenarios";
import type {
  SentFeedbackAnswer,
  SentLadderAnswer,
  SentScenarioReplyAnswer,
} from "../../src/service/wire/aiAnswers";
import type { DialogueRole } from "../../src/service/wire/aiRequestLimits";

export interface FeedbackRequest {
  readonly target: CourseLanguage;
  readonly lessonId: string;
  readonly draft: string;
  /** Language code of the explanations. */
  readonly explanation: string;
  readonly nativeLanguage: string | null;
  readonly level: Level | null;
  /** The learner's earlier version when revising. */
  readonly previous: string | null;
}

interface DialogueTurn {
  readonly role: DialogueRole;
  readonly text: string;
}

export interface ScenarioRequest {
  readonly target: CourseLanguage;
  readonly scenario: LearningScenario;
  readonly history: readonly DialogueTurn[];
  readonly explanation: string;
  readonly nativeLanguage: string | null;
  readonly level: Level | null;
}

export interface LadderRequest {
  readonly target: CourseLanguage;
  readonly lessonId: string;
  readonly word: string;
  readonly level: Level | null;
  readonly explanation: string;
  readonly nativeLanguage: string | null;
  readonly occupation: string;
  readonly interests: string;
  readonly knownWords: readonly string[];
}

// A provider answers as the gateway does, less the provider's name, which the routes add.
export type Feedback = Omit<SentFeedbackAnswer, "provider">;
export type ScenarioAnswer = Omit<SentScenarioReplyAnswer, "provider">;
export type Ladder = Omit<SentLadderAnswer, "provider">;

export interface AiProvider {
  /** Sent to the app as "provider"; "mock" makes the app say no real AI checked the text. */
  readonly name: string;
  feedback(request: FeedbackRequest): Promise<Feedback>;
  scenarioReply(request: ScenarioRequest): Promise<ScenarioAnswer>;
  ladder(request: LadderRequest): Promise<Ladder>;
}

/** The provider could not be reached or refused the request: the app is told to try later. */
export class ProviderUnavailableError extends Error {
  override readonly name = "ProviderUnavailableError";
}

/** The provider answered with something that does not fit the answer's shape. */
export class ProviderAnswerError extends Error {
  override readonly name = "ProviderAnswerError";
}
