/*
 * Checks the language chunks attached to lessons: which chunks a lesson returns, how their getters
 * choose a language, and whether the texts are fit to show. The chunks of six lessons are
 * collected once at load time, and the later suites look them up by id or generate one test for
 * each. Expected values cover unknown codes as well as known ones, so the fallback to English is
 * part of what is tested.
 */
import { describe, expect, it } from "vitest";
import { _chunkText, chunksForLesson, type LanguageChunk } from "./languageChunks";
import { courseLanguages } from "./courseLanguages";
import { lessonById } from "./curriculum";
import { interfaceOrder, targetOrder } from "./localized";
import { scriptProblems } from "./textScripts";

const chunkLessons = [
  "apple",
  "check-account-balance",
  "delivery",
  "credit-card-application",
  "credit-limit-increase",
  "cost-of-living",
];
/**
 * Built at module level because it.each needs its rows while tests are being collected, before any
 * test body or hook runs.
 */
const allChunks: readonly LanguageChunk[] = chunkLessons.flatMap((id) => chunksForLesson(id));

function chunk(id: string): LanguageChunk {
  const found = allChunks.find((c) => c.id === id);
  // Throws so that a renamed id fails with its name, not later as a property read on undefined.
  if (found === undefined) throw new Error(`no chunk ${id}`);
  return found;
}

describe("chunksForLesson", () => {
  // The last three rows expect an empty list, not an error. "constructor" matters because a plain
  // object lookup by that key would find the member inherited from Object.prototype.
  it.each([
    ["apple", ["apple-have", "apple-eat"]],
    ["check-account-balance", ["balance-check-before", "balance-can-check"]],
    ["delivery", ["delivery-on-time", "delivery-package-arrived"]],
    ["credit-card-application", ["credit-apply-for", "credit-id-like"]],
    ["credit-limit-increase", ["limit-increase", "limit-higher-question"]],
    ["cost-of-living", ["living-cost", "living-expensive"]],
    ["water", []],
    ["vowel-o", []],
    ["constructor", []],
  ])("%s → %j", (lessonId, ids) => {
    expect(chunksForLesson(lessonId).map((c) => c.id)).toEqual(ids);
  });

  it("is keyed by lessons of the course", () => {
    // Filtering for the missing ids, instead of asserting true or false, makes a failure print the
    // ids that match no lesson.
    expect(chunkLessons.filter((id) => lessonById(id) === undefined)).toEqual([]);
  });
});

describe("LanguageChunk getters", () => {
  it("selects texts and frames by course language, notes by help language", () => {
    const have = chunk("apple-have");
    // There is no Japanese or "xx" text, so both codes get the English sentence.
    expect(["en", "zh", "mn", "ja", "xx"].map((code) => have.text(code))).toEqual([
      "I'm having an apple.",
      "我吃个苹果。",
      "Би алим идэж байна.",
      "I'm having an apple.",
      "I'm having an apple.",
    ]);
    expect(["en", "zh", "mn", "ko"].map((code) => have.frame(code))).toEqual([
      "I'm having …",
      "我吃个……",
      "Би … идэж байна.",
      "I'm having …",
    ]);
    expect(have.note("en")).toBe(
      "Have can describe eating or drinking here, not just possession. Put your own food or drink in the frame.",
    );
    expect(have.note("ko")).toBe(have.note("en"));
    // Notes are stored Chinese first, so index 0 is zh, 1 is English and 2 is Japanese.
    expect(have.note("zh")).toBe(have.notes[0]);
    expect(have.note("ja")).toBe(have.notes[2]);
  });

  it.each(allChunks.map((c) => [c.id, c] as const))(
    "%s has a note of its own for each course in every help language",
    (_id, c) => {
      for (const help of interfaceOrder) {
        const notes = courseLanguages.map((target) => c.noteFor(target, help));
        // A set drops duplicates, so its size equals the number of courses only when no two
        // courses share a note in that help language.
        expect(new Set(notes).size).toBe(courseLanguages.length);
      }
    },
  );

  it("keeps the note about English have to the English course", () => {
    const have = chunk("apple-have");
    expect(have.noteFor("en", "en")).toBe(have.note("en"));
    // An unknown course gets the general note, still in the help language asked for.
    expect(have.noteFor("xx", "ja")).toBe(have.note("ja"));
    expect(have.noteFor("zh", "en")).toBe(have.courseNotes.zh[1]);
    expect(have.noteFor("mn", "fr")).toBe(have.courseNotes.mn[1]);
    expect(have.noteFor("zh", "en")).not.toMatch(/\bhave\b/i);
  });

  // The fallback is English, not the first entry: "fr" yields "a" with targetOrder but "b" with
  // interfaceOrder, where English is second.
  it.each([
    [["a", "b", "c"], targetOrder, "zh", "b"],
    [["a", "b", "c"], targetOrder, "fr", "a"],
    [["a", "b", "c", "d"], interfaceOrder, "mn", "d"],
    [["a", "b", "c", "d"], interfaceOrder, "fr", "b"],
  ])("_chunkText(%j, %j, %s) → %s", (texts, codes, language, expected) => {
    expect(_chunkText(texts, codes, language)).toBe(expected);
  });
});

describe("chunk texts", () => {
  it.each(allChunks.map((c) => [c.id, c] as const))(
    "%s is written in each language's own script",
    (_id, c) => {
      // Texts and frames follow targetOrder, while notes follow interfaceOrder. The wrong order
      // would check strings against another language's script.
      expect([
        ...scriptProblems(c.texts, targetOrder),
        ...scriptProblems(c.frames, targetOrder),
        ...scriptProblems(c.notes, interfaceOrder),
        ...scriptProblems(c.courseNotes.zh, interfaceOrder),
        ...scriptProblems(c.courseNotes.mn, interfaceOrder),
      ]).toEqual([]);
    },
  );

  it("leaves a gap for the learner's own words in every frame", () => {
    // The gap is the single character "…", so three full stops would be reported as missing.
    const withoutGap = allChunks.flatMap((c) => c.frames.filter((frame) => !frame.includes("…")));
    expect(withoutGap).toEqual([]);
  });
});
