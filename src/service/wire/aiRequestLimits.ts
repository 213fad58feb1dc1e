// The limits the gateway holds AI request bodies to, which the app also keeps to when it builds
// them. Apart from the schemas, so the app loads these few numbers without the catalogues the
// schemas name.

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
