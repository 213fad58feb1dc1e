/*
 * Builds the system and user messages for the three kinds of AI request. The system text is joined
 * from fixed sentences, the course's name, a line about the learner and the JSON keys to answer
 * with, while the sentence, dialogue or word to work on goes into the user message as JSON. The
 * system text refers to fields of that JSON by their quoted names, so the two must change
 * together.
 */
import { languageByCode } from "../../src/i18n/languages";
import type { FeedbackRequest, LadderRequest, ScenarioRequest } from "./provider";

export interface ChatPrompt {
  /** Only the gateway's own texts: nothing a client sends may speak as the system. */
  readonly system: string;
  /** JSON of the learner's request; the learner's texts travel only here. */
  readonly user: string;
}

/**
 * Indexed by request.target, so a course language without a name here fails type checking.
 */
const courseNames = {
  en: "English",
  zh: "Chinese (Mandarin, simplified characters)",
  mn: "Mongolian (Cyrillic)",
} as const;

const languageName = (code: string | null) =>
  code === null ? "unknown" : (languageByCode.get(code)?.englishName ?? code);

/**
 * The reply goes through JSON.parse, which prose would break. OpenAI's JSON mode also requires the
 * word JSON to occur in the messages.
 */
const answerRule =
  "Answer with one JSON object only, no prose around it. Keep every text short and kind.";

/**
 * With no native language and no level known, the text reads "The learner's native language is
 * unknown; their level is unknown (CEFR)."
 */
function learner(request: {
  explanation: string;
  nativeLanguage: string | null;
  level: string | null;
}) {
  return (
    `Write explanations in ${languageName(request.explanation)}. ` +
    `The learner's native language is ${languageName(request.nativeLanguage)}; ` +
    `their level is ${request.level ?? "unknown"} (CEFR).`
  );
}

/**
 * Shared by the feedback and the scenario prompt, so a key changed here changes in both.
 */
const feedbackKeys =
  '"hint" (one sentence of overall advice), "issues" (list of {"problem", "explanation", ' +
  '"before", "after"}; empty when the sentence is fine), "corrected_sentence", ' +
  '"natural_expression" (how a native speaker would say it), "analysis" (list of short notes)';

export function feedbackPrompt(request: FeedbackRequest): ChatPrompt {
  return {
    system:
      `You are a ${courseNames[request.target]} teacher. The learner wrote a sentence using the ` +
      `vocabulary item "lesson_id"; judge "draft" (and how it improved on "previous" when given). ` +
      `${learner(request)} ${answerRule} Keys: ${feedbackKeys}.`,
    user: JSON.stringify({
      lesson_id: request.lessonId,
      draft: request.draft,
      previous: request.previous,
    }),
  };
}

/**
 * The title and description are taken in English, like the rest of the instructions, whatever the
 * course language.
 */
export function scenarioPrompt(request: ScenarioRequest): ChatPrompt {
  return {
    system:
      `You are the learner's conversation partner in the ${courseNames[request.target]} role-play ` +
      `scenario "${request.scenario.title("en")}" (${request.scenario.description("en")}). Continue the dialogue in "history" with the partner's next ` +
      `line, in ${courseNames[request.target]} at the learner's level, and comment on the learner's ` +
      `last line. ${learner(request)} ${answerRule} Keys: "partner_reply", ${feedbackKeys}.`,
    user: JSON.stringify({ history: request.history }),
  };
}

/**
 * Occupation and interests are strings without a null, so the prompt's "when given" has to cover
 * an empty one.
 */
export function ladderPrompt(request: LadderRequest): ChatPrompt {
  return {
    system:
      `You are a ${courseNames[request.target]} teacher. Write a ladder of 3 to 5 example sentences ` +
      `for "word", from very simple to the learner's level, fitting the learner's occupation and ` +
      `interests when given, and using mostly "known_words". ${learner(request)} ${answerRule} ` +
      `Keys: "hint", "steps" (list of {"sentence", "translation" (into the explanation language), ` +
      `"focus" (what the step practises)}).`,
    user: JSON.stringify({
      word: request.word,
      lesson_id: request.lessonId,
      occupation: request.occupation,
      interests: request.interests,
      known_words: request.knownWords,
    }),
  };
}
