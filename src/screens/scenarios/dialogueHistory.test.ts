/*
 * Checks which turns go out with a request: up to twelve all do, and beyond that turn 0 and the
 * latest eleven.
 */
import { describe, expect, it } from "vitest";
import { dialogueHistory } from "./dialogueHistory";

/**
 * Each turn is its own index, so an expected list names the turns kept.
 */
const turns = (count: number) => Array.from({ length: count }, (_, index) => index);

describe("dialogueHistory", () => {
  it.each([
    [1, turns(1)],
    [2, turns(2)],
    [12, turns(12)],
    [13, [0, ...turns(13).slice(2)]],
    [14, [0, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]],
    [40, [0, ...turns(40).slice(29)]],
  ])("of %i turns sends %j", (count, expected) => {
    const sent = dialogueHistory(turns(count));
    expect(sent).toEqual(expected);
    expect(sent.length).toBeLessThanOrEqual(12);
  });
});
