/*
 * Builds JSON schemas for the bodies of the three AI requests. Small shared pieces for languages,
 * levels, ids and learner text come first, and the three exported objects are put together from
 * them. Allowed values are read from the course, scenario, level and language lists when the
 * module loads, so an entry added to one of those lists is accepted here without an edit.
 */
import { courseLanguages } from "../../src/content/courseLanguages";
import { scenarios } from "../../src/content/scenarios";
import { levels } from "../../src/content/lesson";
import { languageByCode } from "../../src/i18n/languages";
import { aiRequestLimits as limits, dialogueRoles } from "../../src/service/wire/aiRequests";

// The checks each AI request body must pass, from the wire contract's shapes and limits.

const courseLanguage = { type: "string", enum: courseLanguages } as const;
const language = { type: "string", enum: [...languageByCode.keys()] } as const;
/**
 * Null has to stand in both places: JSON Schema applies `type` and `enum` together, so a null
 * missing from either would be refused.
 */
const nullableLanguage = { type: ["string", "null"], enum: [...languageByCode.keys(), null] };
const nullableLevel = { type: ["string", "null"], enum: [...levels, null] } as const;
const id = { type: "string", minLength: 1, maxLength: limits.idLength } as const;
/**
 * Sets no minimum, so an empty history turn or previous text passes; the draft adds its own
 * minimum of 1.
 */
const learnerText = { type: "string", maxLength: limits.learnerTextLength } as const;

/**
 * The members not listed as required may be left out or sent as null. For `previous` the later
 * `type` replaces the shared one but keeps the maximum length, which applies to strings and lets
 * null through.
 */
export const feedbackSchema = {
  body: {
    type: "object",
    required: ["target", "lesson_id", "draft", "explanation"],
    properties: {
      target: courseLanguage,
      lesson_id: id,
      draft: { ...learnerText, minLength: 1 },
      explanation: language,
      native_language: nullableLanguage,
      level: nullableLevel,
      previous: { ...learnerText, type: ["string", "null"] },
    },
  },
} as const;

export const scenarioSchema = {
  body: {
    type: "object",
    required: ["target", "scenario_id", "history", "explanation"],
    properties: {
      target: courseLanguage,
      // Only a scenario of the catalogue: the prompt names it with the catalogue's own texts.
      scenario_id: { type: "string", enum: scenarios.map((scenario) => scenario.id) },
      history: {
        type: "array",
        minItems: limits.historyTurns.min,
        maxItems: limits.historyTurns.max,
        items: {
          type: "object",
          required: ["role", "text"],
          properties: { role: { type: "string", enum: dialogueRoles }, text: learnerText },
        },
      },
      explanation: language,
      native_language: nullableLanguage,
      level: nullableLevel,
    },
  },
} as const;

const contextText = (maxLength: number) => ({ type: "string", maxLength }) as const;

/**
 * Neither `context` nor its members are required, so it may be missing, empty or partly filled. A
 * known word that is given must have at least one character.
 */
export const ladderSchema = {
  body: {
    type: "object",
    required: ["target", "lesson_id", "word", "explanation"],
    properties: {
      target: courseLanguage,
      lesson_id: id,
      word: { type: "string", minLength: 1, maxLength: limits.wordLength },
      level: nullableLevel,
      explanation: language,
      native_language: nullableLanguage,
      context: {
        type: "object",
        properties: {
          occupation: contextText(limits.occupationLength),
          interests: contextText(limits.interestsLength),
          known_words: {
            type: "array",
            maxItems: limits.knownWords.count,
            items: { type: "string", minLength: 1, maxLength: limits.knownWords.length },
          },
        },
      },
    },
  },
} as const;
