/*
 * Checks the way a card takes from stored JSON to its typed form and back, and how unusable input
 * is refused. One well-formed record is the base: cases spread it and override single members, so
 * a failure points at the member that was changed.
 */
import { describe, expect, it } from "vitest";
import { FormatError } from "../errors";
import { newCard } from "../planning/scheduler";
import { cardFromJson, cardToJson } from "./storedCard";

describe("cardFromJson", () => {
  const stored = {
    cardId: 12,
    state: 2,
    step: null,
    stability: 3.536244,
    difficulty: 4.868057,
    due: "2022-12-03T12:40:00.000Z",
    lastReview: "2022-11-29T12:40:00.000Z",
  };

  it("reads the seven members in order and leaves the rest of the record", () => {
    const card = cardFromJson({ ...stored, evidence: { recallCount: 2 }, needsPractice: false });
    // Comparing texts instead of objects also pins the member order, which toEqual would ignore.
    expect(JSON.stringify(cardToJson(card))).toBe(JSON.stringify(stored));
  });

  it("reads times with microseconds and offsets in the stored UTC form", () => {
    // 13:40 at +01:00 is 12:40 UTC, and digits past the milliseconds are lost: .000250 becomes
    // .000 and .123456 becomes .123.
    const card = cardFromJson({
      ...stored,
      due: "2022-12-03T13:40:00.000250+01:00",
      lastReview: "2022-11-29T12:40:00.123456Z",
    });
    expect([card.due, card.lastReview]).toEqual([
      "2022-12-03T12:40:00.000Z",
      "2022-11-29T12:40:00.123Z",
    ]);
  });

  it("reads a new card", () => {
    const card = newCard(0, new Date("2026-03-01T00:00:00.000Z"));
    expect(cardFromJson(JSON.parse(JSON.stringify(card)))).toEqual(card);
  });

  it.each([
    ["cardId", "12"],
    ["cardId", 1.5],
    ["cardId", undefined],
    ["state", 0],
    ["state", "2"],
    ["step", -1],
    ["step", 0.5],
    ["step", undefined],
    ["stability", "3.5"],
    ["stability", 0],
    ["stability", undefined],
    ["difficulty", 11],
    ["difficulty", 0.5],
    ["difficulty", undefined],
    ["due", null],
    ["due", "soon"],
    ["due", 1669725600000],
    ["lastReview", "2022-11-31T12:40:00.000Z"],
    ["lastReview", undefined],
  ])("rejects %s = %j", (member, value) => {
    // Given an error object, toThrow compares the message, so a case fails if another member is
    // blamed.
    expect(() => cardFromJson({ ...stored, [member]: value })).toThrow(
      new FormatError(`Invalid card member "${member}"`),
    );
  });

  it.each([null, [], "card", 3])("rejects %j as a record", (value) => {
    expect(() => cardFromJson(value)).toThrow(FormatError);
  });
});
