// How many reviews the learner's own cards will ask for on each coming day, at a retention
// target: each card's future is played through the scheduler, recalled at each review with the
// chance its memory state gives, and many such futures are averaged.
import { parseInstant } from "../records/instant";
import type { FsrsCard } from "../records/storedCard";
import { recallProbability, reviewCard } from "./scheduler";
import { dayMilliseconds, utcDayStart } from "./utcDay";

export interface ForecastRequest {
  readonly cards: readonly FsrsCard[];
  readonly now: Date;
  /** UTC days from today's on. */
  readonly days: number;
  readonly retention: number;
  /** Simulated futures averaged; the same number gives the same answer every time. */
  readonly runs?: number;
}

/** Expected reviews on each UTC day, today first. */
export type WorkloadForecast = readonly number[];

/** Where forecasts are computed: on the page in tests, in a worker in the browser. */
export type WorkloadForecaster = (request: ForecastRequest) => Promise<WorkloadForecast>;

// Four futures come within 2 % of sixteen for a full learner's year, at a quarter of the cost.
const defaultForecastRuns = 4;
const shortestStepMs = 60_000;

/** A small seeded generator, so two forecasts of the same cards see the same chances. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4_294_967_296;
  };
}

export function forecastReviews(request: ForecastRequest): WorkloadForecast {
  const { cards, now, days, retention } = request;
  const runs = request.runs ?? defaultForecastRuns;
  const start = utcDayStart(now.getTime());
  const end = start + days * dayMilliseconds;
  const counts = new Array<number>(days).fill(0);
  const random = seededRandom(1);
  for (let run = 0; run < runs; run += 1) {
    for (const card of cards) {
      if (card.lastReview === null) continue;
      let current = card;
      // An overdue card is reviewed today.
      let at = Math.max(parseInstant(card.due)?.getTime() ?? now.getTime(), now.getTime());
      while (at < end) {
        counts[Math.floor((at - start) / dayMilliseconds)]! += 1;
        const when = new Date(at);
        const recalled = random() < (recallProbability(current, when) ?? retention);
        current = reviewCard(current, recalled, when, retention);
        const due = parseInstant(current.due)?.getTime() ?? end;
        at = Math.max(due, at + shortestStepMs);
      }
    }
  }
  return counts.map((count) => count / runs);
}

/** Computes forecasts where it is asked, for tests and as the fallback without workers. */
export const inlineWorkloadForecast: WorkloadForecaster = (request) =>
  Promise.resolve(forecastReviews(request));
