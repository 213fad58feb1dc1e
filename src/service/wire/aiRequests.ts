// The request bodies of the AI endpoints as they travel, with the limits the gateway holds them
// to. The app builds them (as `Outgoing` bodies: same members, texts not yet checked against the
// enums); the gateway checks them against these values before it reads them.

import type { CourseLanguage } from "../../content/courseLanguages";
import type { Level } from "../../content/lesson";
import { learnerContextLimits } from "../../records/learnerContext";

export const aiRequestLimits = {
  /** A lesson or scenario id. */
  idLength: 200,
  /** A draft, an earlier version of it, or one dialogue turn. */
  learnerTextLength: 2000,
  wordLength: 100,
  historyTurns: { min: 1, max: 12 },
  knownWords: { count: 40, length: 40 },
  occupationLength: learnerContextLimits.occupation,
  interestsLength: learnerContextLimits.interests,
} as const;

export const dialogueRoles = ["partner", "learner"] as const;
export type DialogueRole = (typeof dialogueRoles)[number];

export interface FeedbackBody {
  readonly target: CourseLanguage;
  readonly lesson_id: string;
  readonly draft: string;
  /** Language code of the explanations. */
  readonly explanation: string;
  readonly native_language?: string | null;
  readonly level?: Level | null;
  /** The learner's earlier version when revising. */
  readonly previous?: string | null;
}

export interface ScenarioBody {
  readonly target: CourseLanguage;
  readonly scenario_id: string;
  /** Oldest first. */
  readonly history: readonly { readonly role: DialogueRole; readonly text: string }[];
  readonly explanation: string;
  readonly native_language?: string | null;
  readonly level?: Level | null;
}

export interface LadderBody {
  readonly target: CourseLanguage;
  readonly lesson_id: string;
  readonly word: string;
  readonly level?: Level | null;
  readonly explanation: string;
  readonly native_language?: string | null;
  readonly context?: {
    readonly occupation?: string;
    readonly interests?: string;
    readonly known_words?: readonly string[];
  };
}

/** A body as the app sends it: every member present, its texts any text. */
export type Outgoing<Body> = Body extends string
  ? string
  : Body extends readonly (infer Item)[]
    ? readonly Outgoing<Item>[]
    : Body extends object
      ? { readonly [Member in keyof Body]-?: Outgoing<Body[Member]> }
      : Body;
