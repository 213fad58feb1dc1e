/*
 * Checks the partial translation tables and the lookup that reads them. All tables are loaded
 * once, before any suite is declared, and the key lists from the testkit are combined into the
 * exact key set expected for each language. The suites then compare keys and their order with the
 * English table, inspect the texts for copying, script and spelling, and finally call message to
 * see which table supplies a text.
 */
import { describe, expect, it } from "vitest";
import { message } from "../message";
import { chinese } from "./chinese";
import { english, type MessageKey } from "./english";
import type { PartialTable } from "./partial/partialTable";
import { table as koreanTable } from "./partial/ko";
import { table as russianTable } from "./partial/ru";
import {
  completeLanguages,
  coreKeys,
  extendedKeys,
  russianOmittedKeys,
  russianOverrideKeys,
  sameAsEnglish,
} from "./partialTables.testkit";
import { partialTableLoaders } from "./partialTables";
import { russianOverrides } from "./russianOverrides";

const coreLanguages = "ar da fa fi fil he hi id kk ms nl no pl sv th tr uk uz vi".split(" ");
const extendedLanguages = "de es fr it ko pt".split(" ");

// The least each table holds; a complete language holds every key.
const russianFloor = [
  ...coreKeys,
  ...extendedKeys.filter((key) => !russianOmittedKeys.includes(key)),
];

/**
 * Later spreads win, so a code in completeLanguages replaces its smaller key set here with every
 * English key.
 */
const expectedKeys: Readonly<Record<string, readonly MessageKey[]>> = {
  ...Object.fromEntries(coreLanguages.map((code) => [code, coreKeys])),
  ...Object.fromEntries(extendedLanguages.map((code) => [code, [...coreKeys, ...extendedKeys]])),
  ru: russianFloor,
  ...Object.fromEntries(
    completeLanguages.map((code) => [code, Object.keys(english) as MessageKey[]]),
  ),
};

/**
 * Awaited at module level because the it.each lists below need the loaded tables while tests are
 * being collected; a loader that rejects stops the whole file.
 */
const partialTables: Readonly<Record<string, PartialTable>> = Object.fromEntries(
  await Promise.all(
    Object.entries(partialTableLoaders).map(async ([code, load]) => [code, await load()] as const),
  ),
);

const mainTableOrder = Object.keys(english) as MessageKey[];
/**
 * The result follows the English order, whatever the order of the argument; a repeated key appears
 * once.
 */
const inMainTableOrder = (keys: readonly MessageKey[]) =>
  mainTableOrder.filter((key) => keys.includes(key));

/**
 * Each row is a display name, the language code used to look up sameAsEnglish, and the table. The
 * overrides share the code "ru", and so the same allowances.
 */
const allTables: readonly (readonly [string, string, PartialTable])[] = [
  ...Object.entries(partialTables).map(([code, table]) => [code, code, table] as const),
  ["ru overrides", "ru", russianOverrides],
];

