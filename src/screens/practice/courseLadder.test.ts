/*
 * Checks the built-in ladder of a lesson and the list of practised words against real course
 * lessons. The ladder cases need no learner; the word cases first record reviews, since a word
 * counts as known only once it has a card.
 */
import { describe, expect, it } from "vitest";
import { curriculum } from "../../content/curriculum";
import { Lesson } from "../../content/lesson";
import { learnerAt, lesson, reviewGood } from "../../model/learning.testkit";
import { courseLadder, knownWords } from "./courseLadder";

/**
 * Example and natural expression are equal in each language, which no ladder should show twice.
 */
const plain = new Lesson({
  id: "tea",
  emoji: "🍵",
  words: ["tea", "茶", "цай"],
  examples: ["I drink tea.", "我喝茶。", "Би цай уудаг."],
  naturalExpressions: ["I drink tea.", "我喝茶。", "Би цай уудаг."],
  notes: ["n", "n", "n", "n"],
  level: "A1",
});

describe("courseLadder", () => {
  it("has the word, the example and a different natural expression, translated", () => {
    expect(courseLadder(lesson("apple"), "en", "zh")).toEqual([
      { sentence: "apple", translation: "苹果", focus: "" },
      { sentence: "I eat an apple.", translation: lesson("apple").example("zh"), focus: "" },
      {
        sentence: "I'm having an apple.",
        translation: lesson("apple").naturalExpression("zh"),
        focus: "",
      },
    ]);
  });

  it("stops at the example when the natural expression says the same", () => {
    expect(courseLadder(plain, "en", "zh").map((step) => step.sentence)).toEqual([
      "tea",
      "I drink tea.",
    ]);
  });

  // The help language is either the target itself or not a course language; the three steps
  // remain, with empty translations.
  it.each([
    ["en", "en"],
    ["en", "ja"],
    ["zh", "ko"],
  ])("course %s with help language %s has no translations", (target, help) => {
    expect(courseLadder(lesson("apple"), target, help).map((step) => step.translation)).toEqual([
      "",
      "",
      "",
    ]);
  });
});

describe("knownWords", () => {
  it("lists the practised words in course order, without vowels, at most 40", async () => {
    const { learning } = learnerAt();
    // Reviewed before "apple" but expected after it, which proves course order.
    await reviewGood(learning, "water");
    await reviewGood(learning, "apple");
    // The vowel gets a review too, so only the filter can keep it out.
    await learning.review("mn", lesson("vowel-o"), true);
    await learning.review("mn", lesson("apple"), true);
    expect(knownWords(learning, "en")).toEqual(["apple", "water"]);
    expect(knownWords(learning, "mn")).toEqual(["алим"]);
  });

  it("keeps the first 40 of them", async () => {
    const { learning } = learnerAt();
    // Five more than the limit of 40. The expectation holds only while no vowel lesson is among
    // the first 40.
    const course = curriculum("en").slice(0, 45);
    for (const item of course) await learning.review("en", item, true);
    expect(knownWords(learning, "en")).toEqual(course.slice(0, 40).map((item) => item.word("en")));
  });
});
