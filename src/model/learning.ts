import { LearningAccount } from "./learningAccount";

export type { ReviewFlags } from "../planning/cardReview";
export { GuidedExerciseKind, type GuidedExercise } from "../planning/guidedExercise";
export type { RemedialTarget } from "../planning/languageProfile";

/**
 * The one model object of the app: every screen is given it and re-renders when it notifies.
 * Each concern lives in its own layer: settings, practice records, cards, derived views, account.
 */
export class Learning extends LearningAccount {}
