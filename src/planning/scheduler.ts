// The one place that knows the spaced-repetition library. The rest of the app sees only the
// seven stored card members, and only two ratings: recalled (Good) or not (Again).

import { dateChrono, defineScheduler, Rating, State } from "ts-fsrs";
import {
  schedulerDesiredRetentionMiddleware,
  schedulerLearningStepsMiddleware,
  schedulerMaximumIntervalMiddleware,
} from "ts-fsrs/middlewares";
import { checkFSRS6Parameters, FSRS6_MODEL_BOUNDS, FSRS6Model } from "ts-fsrs/models/fsrs-6";
import { FormatError } from "../errors";
import { formatInstant, parseInstant } from "./instant";
import { isJsonObject } from "../json";

/** 1 learning, 2 review, 3 relearning. */
export type CardState = 1 | 2 | 3;

/** The scheduling part of a card record, in stored member order; times are stored instants. */
export type FsrsCard = {
  readonly cardId: number;
  readonly state: CardState;
  readonly step: number | null;
  readonly stability: number | null;
  readonly difficulty: number | null;
  readonly due: string;
  readonly lastReview: string | null;
};

const weights = [
  0.2172, 1.1771, 3.2602, 16.1507, 7.0114, 0.57, 2.0966, 0.0069, 1.5261, 0.112, 1.0178, 1.849,
  0.1133, 0.3127, 2.2934, 0.2191, 3.0004, 0.7536, 0.3332, 0.1437, 0.2,
] as const;
const learningSteps = ["1m", "10m"] as const;
const relearningSteps = ["10m"] as const;

const dayMilliseconds = 86_400_000;

/**
 * Dates as the library keeps them, but elapsed time is counted in whole 24-hour periods since
 * the last review, not in calendar dates: a review 23 hours after the last one is a same-day
 * review even when midnight lies between them. A clock set back counts as no time.
 */
const elapsedWholeDays: typeof dateChrono = {
  ...dateChrono,
  create: (context) => ({
    ...dateChrono.create(context),
    difference: (from: Date, to: Date) =>
      Math.max(0, Math.floor((to.getTime() - from.getTime()) / dayMilliseconds)),
  }),
};

// Deliberately without the fuzzing middleware (intervals are exact) and without the monotonic
// one, which would push a Good interval past the Hard one; the published algorithm does not.
const scheduler = defineScheduler({ model: FSRS6Model, chrono: elapsedWholeDays })
  .use(
    schedulerDesiredRetentionMiddleware,
    schedulerLearningStepsMiddleware,
    schedulerMaximumIntervalMiddleware,
  )
  .create({
    config: {
      // The scheduler trusts these as given, so check them against the model's bounds here.
      weights: [...checkFSRS6Parameters([...weights], relearningSteps.length, true)],
      enableShortTerm: true,
      numRelearningSteps: relearningSteps.length,
      desiredRetention: 0.9,
      learningSteps,
      relearningSteps,
      maximumInterval: 36_500,
    },
  });

type LibraryCard = Parameters<typeof scheduler.review>[0]["card"];

const libraryStates = { 1: State.Learning, 2: State.Review, 3: State.Relearning } as const;

/** A card never reviewed: learning, first step, due at `now`. */
export function newCard(cardId: number, now: Date): FsrsCard {
  return {
    cardId,
    state: 1,
    step: 0,
    stability: null,
    difficulty: null,
    due: formatInstant(now),
    lastReview: null,
  };
}

function fail(member: keyof FsrsCard): never {
  throw new FormatError(`Invalid card member "${member}"`);
}

function toLibrary(card: FsrsCard): LibraryCard {
  const due = parseInstant(card.due) ?? fail("due");
  const lastReview =
    card.lastReview === null ? null : (parseInstant(card.lastReview) ?? fail("lastReview"));
  if (card.stability === null || card.difficulty === null) return scheduler.newCard({ now: due });
  const steps = card.state === 1 ? learningSteps : relearningSteps;
  return {
    stability: card.stability,
    difficulty: card.difficulty,
    state: libraryStates[card.state],
    scheduleStatus: card.state === 2 ? "review" : "learning",
    dueAt: due,
    lastReviewAt: lastReview,
    // A step past the last one (from other settings) behaves as the last step: Good graduates
    // and Again starts over, as it does for a step in range.
    learningStep: card.state === 2 ? 0 : Math.min(card.step ?? 0, steps.length - 1),
  };
}

/** The card after one rating at `now`: Good when recalled, Again when not. */
export function reviewCard(card: FsrsCard, recalled: boolean, now: Date): FsrsCard {
  const grade = recalled ? Rating.Good : Rating.Again;
  const next = scheduler.review({ card: toLibrary(card), grade, now }).card;
  const state: CardState =
    next.state === State.Review ? 2 : next.state === State.Relearning ? 3 : 1;
  return {
    cardId: card.cardId,
    state,
    step: state === 2 ? null : next.learningStep,
    stability: next.stability,
    difficulty: next.difficulty,
    due: formatInstant(next.dueAt),
    lastReview: formatInstant(now),
  };
}

function integer(value: unknown): value is number {
  return typeof value === "number" && Number.isSafeInteger(value);
}

function inRange(value: unknown, min: number, max: number): value is number {
  return typeof value === "number" && value >= min && value <= max;
}

/** A stored time in its canonical form. */
function instant(value: unknown, member: "due" | "lastReview"): string {
  const time = typeof value === "string" ? parseInstant(value) : undefined;
  return time === undefined ? fail(member) : formatInstant(time);
}

/**
 * The card members of a decoded card record. Times are read with their offsets and kept in the
 * stored UTC form; a stability or difficulty outside the model's range is as corrupt as a text.
 */
export function cardFromJson(value: unknown): FsrsCard {
  if (!isJsonObject(value)) throw new FormatError("Invalid card record");
  const { cardId, state, step, stability, difficulty } = value;
  if (!integer(cardId)) fail("cardId");
  if (state !== 1 && state !== 2 && state !== 3) fail("state");
  if (step !== null && !(integer(step) && step >= 0)) fail("step");
  if (stability !== null && !inRange(stability, FSRS6_MODEL_BOUNDS.sMin, FSRS6_MODEL_BOUNDS.sMax)) {
    fail("stability");
  }
  if (
    difficulty !== null &&
    !inRange(difficulty, FSRS6_MODEL_BOUNDS.dMin, FSRS6_MODEL_BOUNDS.dMax)
  ) {
    fail("difficulty");
  }
  const { due, lastReview } = value;
  return {
    cardId,
    state,
    step,
    stability,
    difficulty,
    due: instant(due, "due"),
    lastReview: lastReview === null ? null : instant(lastReview, "lastReview"),
  };
}

/** The seven members in stored order, ready to lead a card record. */
export function cardToJson(card: FsrsCard): FsrsCard {
  const { cardId, state, step, stability, difficulty, due, lastReview } = card;
  return { cardId, state, step, stability, difficulty, due, lastReview };
}
