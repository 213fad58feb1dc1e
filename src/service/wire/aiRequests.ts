// The request bodies of the AI endpoints as they travel. The app builds them (as `Outgoing`
// bodies: same members, texts not yet checked against the choices); the gateway checks them
// against these schemas before it reads them.

import { Type, type Static } from "typebox";
import { courseLanguages } from "../../content/courseLanguages";
import { levels } from "../../content/lesson";
import { scenarios } from "../../content/scenarios";
import { languageByCode } from "../../i18n/languages";
import { aiRequestLimits as limits, dialogueRoles } from "./aiRequestLimits";
import { orNull, textOf } from "./schemaParts";

const courseLanguage = textOf(courseLanguages);
/** Language code of the explanations. */
const language = textOf([...languageByCode.keys()]);
const optionalLanguage = Type.Optional(orNull(language));
const optionalLevel = Type.Optional(orNull(textOf(levels)));
const id = Type.String({ minLength: 1, maxLength: limits.idLength });
const learnerText = Type.String({ maxLength: limits.learnerTextLength });

export const FeedbackBody = Type.Object({
  target: courseLanguage,
  lesson_id: id,
  draft: Type.String({ minLength: 1, maxLength: limits.learnerTextLength }),
  explanation: language,
  native_language: optionalLanguage,
  level: optionalLevel,
  /** The learner's earlier version when revising. */
  previous: Type.Optional(orNull(learnerText)),
});
export type FeedbackBody = Static<typeof FeedbackBody>;

export const ScenarioBody = Type.Object({
  target: courseLanguage,
  // Only a scenario of the catalogue: the prompt names it with the catalogue's own texts.
  scenario_id: textOf(scenarios.map((scenario) => scenario.id)),
  /** Oldest first. */
  history: Type.Array(Type.Object({ role: textOf(dialogueRoles), text: learnerText }), {
    minItems: limits.historyTurns.min,
    maxItems: limits.historyTurns.max,
  }),
  explanation: language,
  native_language: optionalLanguage,
  level: optionalLevel,
});
export type ScenarioBody = Static<typeof ScenarioBody>;

export const LadderBody = Type.Object({
  target: courseLanguage,
  lesson_id: id,
  word: Type.String({ minLength: 1, maxLength: limits.wordLength }),
  level: optionalLevel,
  explanation: language,
  native_language: optionalLanguage,
  context: Type.Optional(
    Type.Object({
      occupation: Type.Optional(Type.String({ maxLength: limits.occupationLength })),
      interests: Type.Optional(Type.String({ maxLength: limits.interestsLength })),
      known_words: Type.Optional(
        Type.Array(Type.String({ minLength: 1, maxLength: limits.knownWords.length }), {
          maxItems: limits.knownWords.count,
        }),
      ),
    }),
  ),
});
export type LadderBody = Static<typeof LadderBody>;

/** A body as the app sends it: every member present, its texts any text. */
export type Outgoing<Body> = Body extends string
  ? string
  : Body extends readonly (infer Item)[]
    ? readonly Outgoing<Item>[]
    : Body extends object
      ? { readonly [Member in keyof Body]-?: Outgoing<Body[Member]> }
      : Body;
