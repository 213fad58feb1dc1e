/*
 * Checks how a decoded import summary is read: missing or null members take defaults, while
 * members of the wrong type and values that are no object fail with a FormatError.
 */
import { describe, expect, it } from "vitest";
import { FormatError } from "../errors";
import { backupSummaryFromJson } from "./backupImportSummary";

describe("backupSummaryFromJson", () => {
  // The counts all differ, so two swapped members would be caught, and the flag is false because
  // true is also what a missing flag gives.
  it("reads the counts and the settings flag", () => {
    expect(
      backupSummaryFromJson({
        cardsAdded: 3,
        cardsUpdated: 2,
        cardsKept: 1,
        errorsAdded: 4,
        scenariosAdded: 5,
        settingsPreserved: false,
      }),
    ).toEqual({
      cardsAdded: 3,
      cardsUpdated: 2,
      cardsKept: 1,
      errorsAdded: 4,
      scenariosAdded: 5,
      settingsPreserved: false,
    });
  });

  it.each([{}, { cardsAdded: null, scenariosAdded: null, settingsPreserved: null }])(
    "reads absent and null members of %j as 0 and true",
    (json) => {
      expect(backupSummaryFromJson(json)).toEqual({
        cardsAdded: 0,
        cardsUpdated: 0,
        cardsKept: 0,
        errorsAdded: 0,
        scenariosAdded: 0,
        settingsPreserved: true,
      });
    },
  );

  // Each case has one wrong member and leaves the rest out, which is allowed, so the failure can
  // only come from that member. The number 1 is not taken as true.
  it.each([
    { cardsAdded: "3" },
    { cardsKept: 1.5 },
    { errorsAdded: true },
    { settingsPreserved: "yes" },
    { settingsPreserved: 1 },
  ])("rejects %j", (json) => {
    expect(() => backupSummaryFromJson(json)).toThrow(FormatError);
  });

  // A list has none of the members, so without a check of its own it would read as a summary of
  // zeros.
  it.each([null, [], "summary"])("rejects the non-object %j", (json) => {
    expect(() => backupSummaryFromJson(json)).toThrow(FormatError);
  });
});
