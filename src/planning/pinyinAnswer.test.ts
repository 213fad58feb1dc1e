/*
 * Checks which typed spellings count as a given pinyin reading, with the reading in the second
 * column of both tables.
 */
import { describe, expect, it } from "vitest";
import { matchesPinyin } from "./pinyinAnswer";

describe("matchesPinyin", () => {
  // Tones are optional per syllable: ping2guo gives one and omits the other. The neutral wu
  // accepts both 4 and 5.
  it.each([
    ["píngguǒ", "píng guǒ"],
    ["píng guǒ", "píng guǒ"],
    ["ping2guo3", "píng guǒ"],
    ["ping2 guo3", "píng guǒ"],
    ["pingguo", "píng guǒ"],
    ["Ping Guo", "píng guǒ"],
    ["ping2guo", "píng guǒ"],
    ["xi'an", "xī ān"],
    ["lv4 se4", "lǜ sè"],
    ["lu:4se4", "lǜ sè"],
    ["lǜsè", "lǜ sè"],
    ["ren4wu4", "rèn wu"],
    ["renwu5", "rèn wu"],
  ])("accepts %s for %s", (answer, reading) => {
    expect(matchesPinyin(answer, reading)).toBe(true);
  });

  // A typed 5 becomes tone 0, which differs from the 3 of guǒ, so pingguo5 fails. Characters make
  // the tokenizer return undefined, and blanks leave no tokens.
  it.each([
    ["ping3guo3", "píng guǒ", "a wrong tone number"],
    ["pínggúo", "píng guǒ", "a wrong tone mark"],
    ["pingguo5", "píng guǒ", "a neutral tone for a toned syllable"],
    ["pinguo", "píng guǒ", "a syllable misspelt"],
    ["pingguoa", "píng guǒ", "extra letters"],
    ["ping", "píng guǒ", "a missing syllable"],
    ["lu4se4", "lǜ sè", "u for ü"],
    ["apple", "píng guǒ", "the meaning instead of the reading"],
    ["苹果", "píng guǒ", "characters (compared elsewhere)"],
    ["", "píng guǒ", "nothing"],
    ["  ", "píng guǒ", "blanks"],
  ])("rejects %s for %s: %s", (answer, reading) => {
    expect(matchesPinyin(answer, reading)).toBe(false);
  });
});
