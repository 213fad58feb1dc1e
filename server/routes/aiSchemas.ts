import { languageByCode } from "../../src/i18n/languages";

// Request bodies of the AI endpoints, as the app sends them.

const courseLanguage = { type: "string", enum: ["en", "zh", "mn"] } as const;
const language = { type: "string", enum: [...languageByCode.keys()] } as const;
const nullableLanguage = { type: ["string", "null"], enum: [...languageByCode.keys(), null] };
const nullableLevel = { type: ["string", "null"], enum: ["A1", "A2", "B1", null] } as const;
const id = { type: "string", minLength: 1, maxLength: 200 } as const;
const learnerText = { type: "string", maxLength: 2000 } as const;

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
      previous: { type: ["string", "null"], maxLength: 2000 },
    },
  },
} as const;

export const scenarioSchema = {
  body: {
    type: "object",
    required: ["target", "scenario_id", "history", "explanation"],
    properties: {
      target: courseLanguage,
      scenario_id: id,
      history: {
        type: "array",
        minItems: 1,
        maxItems: 12,
        items: {
          type: "object",
          required: ["role", "text"],
          properties: { role: { type: "string", enum: ["partner", "learner"] }, text: learnerText },
        },
      },
      explanation: language,
      native_language: nullableLanguage,
      level: nullableLevel,
    },
  },
} as const;

const contextText = (maxLength: number) => ({ type: "string", maxLength }) as const;

export const ladderSchema = {
  body: {
    type: "object",
    required: ["target", "lesson_id", "word", "explanation"],
    properties: {
      target: courseLanguage,
      lesson_id: id,
      word: { type: "string", minLength: 1, maxLength: 100 },
      level: nullableLevel,
      explanation: language,
      native_language: nullableLanguage,
      context: {
        type: "object",
        properties: {
          occupation: contextText(60),
          interests: contextText(120),
          known_words: {
            type: "array",
            maxItems: 40,
            items: { type: "string", minLength: 1, maxLength: 40 },
          },
        },
      },
    },
  },
} as const;

type CourseLanguage = "en" | "zh" | "mn";
type Level = "A1" | "A2" | "B1";

export interface FeedbackBody {
  target: CourseLanguage;
  lesson_id: string;
  draft: string;
  explanation: string;
  native_language?: string | null;
  level?: Level | null;
  previous?: string | null;
}

export interface ScenarioBody {
  target: CourseLanguage;
  scenario_id: string;
  history: { role: "partner" | "learner"; text: string }[];
  explanation: string;
  native_language?: string | null;
  level?: Level | null;
}

export interface LadderBody {
  target: CourseLanguage;
  lesson_id: string;
  word: string;
  level?: Level | null;
  explanation: string;
  native_language?: string | null;
  context?: { occupation?: string; interests?: string; known_words?: string[] };
}
