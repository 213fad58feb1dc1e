/*
 * Checks the statistics drawn from review histories: how many spaced reviews were recalled within
 * a window of days, and when a card counts as a leech. Each history is a list of events, oldest
 * first, and the clock is passed in, so results don't depend on the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { isLeech, lapses, measuredRetention } from "./memoryStatistics";
import { event } from "./reviewHistory.testkit";

const now = new Date("2026-05-31T12:00:00.000Z");
const good = (at: string) => event(at, { recalled: true });
const again = (at: string) => event(at);

describe("measuredRetention", () => {
  // The first event of a history only gives the next one something to be measured from. In the
  // third case that leaves gaps of 2, 8 and 1 days, three reviews with two recalled; a gap of
  // exactly 24 hours still counts.
  it.each([
    [
      "a first sight tests no memory",
      [[good("2026-05-20T12:00:00.000Z")]],
      { recalled: 0, reviews: 0 },
    ],
    [
      "a same-day repeat tests no memory",
      [[again("2026-05-20T12:00:00.000Z"), good("2026-05-20T12:10:00.000Z")]],
      { recalled: 0, reviews: 0 },
    ],
    [
      "reviews a day or more apart count, recalled or not",
      [
        [
          good("2026-05-10T12:00:00.000Z"),
          good("2026-05-12T12:00:00.000Z"),
          again("2026-05-20T12:00:00.000Z"),
        ],
        [good("2026-05-01T12:00:00.000Z"), good("2026-05-02T12:00:00.000Z")],
      ],
      { recalled: 2, reviews: 3 },
    ],
    [
      "reviews before the window are left out, the one that follows them counts",
      [
        [
          good("2026-04-01T12:00:00.000Z"),
          good("2026-04-20T12:00:00.000Z"),
          good("2026-05-05T12:00:00.000Z"),
        ],
      ],
      { recalled: 1, reviews: 1 },
    ],
  ])("%s", (_name, histories, expected) => {
    expect(measuredRetention(histories, now, 30)).toEqual(expected);
  });

  it("widens with the window", () => {
    const history = [
      good("2026-03-01T12:00:00.000Z"),
      again("2026-03-10T12:00:00.000Z"),
      good("2026-05-20T12:00:00.000Z"),
    ];
    expect(measuredRetention([history], now, 30)).toEqual({ recalled: 1, reviews: 1 });
    // Ninety days back reaches 2 March, which brings in the failed review of 10 March.
    expect(measuredRetention([history], now, 90)).toEqual({ recalled: 1, reviews: 2 });
  });
});

describe("leeches", () => {
  // Twelve daily reviews, the first `count` of them forgotten; padding keeps the ISO dates valid
  // for days 1 to 9.
  const forgotten = (count: number) =>
    Array.from({ length: 12 }, (_, index) =>
      index < count
        ? again(`2026-05-${String(index + 1).padStart(2, "0")}T12:00:00.000Z`)
        : good(`2026-05-${String(index + 1).padStart(2, "0")}T12:00:00.000Z`),
    );

  it.each([
    [7, false],
    [8, true],
    [12, true],
  ])("a card forgotten %i times is a leech: %s", (count, leech) => {
    // Even a forgotten first review is a lapse here, unlike in retention, so 12 of 12 count.
    expect(lapses(forgotten(count))).toBe(count);
    expect(isLeech(forgotten(count))).toBe(leech);
  });
});
