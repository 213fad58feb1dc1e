/*
 * Pins two lookups that the rest of the app reads through plain codes: speech failure kinds to
 * message keys, and language codes to catalogue entries, speech locales and text direction. The
 * functions are called directly with literal codes, so the cases share no state and can run in any
 * order. Several cases use codes that are misspelt or unlisted, because the fallback answers are
 * part of what is fixed here.
 */
import { describe, expect, it } from "vitest";
import { speechLocaleFor, textDirectionFor, languageByCode } from "./languages";
import { speechMessageKey } from "./speechMessageKey";

describe("speechMessageKey", () => {
  // Matching is exact and case-sensitive: "permission" has its own text, while "Permission" falls
  // through to speechError, as does "aborted". The "constructor" row guards against looking the
  // kind up in a plain object without an own-property check, since that would find the function
  // inherited from Object.prototype instead of the fallback key. Note that "audio" goes to
  // speechNoMicrophone, so keys cannot be built from the kind's name.
  it.each([
    ["permission", "speechPermission"],
    ["unsupported", "speechUnsupported"],
    ["no-speech", "speechNoSpeech"],
    ["network", "speechNetwork"],
    ["timeout", "speechTimeout"],
    ["audio", "speechNoMicrophone"],
    ["Permission", "speechError"],
    ["aborted", "speechError"],
    ["constructor", "speechError"],
  ])("%s → %s", (kind, key) => expect(speechMessageKey(kind)).toBe(key));
});

describe("language catalogue", () => {
  it("knows 30 languages; Norwegian is 'no' with a Bokmål speech locale", () => {
    // An exact count, so adding or removing a language fails here until the number is changed as
    // well.
    expect(languageByCode.size).toBe(30);
    // Norwegian is keyed by "no" alone; "nb" appears only inside the speech locale, so the
    // locale's prefix cannot be used as a catalogue key.
    expect(languageByCode.has("nb")).toBe(false);
    expect(speechLocaleFor("no")).toBe("nb-NO");
    expect(speechLocaleFor("fil")).toBe("fil-PH");
    // The speech locale need not belong to the language asked for: "sw" is expected to give US
    // English.
    expect(speechLocaleFor("sw")).toBe("en-US");
    // The character after the O is U+2018, a left single quotation mark. toBe compares strings
    // exactly, so an ASCII apostrophe in the catalogue would fail.
    expect(languageByCode.get("uz")?.nativeName).toBe("O\u2018zbekcha");
  });

  it("lays out only Arabic, Hebrew and Persian right to left", () => {
    // Goes through the whole catalogue instead of checking three codes, so a language wrongly
    // marked right to left is caught too.
    const rtl = [...languageByCode.keys()].filter((code) => textDirectionFor(code) === "rtl");
    // toEqual compares arrays in order, so this also fixes the relative order of the three codes
    // in the catalogue: Arabic, Hebrew, Persian.
    expect(rtl).toEqual(["ar", "he", "fa"]);
    // Direction is asked for a code outside the right-to-left list; the answer must be "ltr", not
    // undefined or an exception.
    expect(textDirectionFor("xx")).toBe("ltr");
  });
});
