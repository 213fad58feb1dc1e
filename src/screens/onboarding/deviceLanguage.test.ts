/*
 * Checks in two tables how a locale tag is reduced to a current language subtag, and how that
 * subtag becomes a catalogue language or falls back to English.
 */
import { describe, expect, it } from "vitest";
import { deviceLanguage, languageSubtag } from "./deviceLanguage";

describe("deviceLanguage", () => {
  it.each([
    ["in", "id"],
    ["iw", "he"],
    ["ji", "yi"],
    ["jw", "jv"],
    ["mo", "ro"],
    ["tl-PH", "fil"],
    ["iw_IL.UTF-8", "he"],
    ["zh-Hant-TW", "zh"],
  ])("replaces an obsolete or extended tag %s by its language %s", (tag, language) => {
    expect(languageSubtag(tag)).toBe(language);
  });

  // "ji" and "sw-KE" are well-formed tags whose languages the catalogue lacks, while "C" is no
  // valid tag at all; both kinds end as English.
  it.each([
    ["in-ID", "id"],
    ["iw_IL", "he"],
    ["ar-SA", "ar"],
    ["KO-kr", "ko"],
    ["fil", "fil"],
    ["ji", "en"],
    ["sw-KE", "en"],
    ["nb-NO", "no"],
    ["nn_NO.UTF-8", "no"],
    ["no", "no"],
    ["", "en"],
    ["C", "en"],
    [undefined, "en"],
  ])("turns the device tag %s into the catalogue language %s", (tag, code) => {
    expect(deviceLanguage(tag)).toBe(code);
  });
});
