/*
 * Runs exportLearningData over small in-memory stores and checks the JSON text it returns. The
 * first test reads that text directly for indentation and member order; the others parse it
 * through one helper and compare single sections. Every export uses the same fixed clock value, so
 * the timestamp in the document is known in advance. The settings cases cover both sources of the
 * preferences section, the stored record and the older single keys. The last test exports through
 * account-scoped stores that share one inner store, so a record leaking between accounts would
 * show up.
 */
import { describe, expect, it } from "vitest";

import { AccountScopedStore } from "../../storage/accountScopedStore";

import { InMemoryStore } from "../../records/inMemoryStore";
import type { StoredValue } from "../../records/storedValue";
import { at, cardRecord, storeWith } from "./backup.testkit";
import { exportLearningData } from "./exportLearningData";

/**
 * Months count from zero in Date.UTC, so 2 is March and the expected exportedAt is
 * 2026-03-21T09:30:15.250Z, milliseconds included.
 */
const now = new Date(Date.UTC(2026, 2, 21, 9, 30, 15, 250));

function exported(store: InMemoryStore | AccountScopedStore): Record<string, unknown> {
  return JSON.parse(exportLearningData(store, now)) as Record<string, unknown>;
}

/**
 * Stores the string exactly as given, which lets a case hold text that is not valid JSON.
 */
const text = (value: string): StoredValue => ({ type: "text", value });

describe("exportLearningData", () => {
  it("writes the sections in their fixed order with two-space indentation", () => {
    const card = cardRecord();
    const errors = [{ lesson: "apple", issue: "wordForm", at: at(3) }];
    const store = storeWith({
      "card/zh/book": card,
      "card/en/apple": card,
      "writing-errors/v1/en": errors,
      "scenario/v1/en/hotel": ["hotel", "transfer-hotel"],
      "learnerContext/v1": { occupation: "nurse", interests: "" },
      "sync-auto/v1": "true",
    });
    const output = exportLearningData(store, now);

    // Parsing and printing again with an indent of 2 gives the same text only if the export used
    // that indentation.
    expect(output).toBe(JSON.stringify(JSON.parse(output), null, 2));
    const document = JSON.parse(output) as Record<string, unknown>;
    // The list comparison fixes the order of the sections. undoneReviews appears although the
    // store holds no such record, and the learner context and sync flag get no member of their
    // own.
    expect(Object.keys(document)).toEqual([
      "schema",
      "version",
      "exportedAt",
      "preferences",
      "cards",
      "writingErrors",
      "scenarios",
      "undoneReviews",
    ]);
    expect(document).toMatchObject({
      schema: "quorvel-backup",
      version: 1,
      exportedAt: "2026-03-21T09:30:15.250Z",
      writingErrors: { en: errors },
      scenarios: { "en/hotel": ["hotel", "transfer-hotel"] },
    });
    expect(document.cards).toEqual({ "en/apple": card, "zh/book": card });
    // toEqual ignores the order of object members, so the keys are compared as a list. zh/book was
    // stored first, and en/apple must still come out ahead of it.
    expect(Object.keys(document.cards as object)).toEqual(["en/apple", "zh/book"]);
  });

  it("leaves out records that are not stored as JSON text", () => {
    const store = new InMemoryStore([
      ["card/en/apple", text(JSON.stringify(cardRecord()))],
      ["card/en/broken", text("{not json")],
      ["card/en/flag", { type: "bool", value: true }],
      ["scenario/v1/en/hotel", { type: "texts", value: ["hotel"] }],
    ]);
    const document = exported(store);
    expect(Object.keys(document.cards as object)).toEqual(["en/apple"]);
    // The only scenario is held as a list value and not as JSON text, so it is skipped, but its
    // section stays as an empty object.
    expect(document.scenarios).toEqual({});
  });

  // The member order inside preferences matters, because the test compares the key lists too. A
  // null nativeLanguage is overwritten in place and stays second, while a record without that
  // member gets it at the end.
  it.each([
    {
      name: "older single keys without a native language",
      stored: {
        ui: text("ja"),
        help: text("en"),
        active: text("zh"),
        minutes: { type: "int", value: 15 },
      },
      preferences: {
        ui: "ja",
        help: "en",
        active: "zh",
        targets: ["en"],
        minutes: 15,
        nativeLanguage: "en",
      },
    },
    {
      name: "older single keys with a native language",
      stored: {
        help: text("en"),
        nativeLanguage: text("mn"),
        targets: { type: "texts", value: ["zh", "mn"] },
      },
      preferences: {
        ui: "zh",
        help: "en",
        active: "en",
        targets: ["zh", "mn"],
        minutes: null,
        nativeLanguage: "mn",
      },
    },
    {
      name: "nothing stored",
      stored: {},
      preferences: {
        ui: "zh",
        help: "zh",
        active: "en",
        targets: ["en"],
        minutes: null,
        nativeLanguage: "zh",
      },
    },
    {
      name: "a record without a native language",
      stored: {
        "preferences/v1": text(
          '{"ui":"en","help":"ja","active":"en","targets":["en"],"minutes":null,"levels":{"en":"A2"}}',
        ),
      },
      preferences: {
        ui: "en",
        help: "ja",
        active: "en",
        targets: ["en"],
        minutes: null,
        levels: { en: "A2" },
        nativeLanguage: "ja",
      },
    },
    {
      name: "a record whose native language is null",
      stored: { "preferences/v1": text('{"ui":"en","nativeLanguage":null,"active":"en"}') },
      preferences: { ui: "en", nativeLanguage: "zh", active: "en" },
    },
    {
      name: "a full record, older keys beside it",
      stored: {
        "preferences/v1": text('{"ui":"en","help":"en","nativeLanguage":"de","extra":[1]}'),
        help: text("mn"),
      },
      preferences: { ui: "en", help: "en", nativeLanguage: "de", extra: [1] },
    },
    {
      name: "a damaged record, so the older keys",
      stored: { "preferences/v1": text("[1,2]"), help: text("mn") },
      preferences: {
        ui: "zh",
        help: "mn",
        active: "en",
        targets: ["en"],
        minutes: null,
        nativeLanguage: "mn",
      },
    },
  ] as const)("builds the settings from $name", ({ stored, preferences }) => {
    const store = new InMemoryStore(Object.entries(stored) as [string, StoredValue][]);
    const exportedPreferences = exported(store).preferences as object;
    expect(exportedPreferences).toEqual(preferences);
    expect(Object.keys(exportedPreferences)).toEqual(Object.keys(preferences));
  });

  it("exports only the records of the active account", async () => {
    const inner = storeWith({ "card/en/apple": cardRecord(), "scenario/v1/en/hotel": ["hotel"] });
    const ada = new AccountScopedStore(inner);
    await ada.activate("ada");
    // Written after activation, so this card belongs to ada alone; en/apple was in the inner store
    // before she signed in.
    await ada.setString("card/zh/book", JSON.stringify(cardRecord({ cardId: 9 })));
    const document = exported(ada);
    expect(Object.keys(document.cards as object)).toEqual(["en/apple", "zh/book"]);
    expect(document.scenarios).toEqual({ "en/hotel": ["hotel"] });

    // A second account gets its own copy of the data from before signing in, never ada's.
    const grace = new AccountScopedStore(inner);
    await grace.activate("grace");
    // A missing zh/book proves that ada's write did not land among the shared records from which
    // grace's copy is made.
    expect(Object.keys(exported(grace).cards as object)).toEqual(["en/apple"]);
  });
});
