// A course note is about the course's own language: the words it quotes are marked and written
// in that language, the rest is plain help-language text, and no course sees another's note.
import { describe, expect, it } from "vitest";
import { courseLanguages } from "../courseLanguages";
import type { Lesson } from "../lesson";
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
});

/**
 * Whether a quoted run is the lesson's own: it holds a stem of a word of the lesson's phrase (for
 * Chinese a pair of its characters), so inflected or shortened quotations count, or it is a piece
 * of the lesson's own example sentence.
 */
function quotesLesson(quoted: string, lesson: Lesson, target: string): boolean {
  const text = quoted
    .toLowerCase()
    .replace(/[….?!。？！]+$/u, "")
    .trim();
  const word = lesson.word(target).toLowerCase();
  const example = lesson.example(target).toLowerCase();
  if (text.length >= 2 && example.includes(text)) return true;
  if (target === "zh") {
    const han = [...word.replace(/[^\p{Script=Han}]/gu, "")];
    const pairs = han.length < 2 ? han : han.slice(1).map((char, at) => han[at]! + char);
    return pairs.some((pair) => text.includes(pair));
  }
  const stemLength = target === "mn" ? 4 : 5;
  return word
    .split(/[^\p{L}]+/u)
    .filter(
      (token) =>
        token.length >= (target === "mn" ? 2 : 3) &&
        !["a", "an", "the", "my", "and", "for", "with"].includes(token),
    )
    .some((token) => text.includes(token.slice(0, stemLength)));
}

describe("every word lesson's own note", () => {
  const cases = courseLanguages.flatMap((target) =>
    wordLessons.map((lesson) => [target, lesson.id, lesson] as const),
  );

  it.each(cases)(
    "on the %s course, %s quotes its own lesson in every help language",
    (target, _id, lesson) => {
      const unquoted = noteOrder.filter(
        (help) =>
          !noteSegments(courseNote(lesson, target, help)).some(
            (segment) => segment.course && quotesLesson(segment.text, lesson, target),
          ),
      );
      expect(unquoted).toEqual([]);
    },
  );

  it.each(courseLanguages)("on the %s course, no two lessons share a note", (target) => {
    const byNote = new Map<string, string[]>();
    for (const lesson of wordLessons) {
      const note = courseNote(lesson, target, "en");
      byNote.set(note, [...(byNote.get(note) ?? []), lesson.id]);
    }
    expect([...byNote.values()].filter((ids) => ids.length > 1)).toEqual([]);
  });
});
