// What the review histories say about memory: how often due reviews were recalled, and which
// cards keep being forgotten.
import { parseInstant } from "../records/instant";
import type { ReviewEvent } from "./reviewHistory";
import { dayMilliseconds } from "./utcDay";

/** The share of due reviews recalled over a window, and how many reviews it rests on. */
export interface MeasuredRetention {
  readonly recalled: number;
  readonly reviews: number;
}

/** Forgotten this often, a card is a leech: the same way in keeps failing. */
const leechLapses = 8;

const timeOf = (event: ReviewEvent) => parseInstant(event.at)?.getTime() ?? Number.NaN;

/**
 * Reviews from memory in the `days` before `now`: each event at least a day after the card's
 * previous one (a card's first sight and same-day repeats test no memory).
 */
export function measuredRetention(
  histories: Iterable<readonly ReviewEvent[]>,
  now: Date,
  days: number,
): MeasuredRetention {
  const from = now.getTime() - days * dayMilliseconds;
  let recalled = 0;
  let reviews = 0;
  for (const history of histories) {
    for (let index = 1; index < history.length; index += 1) {
      const at = timeOf(history[index]!);
      const previous = timeOf(history[index - 1]!);
      if (at < from || at > now.getTime() || at - previous < dayMilliseconds) continue;
      reviews += 1;
      if (history[index]!.recalled) recalled += 1;
    }
  }
  return { recalled, reviews };
}

/** How often a card was not recalled, over its kept history. */
export function lapses(history: readonly ReviewEvent[]): number {
  return history.filter((event) => !event.recalled).length;
}

export const isLeech = (history: readonly ReviewEvent[]): boolean => lapses(history) >= leechLapses;
