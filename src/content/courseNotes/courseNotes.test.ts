// A course note is about the course's own language: the words it quotes are marked and written
// in that language, the rest is plain help-language text, and no course sees another's note.
import { describe, expect, it } from "vitest";
import { courseLanguages } from "../courseLanguages";
import { curriculum, lessonById } from "../curriculum";
import { noteOrder } from "../localized";
import { noteSegments } from "../noteSegments";
import { courseNote, courseNoteTexts } from "./courseNote";
import { scriptProblems } from "../textScripts";

const wordLessons = curriculum("mn").filter((lesson) => !lesson.id.startsWith("vowel-"));

// Pinyin counts as Chinese: a toned vowel is no English word.
const courseScripts: Readonly<Record<string, { needs: RegExp; forbids: RegExp }>> = {
  en: { needs: /\p{Script=Latin}/u, forbids: /[\p{Script=Han}\p{Script=Cyrillic}]/u },
  zh: { needs: /[\p{Script=Han}āáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜ]/u, forbids: /\p{Script=Cyrillic}/u },
  mn: { needs: /\p{Script=Cyrillic}/u, forbids: /[\p{Script=Latin}\p{Script=Han}]/u },
};

describe.each(wordLessons.map((lesson) => [lesson.id, lesson] as const))("%s", (_id, lesson) => {
  it.each(courseLanguages)("has a note about the %s course in every help language", (target) => {
    const texts = noteOrder.map((help) => courseNote(lesson, target, help));
    expect(texts).toEqual(courseNoteTexts(lesson, target));
    for (const text of texts) expect(text.replace(/\{[^{}]*\}/g, "")).not.toMatch(/[{}]/);
    const plain = texts.map((text) =>
      noteSegments(text)
        .filter((segment) => !segment.course)
        .map((segment) => segment.text)
        .join(""),
    );
    expect(scriptProblems(plain, noteOrder)).toEqual([]);
    const quoted = texts.map((text) =>
      noteSegments(text)
        .filter((segment) => segment.course)
        .map((segment) => segment.text),
    );
    const { needs, forbids } = courseScripts[target]!;
    for (const words of quoted) {
      expect(words.length).toBeGreaterThan(0);
      expect(words.filter((word) => !needs.test(word) || forbids.test(word))).toEqual([]);
    }
  });

  it.each(noteOrder)("gives each course its own note in %s", (help) => {
    const notes = courseLanguages.map((target) => courseNote(lesson, target, help));
    expect(new Set(notes).size).toBe(courseLanguages.length);
  });
});

describe("courseNote", () => {
  const apple = lessonById("apple")!;

  it.each([
    // The English article hint belongs to the English course only.
    ["zh", "en", /\ban\b/],
    ["mn", "en", /\ban\b/],
    // The Chinese phrase belongs to the Chinese course only.
    ["en", "zh", /吃苹果/],
    ["mn", "zh", /吃苹果/],
  ])("on the %s course in %s help, the apple note does not match %s", (target, help, other) => {
    expect(courseNote(apple, target, help)).not.toMatch(other);
  });

  it("keeps the article hint for the English course", () => {
    expect(courseNote(apple, "en", "en")).toContain("{an apple}");
  });

  it.each([
    // A help language without its own text takes the English text of the same course.
    ["apple", "zh", "ru", () => courseNoteTexts(apple, "zh")![0]],
    // Lessons without course notes, and codes that are no course, show the general note.
    ["vowel-o", "mn", "ja", () => lessonById("vowel-o")!.note("ja")],
    ["vowel-o", "mn", "ru", () => lessonById("vowel-o")!.note("ru")],
    ["apple", "constructor", "ja", () => apple.note("ja")],
    ["apple", "ja", "en", () => apple.note("en")],
  ])("of %s on %s in %s help falls back as expected", (id, target, help, expected) => {
    expect(courseNote(lessonById(id)!, target, help)).toBe(expected());
  });

  it("shares one note per course across a pack", () => {
    const [first, second] = ["pay-a-bill", "split-the-bill"].map((id) => lessonById(id)!);
    expect(courseNote(second!, "zh", "ja")).toBe(courseNote(first!, "zh", "ja"));
  });
});
