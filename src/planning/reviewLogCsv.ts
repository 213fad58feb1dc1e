// The review history as the CSV that FSRS optimisers read: one row per review, oldest first.
import { parseInstant } from "../records/instant";
import type { FsrsCard } from "../records/storedCard";
import type { ReviewEvent } from "./reviewHistory";
import { newCard, reviewCard } from "./scheduler";

export interface ReviewLogCard {
  /** Unique across every course of the export. */
  readonly cardId: number;
  readonly history: readonly ReviewEvent[];
}

/** The optimiser's ratings: the app's two buttons are Again and Good. */
const ratingAgain = 1;
const ratingGood = 3;
/** The optimiser's states, before each review: 0 new, 1 learning, 2 review, 3 relearning. */
const stateNew = 0;

export const reviewLogHeader = "card_id,review_time,review_rating,review_state,review_duration";

/**
 * Each card's state before a review is found by playing its kept history through the scheduler
 * from a new card; durations are not recorded, so that column stays empty.
 */
export function reviewLogCsv(cards: readonly ReviewLogCard[]): string {
  const rows: { time: number; line: string }[] = [];
  for (const { cardId, history } of cards) {
    let card: FsrsCard | undefined;
    for (const event of history) {
      const at = parseInstant(event.at);
      if (at === undefined) continue;
      const state = card === undefined ? stateNew : card.state;
      const rating = event.recalled ? ratingGood : ratingAgain;
      rows.push({ time: at.getTime(), line: `${cardId},${at.getTime()},${rating},${state},` });
      card = reviewCard(card ?? newCard(cardId, at), event.recalled, at);
    }
  }
  rows.sort((one, other) => one.time - other.time);
  return [reviewLogHeader, ...rows.map((row) => row.line)].join("\n") + "\n";
}
