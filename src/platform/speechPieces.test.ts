/*
 * Checks how text is split into utterances: first at sentence ends and line breaks, then inside
 * sentences longer than the limit.
 */
import { describe, expect, it } from "vitest";
import { speechPieces } from "./speechPieces";

describe("speechPieces", () => {
  it.each([
    ["I eat an apple.", ["I eat an apple."]],
    [
      "It costs 3.5 yuan. Is that OK? “Yes!” she said.",
      ["It costs 3.5 yuan.", "Is that OK?", "“Yes!”", "she said."],
    ],
    ["我吃苹果。你呢？好！", ["我吃苹果。", "你呢？", "好！"]],
    ["Line one\nLine two", ["Line one", "Line two"]],
    ["  \n  ", []],
  ])("splits %j into sentences", (text, expected) => {
    expect(speechPieces(text)).toEqual(expected);
  });

  // With limit 12 the first cut falls after the comma and its space, at 9, since "thr" would be
  // split at 12; text without pauses is cut at exactly 3.
  it("cuts an over-long sentence at a pause mark or space, and unbroken text at the limit", () => {
    expect(speechPieces("one two, three four five", 12)).toEqual([
      "one two,",
      "three four",
      "five",
    ]);
    expect(speechPieces("一二三四五六七", 3)).toEqual(["一二三", "四五六", "七"]);
    const long = "word ".repeat(100).trim() + ".";
    const pieces = speechPieces(long);
    expect(pieces.every((piece) => piece.length <= 160)).toBe(true);
    // Each cut drops one space, so joining with spaces restores the text.
    expect(pieces.join(" ")).toBe(long);
  });
});
