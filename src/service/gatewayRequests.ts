// The request bodies of the AI endpoints, with their keys in wire order.

import { aiRequestLimits, type DialogueRole } from "./wire/aiRequestLimits";
import type { FeedbackBody, LadderBody, Outgoing, ScenarioBody } from "./wire/aiRequests";

export interface DialogueTurn {
  readonly role: DialogueRole;
  readonly text: string;
}

/** What the learner told about themselves, to personalise the ladder's sentences. */
interface LadderContext {
  readonly occupation: string;
  readonly interests: string;
}

export interface FeedbackRequest {
  /**
   * Travels in the Authorization header and not in the body; null, absent or empty sends no such
   * header.
   */
  readonly token?: string | null;
  readonly target: string;
  readonly lessonId: string;
  readonly draft: string;
  readonly explanation: string;
  readonly nativeLanguage?: string | null;
  readonly level?: string | null;
  /** The learner's earlier version when revising. */
  readonly previous?: string | null;
}

/**
 * `GatewayClient.scenarioReply` checks the number of turns against the limits before it builds the
 * body; the builder itself accepts any number.
 */
export interface ScenarioReplyRequest {
  readonly token?: string | null;
  readonly target: string;
  readonly scenarioId: string;
  /** Oldest first. */
  readonly history: readonly DialogueTurn[];
  readonly explanation: string;
  readonly nativeLanguage: string;
  readonly level: string;
}

export interface SentenceLadderRequest {
  readonly token?: string | null;
  readonly target: string;
  readonly lessonId: string;
  readonly word: string;
  readonly level: string;
  readonly explanation: string;
  readonly nativeLanguage: string;
  readonly context: LadderContext;
  readonly knownWords: readonly string[];
}

const knownWordLimits = aiRequestLimits.knownWords;

/**
 * Absent optional members become null because `JSON.stringify` would drop an undefined one and its
 * key with it. `??` replaces only null and undefined, so an empty `level` still goes out as "".
 */
export function feedbackBody(request: FeedbackRequest): Outgoing<FeedbackBody> {
  return {
    target: request.target,
    lesson_id: request.lessonId,
    draft: request.draft,
    explanation: request.explanation,
    native_language: request.nativeLanguage ?? null,
    level: request.level ?? null,
    previous: request.previous ?? null,
  };
}

export function scenarioReplyBody(request: ScenarioReplyRequest): Outgoing<ScenarioBody> {
  return {
    target: request.target,
    scenario_id: request.scenarioId,
    history: request.history.map(({ role, text }) => ({ role, text })),
    explanation: request.explanation,
    native_language: request.nativeLanguage,
    level: request.level,
  };
}

/** Trimmed, without empty or over-long words, and no more than the service reads. */
function knownWordsToSend(words: readonly string[]): string[] {
  // The order matters: trimming first turns a blank word into "" for the filter to drop and
  // measures length without the padding, and cutting last keeps dropped words from using up
  // places. [" pear ", "  ", "fig"] becomes ["pear", "fig"] when both fit the limits. Duplicates
  // stay and count, and the earliest words win.
  return words
    .map((word) => word.trim())
    .filter((word) => word !== "" && word.length <= knownWordLimits.length)
    .slice(0, knownWordLimits.count);
}

/**
 * Only the context texts and known words are trimmed; `word` and the rest go as given. An
 * occupation of spaces alone is sent as "", not left out.
 */
export function sentenceLadderBody(request: SentenceLadderRequest): Outgoing<LadderBody> {
  return {
    target: request.target,
    lesson_id: request.lessonId,
    word: request.word,
    level: request.level,
    explanation: request.explanation,
    native_language: request.nativeLanguage,
    context: {
      occupation: request.context.occupation.trim(),
      interests: request.context.interests.trim(),
      known_words: knownWordsToSend(request.knownWords),
    },
  };
}
