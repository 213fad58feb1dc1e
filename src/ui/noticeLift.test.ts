/*
 * Checks noticeLift as plain arithmetic: hand-made rectangles stand in for measured elements, so
 * the cases need no page or layout.
 */
import { describe, expect, it } from "vitest";
import { noticeLift } from "./noticeLift";

const rect = (left: number, top: number, width: number, height: number) =>
  ({ left, top, width, height, right: left + width, bottom: top + height }) as DOMRect;

describe("noticeLift", () => {
  // A 360 × 800 screen; the notice rests 16 px above the bottom edge, 48 px tall.
  const notice = rect(20, 736, 320, 48);
  // The band starts at 800 − 16 − 48 − 8 = 728, so an action whose bottom is at 728 or less is
  // ignored. Tops of 760 and 720 give lifts of 32 and 72, and the larger wins.
  it.each([
    ["no main action", [], 0],
    ["an action well above the band", [rect(16, 300, 328, 48)], 0],
    ["an action under the notice", [rect(16, 740, 328, 44)], 800 - 740 + 8 - 16],
    ["a pinned bar at the bottom edge", [rect(0, 700, 360, 100)], 800 - 700 + 8 - 16],
    ["the higher of two actions in the band", [rect(16, 760, 328, 40), rect(16, 720, 328, 40)], 72],
    ["an action beside the notice", [rect(0, 740, 16, 44)], 0],
    ["an action scrolled out of view", [rect(16, 900, 328, 44)], 0],
    ["a hidden action", [rect(0, 0, 0, 0)], 0],
  ])("%s", (_, actions, lift) => {
    expect(noticeLift(notice, 16, 800, actions)).toBe(lift);
  });
});