describe("partial message tables", () => {
  // 19 core languages, 6 extended ones and ru make 26, so a complete language has to be one of
  // these codes already; a new code would break the count.
  it("have one table for each of the 26 partial languages", () => {
    expect(Object.keys(partialTables).sort()).toEqual(Object.keys(expectedKeys).sort());
    expect(Object.keys(expectedKeys)).toHaveLength(26);
  });

  it("copy the key lists whole", () => {
    expect([coreKeys.length, extendedKeys.length, russianOverrideKeys.length]).toEqual([
      62, 75, 35,
    ]);
    // 62 + 75 = 137, so the set reaches this size only if no key is repeated within or across the
    // two lists.
    expect(new Set([...coreKeys, ...extendedKeys]).size).toBe(137);
    expect(russianOmittedKeys.filter((key) => extendedKeys.includes(key))).toHaveLength(17);
    // 62 core keys plus 75 - 17 = 58 extended keys give 120.
    expect(russianFloor).toHaveLength(120);
  });

  it.each(Object.keys(expectedKeys))(
    "%s holds exactly its key set, in main-table order",
    (code) => {
      // Comparing arrays checks order as well as content. A missing table becomes an empty key
      // list and fails as a mismatch.
      expect(Object.keys(partialTables[code] ?? {})).toEqual(inMainTableOrder(expectedKeys[code]!));
    },
  );

  it("Russian overrides hold exactly their key set, in main-table order", () => {
    expect(Object.keys(russianOverrides)).toEqual(inMainTableOrder(russianOverrideKeys));
  });

  it.each(allTables)("%s texts are trimmed, non-empty translations", (_name, code, table) => {
    const allowed = sameAsEnglish[code] ?? [];
    for (const [key, text] of Object.entries(table) as [MessageKey, string][]) {
      expect(text, key).not.toBe("");
      expect(text, key).toBe(text.trim());
      if (!allowed.includes(key)) expect(text, key).not.toBe(english[key]);
    }
  });

  // Keeps the exceptions current: once a listed text gets translated, its entry must go. Only the
  // loaded tables are consulted, so a ru entry must be in the ru table itself, not just in the
  // overrides.
  it("allow English-identical texts only where the table really has that text", () => {
    for (const [code, keys] of Object.entries(sameAsEnglish)) {
      for (const key of keys)
        expect(partialTables[code]?.[key], `${code} ${key}`).toBe(english[key]);
    }
  });

  const scripts: readonly (readonly [string, PartialTable, RegExp])[] = [
    ["ru", russianTable, /\p{Script=Cyrillic}/u],
    ["ru overrides", russianOverrides, /\p{Script=Cyrillic}/u],
    ["uk", partialTables.uk!, /\p{Script=Cyrillic}/u],
    ["kk", partialTables.kk!, /\p{Script=Cyrillic}/u],
    ["ar", partialTables.ar!, /\p{Script=Arabic}/u],
    ["fa", partialTables.fa!, /\p{Script=Arabic}/u],
    ["he", partialTables.he!, /\p{Script=Hebrew}/u],
    ["th", partialTables.th!, /\p{Script=Thai}/u],
    ["hi", partialTables.hi!, /\p{Script=Devanagari}/u],
    ["ko", koreanTable, /\p{Script=Hangul}/u],
  ];

  // One character of the script is enough, so a text may still mix in Latin names or digits.
  it.each(scripts)("%s texts are written in their own script", (_name, table, script) => {
    for (const [key, text] of Object.entries(table)) expect(text, key).toMatch(script);
  });

  // The Cyrillic check alone would accept Russian text in these tables. The texts are joined
  // because a short one may contain none of these letters.
  it.each([
    ["uk", /[іїєґ]/u],
    ["kk", /[әғқңөұүһі]/u],
  ])("%s uses letters of its own alphabet, not Russian only", (code, letters) => {
    expect(Object.values(partialTables[code]!).join(" ")).toMatch(letters);
  });

  // Persian and Arabic encode these look-alike letters with different code points, so the script
  // check can't tell them apart; each row swaps the wanted and forbidden pair.
  it.each([
    ["fa", /[یک]/u, /[يك]/u],
    ["ar", /[يك]/u, /[یک]/u],
  ])("%s writes yeh and kaf in its own form", (code, own, other) => {
    const texts = Object.values(partialTables[code]!).join(" ");
    expect(texts).toMatch(own);
    expect(texts).not.toMatch(other);
  });

  it("spell Uzbek o‘ and g‘ with the turned comma, never an ASCII quote", () => {
    const uzbek = Object.values(partialTables.uz!).join(" ");
    expect(uzbek).toMatch(/[og]‘/u);
    expect(uzbek).not.toMatch(/['`]/u);
  });

  // These characters are invisible in most editors; the ranges cover the left-to-right and
  // right-to-left marks, embeddings, overrides and isolates.
  it.each(allTables)("%s texts carry no direction marks", (_name, _code, table) => {
    for (const [key, text] of Object.entries(table)) {
      expect(text, key).not.toMatch(/[\u200e\u200f\u202a-\u202e\u2066-\u2069]/u);
    }
  });
});

describe("message", () => {
  // The rows cover a loaded table, the Russian overrides, an unknown code that falls back to
  // English, and a main-table language.
  it.each([
    ["ko", "settings", koreanTable.settings],
    ["ko", "settingsLearning", koreanTable.settingsLearning],
    ["ru", "listenVowel", russianOverrides.listenVowel],
    ["ru", "themeTitle", russianTable.themeTitle],
    ["ru", "obNext", russianTable.obNext],
    ["xx", "save", "Save"],
    // Partial tables hold "settings" too; Chinese still comes from the main table.
    ["zh", "settings", chinese.settings],
  ] as const)("message(%s, %s) is the text of the first table that has it", (code, key, text) => {
    // Without this, a key absent from the expected table could match an undefined result and pass.
    expect(text).toBeDefined();
    expect(message(code, key)).toBe(text);
  });
});
