/*
 * Checks the language choice of each lesson getter against real lessons of the course. Words,
 * examples and natural expressions use the course languages, whereas notes use the help languages
 * plus overrides for single lessons. Two fallbacks are covered: to English for an unlisted
 * language, and from a missing natural expression to the example.
 */
import { describe, expect, it } from "vitest";
import { lessonById } from "./curriculum";
import type { Lesson } from "./lesson";

function lesson(id: string): Lesson {
  const found = lessonById(id);
  // Fails with the id in the message if the course no longer has a lesson that the tables below
  // name.
  if (found === undefined) throw new Error(`no lesson ${id}`);
  return found;
}

describe("Lesson getters", () => {
  it.each([
    ["apple", "en", "apple"],
    ["apple", "zh", "苹果"],
    ["apple", "mn", "алим"],
    // Japanese is a help language only, so target texts fall back to English.
    ["apple", "ja", "apple"],
    ["apple", "xx", "apple"],
    ["vowel-oe", "mn", "Ө ө"],
    ["vowel-oe", "en", ""],
  ])("word of %s in %s is %j", (id, language, expected) => {
    expect(lesson(id).word(language)).toBe(expected);
  });

  it.each([
    ["apple", "zh", "我吃苹果。"],
    ["apple", "ko", "I eat an apple."],
    ["vowel-u", "mn", "У"],
  ])("example of %s in %s is %j", (id, language, expected) => {
    expect(lesson(id).example(language)).toBe(expected);
  });

  it.each([
    ["apple", "mn", "Би алим идэж байна."],
    ["apple", "ja", "I'm having an apple."],
    // Vowel lessons have no natural expressions and fall back to their example.
    ["vowel-u", "mn", "У"],
    ["vowel-u", "en", ""],
  ])("natural expression of %s in %s is %j", (id, language, expected) => {
    expect(lesson(id).naturalExpression(language)).toBe(expected);
  });

  // "ru" shows both paths of a note: "apple" has no Russian override and gives the English note,
  // while "vowel-o" has one and gives it.
  it.each([
    ["apple", "ja", "「りんごを食べる」という日常の行動を表現しましょう。"],
    ["apple", "mn", "Өдөр тутмын дадлаа хэлээрэй."],
    ["apple", "ru", "Use “an” before “apple” in “an apple”."],
    [
      "vowel-o",
      "ru",
      "Сравните О и Ө. Оба звука произносятся с округлёнными губами. Для О держите язык дальше назад.",
    ],
    [
      "vowel-o",
      "en",
      "Contrast О with Ө. Both use rounded lips. Keep the tongue farther back for О.",
    ],
    // Names inherited by every object are no language codes.
    [
      "vowel-o",
      "constructor",
      "Contrast О with Ө. Both use rounded lips. Keep the tongue farther back for О.",
    ],
    ["apple", "toString", "Use “an” before “apple” in “an apple”."],
  ])("note of %s in %s is %j", (id, language, expected) => {
    expect(lesson(id).note(language)).toBe(expected);
  });
});
