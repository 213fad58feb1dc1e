/*
 * Exercises forecastReviews on cards built by replaying reviews through the scheduler, which the
 * forecast then plays forward from the same fixed now. Recall is drawn from a seeded generator, so
 * several expectations are bounds or comparisons, while the others pin exact values per day.
 */
import { describe, expect, it } from "vitest";
import type { FsrsCard } from "../records/storedCard";
import { newCard, reviewCard } from "./scheduler";
import { forecastReviews } from "./workloadForecast";

const now = new Date("2026-05-10T09:00:00.000Z");
const day = 86_400_000;

/** A card after `goods` recalled reviews a few days apart, the last one `daysAgo` before now. */
function practised(id: number, goods: number, daysAgo: number): FsrsCard {
  // Reviews are three days apart and the start leaves room for one more step, so the last review
  // lies daysAgo + 3 days before now: practised(1, 3, 0) reviews 9, 6 and 3 days back.
  let at = now.getTime() - daysAgo * day - goods * 3 * day;
  let card = newCard(id, new Date(at));
  for (let review = 0; review < goods; review += 1) {
    card = reviewCard(card, true, new Date(at));
    at += 3 * day;
  }
  return card;
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

describe("forecastReviews", () => {
  const cards = Array.from({ length: 40 }, (_, index) =>
    practised(index + 1, 2 + (index % 4), index % 9),
  );

  it("counts an overdue card today and leaves cards never reviewed out", () => {
    // The forecast moves a past due date up to now, so every run counts this card on day 0 and the
    // average there is at least 1.
    const overdue: FsrsCard = { ...practised(1, 3, 0), due: "2026-05-01T00:00:00.000Z" };
    const unreviewed = newCard(2, now);
    const forecast = forecastReviews({
      cards: [overdue, unreviewed],
      now,
      days: 3,
      retention: 0.9,
    });
    expect(forecast[0]).toBeGreaterThanOrEqual(1);
    expect(forecastReviews({ cards: [unreviewed], now, days: 3, retention: 0.9 })).toEqual([
      0, 0, 0,
    ]);
  });

  it("matches a direct walk of a card that cannot be forgotten: one review on its due day", () => {
    // Stability far beyond the window: recall is all but certain, and the next interval ends
    // after the window.
    const card: FsrsCard = {
      cardId: 9,
      state: 2,
      step: null,
      stability: 30_000,
      difficulty: 5,
      due: "2026-05-13T09:00:00.000Z",
      lastReview: "2026-04-10T09:00:00.000Z",
    };
    // Days are counted from UTC midnight of 10 May, so a due time of 13 May 09:00 is 3.375 days in
    // and lands at index 3.
    const expected = [0, 0, 0, 1, 0, 0, 0];
    const forecast = forecastReviews({ cards: [card], now, days: 7, retention: 0.9 });
    expect(forecast.map((value) => Math.round(value * 100) / 100)).toEqual(expected);
  });

  it("gives the same answer for the same cards, and every due card is reviewed at least once", () => {
    const request = { cards, now, days: 30, retention: 0.9 };
    expect(forecastReviews(request)).toEqual(forecastReviews(request));
    const dueInWindow = cards.filter((card) => Date.parse(card.due) < now.getTime() + 30 * day);
    expect(sum(forecastReviews(request))).toBeGreaterThanOrEqual(dueInWindow.length);
  });

  it.each([
    [0.8, 0.9],
    [0.85, 0.95],
  ])("asks for fewer reviews over a year at %s than at %s", (lower, higher) => {
    // Cards, now and the seed are the same in both calls; only the target passed to reviewCard
    // differs.
    const year = (retention: number) => sum(forecastReviews({ cards, now, days: 365, retention }));
    expect(year(higher)).toBeGreaterThan(year(lower));
  });
});
