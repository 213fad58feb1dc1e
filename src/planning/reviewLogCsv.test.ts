/*
 * Pins the exact CSV text built from card histories played through the real scheduler, so a change
 * in its state transitions, the row order or the final newline fails here.
 */
import { describe, expect, it } from "vitest";
import { event } from "./reviewHistory.testkit";
import { reviewLogCsv, reviewLogHeader } from "./reviewLogCsv";

describe("reviewLogCsv", () => {
  it("writes one row per review, oldest first, with the state each review met", () => {
    // The second card's only review falls between the first card's second and third, so its row
    // comes third: sorting by time spans cards. The first card's states run 0, 1, 2, 3 because
    // each is read before its rating is applied.
    const csv = reviewLogCsv([
      {
        cardId: 1_000_001,
        history: [
          // New, then the second learning step, graduated, forgotten, relearnt.
          event("2026-05-01T12:00:00.000Z", { recalled: true }),
          event("2026-05-01T12:10:00.000Z", { recalled: true }),
          event("2026-05-05T12:00:00.000Z"),
          event("2026-05-05T12:10:00.000Z", { recalled: true }),
        ],
      },
      { cardId: 2_000_007, history: [event("2026-05-02T08:00:00.000Z", { recalled: true })] },
    ]);
    // Hand-checked: 2026-05-01T12:00Z is 1777636800000 ms.
    expect(csv).toBe(
      [
        reviewLogHeader,
        "1000001,1777636800000,3,0,",
        "1000001,1777637400000,3,1,",
        "2000007,1777708800000,3,0,",
        "1000001,1777982400000,1,2,",
        "1000001,1777983000000,3,3,",
        "",
      ].join("\n"),
    );
  });

  it("is only the header without reviews", () => {
    expect(reviewLogCsv([{ cardId: 1, history: [] }])).toBe(`${reviewLogHeader}\n`);
  });
});
