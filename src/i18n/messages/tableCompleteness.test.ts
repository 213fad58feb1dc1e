import { describe, expect, it } from "vitest";
import { chinese } from "./chinese";
import { english, type MessageKey } from "./english";
import { japanese } from "./japanese";
import { mongolian } from "./mongolian";
import type { PartialTable } from "./partial/partialTable";
import { completeLanguages, numbersInWords, sameAsEnglish } from "./partialTables.testkit";
import { partialTableLoaders } from "./partialTables";

// Every one of the 26 languages, each with the script its interface is written in.
const scripts: Readonly<Record<string, RegExp>> = {
  ...Object.fromEntries(
    "da de es fi fil fr id it ms nl no pl pt sv tr uz vi"
      .split(" ")
      .map((code) => [code, /\p{Script=Latin}/u]),
  ),
  ...Object.fromEntries("kk ru uk".split(" ").map((code) => [code, /\p{Script=Cyrillic}/u])),
  ar: /\p{Script=Arabic}/u,
  fa: /\p{Script=Arabic}/u,
  he: /\p{Script=Hebrew}/u,
  hi: /\p{Script=Devanagari}/u,
  ko: /\p{Script=Hangul}/u,
  th: /\p{Script=Thai}/u,
};

// Letters only that language writes: a table in the wrong Latin-script language fails here.
const ownLetters: Readonly<Record<string, RegExp>> = {
  da: /æ.*ø|ø.*æ/su,
  de: /ß.*ä|ä.*ß/su,
  es: /ñ.*¿|¿.*ñ/su,
  fr: /ç.*è|è.*ç/su,
  it: /\b(?:il|gli|della)\b.*[àèìòù]/su,
  nl: /\bhet\b.*ij/su,
  no: /æ.*ø|ø.*æ/su,
  pt: /ã.*ç|ç.*ã/su,
  sv: /å.*ä|ä.*å/su,
};

const loaded: Readonly<Record<string, PartialTable>> = Object.fromEntries(
  await Promise.all(
    Object.entries(partialTableLoaders).map(async ([code, load]) => [code, await load()] as const),
  ),
);

const englishKeys = Object.keys(english) as MessageKey[];
const mainTables: readonly (readonly [string, PartialTable, RegExp])[] = [
  ["zh", chinese, /\p{Script=Han}/u],
  ["ja", japanese, /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u],
  ["mn", mongolian, /\p{Script=Cyrillic}/u],
];
const completeTables: readonly (readonly [string, PartialTable, RegExp])[] = [
  ...mainTables,
  ...completeLanguages.map((code) => [code, loaded[code]!, scripts[code]!] as const),
];

// The value of a digit of any script: its place in its run of ten in the code charts.
const digitValue = (digit: string) => {
  const code = digit.codePointAt(0)!;
  let zero = code;
  while (/\p{Nd}/u.test(String.fromCodePoint(zero - 1))) zero -= 1;
  return (code - zero) % 10;
};

// Placeholders, markup and the consent sentence's link, which a translation carries over as they are.
const tokens = (text: string) => (text.match(/\{\w+\}|<[^>]+>|\/privacy\b/gu) ?? []).sort();

// The numbers in a text, in any script's digits. A translation keeps the English numbers and may
// write a number the English spells out ("Four-week" → "4週間").
const numbers = (text: string) =>
  (text.match(/\p{Nd}+(?:[.,]\p{Nd}+)?/gu) ?? []).map((number) =>
    number.replace(/\p{Nd}/gu, (digit) => String(digitValue(digit))),
  );

const lacking = (wanted: readonly string[], given: readonly string[]) => {
  const left = [...given];
  return wanted.filter((item) => {
    const at = left.indexOf(item);
    if (at >= 0) left.splice(at, 1);
    return at < 0;
  });
};

describe("complete message tables", () => {
  it("cover the 26 languages and the three main ones in the script checks", () => {
    expect(Object.keys(scripts).sort()).toEqual(Object.keys(partialTableLoaders).sort());
    for (const code of completeLanguages) expect(Object.keys(scripts)).toContain(code);
  });

  it.each(completeTables)("%s has every English key", (_code, table) => {
    expect(englishKeys.filter((key) => table[key] === undefined)).toEqual([]);
  });

  it.each(completeTables)("%s equals English only where listed", (code, table) => {
    const allowed = sameAsEnglish[code] ?? [];
    const same = englishKeys.filter((key) => table[key] === english[key]);
    expect(same.filter((key) => !allowed.includes(key))).toEqual([]);
    expect(allowed.filter((key) => !same.includes(key))).toEqual([]);
  });

  it.each(completeTables)(
    "%s keeps the placeholders, markup, link and numbers of the English",
    (code, table) => {
      const inWords = numbersInWords[code] ?? [];
      for (const key of englishKeys) {
        const text = table[key];
        if (text === undefined) continue;
        expect(tokens(text), key).toEqual(tokens(english[key]));
        if (inWords.includes(key)) continue;
        expect(lacking(numbers(english[key]), numbers(text)), key).toEqual([]);
      }
    },
  );

  it.each(completeTables)("%s writes every text in its own script", (code, table, script) => {
    const latin = script.source.includes("Latin");
    for (const key of englishKeys) {
      const text = table[key];
      if (text === undefined) continue;
      const letters = text.match(/\p{L}/gu) ?? [];
      if (latin) {
        expect(letters.filter((letter) => !script.test(letter)).join(""), key).toBe("");
      } else {
        expect(text, `${code} ${key}`).toMatch(script);
        // Latin words in another script are names, symbols or quoted English, all from the
        // English text itself.
        const englishWords = new Set(english[key].toLowerCase().match(/\p{Script=Latin}+/gu));
        const foreign = (text.match(/\p{Script=Latin}+/gu) ?? []).filter(
          (word) => !englishWords.has(word.toLowerCase()) && !latinNames.includes(word),
        );
        expect(foreign, `${code} ${key}`).toEqual([]);
      }
    }
  });

  it.each(completeLanguages.filter((code) => ownLetters[code]))(
    "%s is written in its own language",
    (code) => {
      expect(Object.values(loaded[code]!).join(" ")).toMatch(ownLetters[code]!);
    },
  );
});

// Names and symbols that non-Latin interfaces write in Latin letters where the English sentence
// does not have them.
const latinNames: readonly string[] = ["AI", "Quorvel", "UTC", "SQLite", "IT", "Android"];
