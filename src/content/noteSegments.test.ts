/*
 * Table-driven checks that a note is cut at its braces into runs flagged as course language or
 * not, including empty, unclosed and adjacent groups.
 */
import { describe, expect, it } from "vitest";
import { noteSegments } from "./noteSegments";

describe("noteSegments", () => {
  it.each([
    ["Plain text.", [["Plain text.", false]]],
    [
      "Say “{an apple}”, not “{a apple}”.",
      [
        ["Say “", false],
        ["an apple", true],
        ["”, not “", false],
        ["a apple", true],
        ["”.", false],
      ],
    ],
    ["{苹果}", [["苹果", true]]],
    [
      "{-аар}{автобусаар}",
      [
        ["-аар", true],
        ["автобусаар", true],
      ],
    ],
    // An unclosed brace marks the rest; an empty pair leaves nothing behind.
    [
      "a {b",
      [
        ["a ", false],
        ["b", true],
      ],
    ],
    [
      "a{}b",
      [
        ["a", false],
        ["b", false],
      ],
    ],
    ["", []],
  ])("splits %j", (note, expected) => {
    // Each segment is flattened to a [text, course] pair to keep the table short; toEqual then
    // compares order, count and flags together.
    expect(noteSegments(note).map((segment) => [segment.text, segment.course])).toEqual(expected);
  });
});
