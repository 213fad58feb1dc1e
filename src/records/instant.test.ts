/*
 * Checks the writing of times in the stored form, the lenient reading of other ISO forms, and the
 * strict test for the stored form itself. Reading tries the strict test first and falls back to a
 * pattern, so the cases cover both paths.
 */
import { describe, expect, it } from "vitest";
import { formatInstant, isStoredInstant, parseInstant } from "./instant";

describe("formatInstant", () => {
  it("writes UTC with milliseconds and a final Z", () => {
    expect(formatInstant(new Date("2026-03-01T09:15:30.25+01:00"))).toBe(
      "2026-03-01T08:15:30.250Z",
    );
  });
});

describe("parseInstant", () => {
  // Fractions are padded or cut to three digits: ".2" gives 200 and ".250123" gives 250. An offset
  // is subtracted, so 00:15:30 at -0800 becomes 08:15:30 UTC; a text without a zone is taken as
  // UTC.
  it.each([
    ["2026-03-01T08:15:30.250Z", "2026-03-01T08:15:30.250Z"],
    ["2026-03-01T08:15:30.250123Z", "2026-03-01T08:15:30.250Z"],
    ["2026-03-01T08:15:30.2Z", "2026-03-01T08:15:30.200Z"],
    ["2026-03-01T08:15:30Z", "2026-03-01T08:15:30.000Z"],
    ["2026-03-01T08:15Z", "2026-03-01T08:15:00.000Z"],
    ["2026-03-01T09:15:30.250+01:00", "2026-03-01T08:15:30.250Z"],
    ["2026-03-01T00:15:30-0800", "2026-03-01T08:15:30.000Z"],
    ["2026-03-01T13:45:30+05:30", "2026-03-01T08:15:30.000Z"],
    ["2026-03-01 08:15:30.250z", "2026-03-01T08:15:30.250Z"],
    ["2026-03-01T08:15:30.250", "2026-03-01T08:15:30.250Z"],
    ["2024-02-29T00:00:00.000Z", "2024-02-29T00:00:00.000Z"],
    ["0099-12-31T23:59:59.999Z", "0099-12-31T23:59:59.999Z"],
    ["9999-12-31T23:59:59.999Z", "9999-12-31T23:59:59.999Z"],
    ["0000-01-01T00:00:00.000Z", "0000-01-01T00:00:00.000Z"],
  ])("reads %s", (text, stored) => {
    expect(parseInstant(text)?.toISOString()).toBe(stored);
  });

  // The pattern alone would accept 29 February 2026; it is refused because the date rolls over to
  // 1 March and no longer matches the month read. Hour 24 and second 60 fail the range checks.
  it.each([
    "",
    "yesterday",
    "2026-03-01",
    "2026-03-01T08",
    "2026-3-1T08:15:30Z",
    "2026-02-29T08:15:30Z",
    "2026-13-01T08:15:30Z",
    "2026-03-01T24:00:00Z",
    "2026-03-01T08:60:00Z",
    "2026-03-01T08:15:60Z",
    "2026-03-01T08:15:30+24:00",
    "2026-03-01T08:15:30.Z",
    " 2026-03-01T08:15:30Z",
    "+002026-03-01T08:15:30Z",
    // Instants that only a six-digit year could write back.
    "9999-12-31T23:59:59.999-23:59",
    "0000-01-01T00:00:00.000+00:01",
  ])("rejects %j", (text) => {
    expect(parseInstant(text)).toBeUndefined();
  });
});

describe("isStoredInstant", () => {
  // 2000 is a leap year, being divisible by 400, and 1900 is not. A valid time without
  // milliseconds is still false, because the stored form has exactly 24 characters.
  it.each([
    ["2026-03-01T08:15:30.250Z", true],
    ["2024-02-29T23:59:59.999Z", true],
    ["2000-02-29T00:00:00.000Z", true],
    ["0000-01-01T00:00:00.000Z", true],
    ["1900-02-29T00:00:00.000Z", false],
    ["2026-02-29T00:00:00.000Z", false],
    ["2026-04-31T00:00:00.000Z", false],
    ["2026-00-10T00:00:00.000Z", false],
    ["2026-03-01T24:00:00.000Z", false],
    ["2026-03-01T08:15:30.25xZ", false],
    ["2026-03-01T08:15:30.250+", false],
    ["2026-03-01T08:15:30Z", false],
  ])("says %s is %s", (text, stored) => {
    expect(isStoredInstant(text)).toBe(stored);
    // The stored form and the engine agree on every text it lets through.
    if (stored) expect(new Date(Date.parse(text)).toISOString()).toBe(text);
  });
});
