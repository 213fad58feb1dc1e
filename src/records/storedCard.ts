// The scheduling members that lead every card record: seven, in a fixed order.

import { FormatError } from "../errors";
import { isJsonObject } from "../json";
import { formatInstant, parseInstant } from "./instant";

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

/** The ranges the FSRS-6 model accepts; a stored value outside them is as corrupt as a text. */
export const cardMemberBounds = { sMin: 0.001, sMax: 36_500, dMin: 1, dMax: 10 } as const;

/** The failure of a card whose member cannot be used. */
export function invalidCardMember(member: keyof FsrsCard): never {
  throw new FormatError(`Invalid card member "${member}"`);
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
  return time === undefined ? invalidCardMember(member) : formatInstant(time);
}

/**
 * The card members of a decoded card record. Times are read with their offsets and kept in the
 * stored UTC form.
 */
export function cardFromJson(value: unknown): FsrsCard {
  if (!isJsonObject(value)) throw new FormatError("Invalid card record");
  const { cardId, state, step, stability, difficulty } = value;
  const { sMin, sMax, dMin, dMax } = cardMemberBounds;
  if (!integer(cardId)) invalidCardMember("cardId");
  if (state !== 1 && state !== 2 && state !== 3) invalidCardMember("state");
  if (step !== null && !(integer(step) && step >= 0)) invalidCardMember("step");
  if (stability !== null && !inRange(stability, sMin, sMax)) invalidCardMember("stability");
  if (difficulty !== null && !inRange(difficulty, dMin, dMax)) invalidCardMember("difficulty");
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
