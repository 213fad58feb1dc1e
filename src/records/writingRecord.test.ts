/*
 * Covers the list records for writing mistakes and completed scenarios. Both follow one rule: a
 * text that is no list is rejected as a whole, while a bad item inside a list is dropped and the
 * rest kept. Texts are compared as strings where member order matters, because `toEqual` ignores
 * it.
 */
import { describe, expect, it } from "vitest";
import { FormatError } from "../errors";
import { decodeCompletionRecord, encodeCompletionRecord } from "./completionRecord";
import { decodeWritingRecord, encodeWritingRecord, writingEntries } from "./writingRecord";

/**
 * Stands in for the model's choice of issues, which the reader takes as a parameter; "tone" below
 * is a string but not one of these.
 */
const known = (issue: unknown) => issue === "wordForm" || issue === "spelling";
const at = "2026-03-01T08:00:00.000Z";

describe("writing records", () => {
  // The offset row names the same moment as `at`, 09:00 at +01:00 being 08:00 UTC, and leaves out
  // the seconds.
  it.each([
    ["a well-formed entry", { lesson: "apple", issue: "wordForm", at }, true],
    [
      "a time with an offset",
      { lesson: "apple", issue: "spelling", at: "2026-03-01T09:00+01:00" },
      true,
    ],
    ["an unknown issue", { lesson: "apple", issue: "tone", at }, false],
    ["a time that is no instant", { lesson: "apple", issue: "wordForm", at: "yesterday" }, false],
    ["a lesson that is no text", { lesson: 3, issue: "wordForm", at }, false],
    ["a missing time", { lesson: "apple", issue: "wordForm" }, false],
    ["no object", "apple", false],
    ["null", null, false],
  ])("keeps %s: %s", (_, entry, kept) => {
    expect(writingEntries([entry], known)).toHaveLength(kept ? 1 : 0);
  });

  it("reduces an entry to its three members, in order", () => {
    const entry = { extra: 1, at, issue: "wordForm", lesson: "apple" };
    expect(JSON.stringify(writingEntries([entry], known))).toBe(
      JSON.stringify([{ lesson: "apple", issue: "wordForm", at }]),
    );
  });

  it("decodes a stored list and rejects a text that is no list", () => {
    // The second entry lacks an issue and a time, so it disappears without making the record
    // unreadable.
    const text = JSON.stringify([{ lesson: "apple", issue: "wordForm", at }, { lesson: "x" }]);
    expect(decodeWritingRecord(text, known)).toEqual([{ lesson: "apple", issue: "wordForm", at }]);
    expect(() => decodeWritingRecord('{"lesson":"apple"}', known)).toThrow(FormatError);
  });

  it("writes the entries oldest first with their members in order, and reads them back", () => {
    // The second entry has its members in another order, which the written text must not carry
    // over.
    const entries = [
      { lesson: "apple", issue: "wordForm", at },
      { at, issue: "spelling", lesson: "pear" },
    ];
    const text = encodeWritingRecord(entries);
    expect(text).toBe(
      JSON.stringify([
        { lesson: "apple", issue: "wordForm", at },
        { lesson: "pear", issue: "spelling", at },
      ]),
    );
    expect(decodeWritingRecord(text, known)).toEqual(entries);
  });
});

describe("completion records", () => {
  it("keeps the ids of a stored list and rejects a text that is no list", () => {
    expect(decodeCompletionRecord('["hotel", 3, null, "transfer-hotel"]')).toEqual([
      "hotel",
      "transfer-hotel",
    ]);
    // The text is valid JSON, so the error has to come from the list check and not from the
    // parser.
    expect(() => decodeCompletionRecord('"hotel"')).toThrow(FormatError);
  });

  it("reads back the ids it wrote, in order", () => {
    // Not in alphabetical order, so a codec that sorted the ids would fail.
    const ids = ["transfer-hotel", "hotel"];
    expect(decodeCompletionRecord(encodeCompletionRecord(ids))).toEqual(ids);
  });
});
