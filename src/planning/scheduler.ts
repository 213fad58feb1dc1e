// The one place that knows the spaced-repetition library. The rest of the app sees only the
// seven stored card members, and only two ratings: recalled (Good) or not (Again).

import { dateChrono, defineScheduler, Rating, State } from "ts-fsrs";
import {
  schedulerDesiredRetentionMiddleware,
  schedulerLearningStepsMiddleware,
  schedulerMaximumIntervalMiddleware,
} from "ts-fsrs/middlewares";
import { checkFSRS6Parameters, FSRS6Model } from "ts-fsrs/models/fsrs-6";
import { formatInstant, parseInstant } from "../records/instant";
import { invalidCardMember, type CardState, type FsrsCard } from "../records/storedCard";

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

/** The retention the schedule aims at unless the learner chooses another. */
export const defaultRetention = 0.9;
/** The retention targets a learner may choose, inclusive. */
export const retentionBounds = { min: 0.8, max: 0.95 } as const;

// Deliberately without the fuzzing middleware (intervals are exact) and without the monotonic
// one, which would push a Good interval past the Hard one; the published algorithm does not.
function createScheduler(desiredRetention: number) {
  return defineScheduler({ model: FSRS6Model, chrono: elapsedWholeDays })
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
        desiredRetention,
        learningSteps,
        relearningSteps,
        maximumInterval: 36_500,
      },
    });
}

type Scheduler = ReturnType<typeof createScheduler>;

// One scheduler per retention target in use; the targets are few.
const schedulers = new Map<number, Scheduler>();

function schedulerFor(retention: number): Scheduler {
  let scheduler = schedulers.get(retention);
  if (scheduler === undefined) {
    scheduler = createScheduler(retention);
    schedulers.set(retention, scheduler);
  }
  return scheduler;
}

const scheduler = schedulerFor(defaultRetention);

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

function toLibrary(card: FsrsCard): LibraryCard {
  const due = parseInstant(card.due) ?? invalidCardMember("due");
  const lastReview =
    card.lastReview === null
      ? null
      : (parseInstant(card.lastReview) ?? invalidCardMember("lastReview"));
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

/**
 * The card after one rating at `now`: Good when recalled, Again when not, scheduled for the
 * learner's retention target.
 */
export function reviewCard(
  card: FsrsCard,
  recalled: boolean,
  now: Date,
  retention: number = defaultRetention,
): FsrsCard {
  const grade = recalled ? Rating.Good : Rating.Again;
  const next = schedulerFor(retention).review({ card: toLibrary(card), grade, now }).card;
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

/** The chance that `card` is recalled at `at`, from its memory state; undefined when unreviewed. */
export function recallProbability(card: FsrsCard, at: Date): number | undefined {
  if (card.stability === null || card.difficulty === null || card.lastReview === null) {
    return undefined;
  }
  const lastReview = parseInstant(card.lastReview) ?? invalidCardMember("lastReview");
  const elapsedDays = Math.max(
    0,
    Math.floor((at.getTime() - lastReview.getTime()) / dayMilliseconds),
  );
  const memory = { stability: card.stability, difficulty: card.difficulty };
  return scheduler.model.forgettingCurve(memory, elapsedDays);
}
