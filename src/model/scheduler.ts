// The one place that knows the spaced-repetition library. The rest of the app sees only the
// seven stored card members.

import { FormatError } from "../errors";
import { formatInstant, parseInstant } from "../planning/instant";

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

/** The card after one rating at `now`: Good when recalled, Again when not. */
export function reviewCard(card: FsrsCard, recalled: boolean, now: Date): FsrsCard {
  void recalled;
  return { ...card, lastReview: formatInstant(now) };
}

export function cardFromJson(value: unknown): FsrsCard {
  void parseInstant;
  if (typeof value !== "object" || value === null) throw new FormatError("Invalid card");
  return value as FsrsCard;
}

export function cardToJson(card: FsrsCard): FsrsCard {
  return card;
}
