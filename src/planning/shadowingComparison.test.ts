/*
 * Compares model sentences with attempts in several languages, checking both the verdict and the
 * leftover words on each side. Both texts go through the same clean-up before they are split, into
 * characters for Chinese and at spaces otherwise.
 */
import { describe, expect, it } from "vitest";
import { _canonical, compareShadowing } from "./shadowingComparison";

describe("compareShadowing", () => {
  // Equal tokens cancel one for one, wherever they stand. With "the cat saw the dog" against "cat
  // saw dog dog", one "dog" cancels, which leaves both "the" missing and the second "dog" extra.
  it.each([
    [
      "case, commas and the final mark do not count",
      "en",
      "Good morning, everyone!",
      "good morning everyone",
      true,
      [],
      [],
    ],
    [
      "a missing article and a repeated word",
      "en",
      "I eat an apple.",
      "I eat apple apple",
      false,
      ["an"],
      ["apple"],
    ],
    [
      "Chinese compares characters without spaces or punctuation",
      "zh",
      "我吃苹果。",
      "我吃了苹果",
      false,
      [],
      ["了"],
    ],
    [
      "Chinese spaces in the attempt do not split anything",
      "zh",
      "我吃苹果。",
      "我 吃 苹 果",
      true,
      [],
      [],
    ],
    [
      "an empty attempt misses every word",
      "en",
      "I eat an apple.",
      "",
      false,
      ["i", "eat", "an", "apple"],
      [],
    ],
    [
      "repeats are kept in their order",
      "en",
      "the cat saw the dog",
      "cat saw dog dog",
      false,
      ["the", "the"],
      ["dog"],
    ],
    [
      "quotes, brackets and colons separate words",
      "en",
      "He said: “tea (hot)”",
      "he said tea hot",
      true,
      [],
      [],
    ],
    [
      "a contraction stays one word",
      "en",
      "I don't know.",
      "I do not know",
      false,
      ["don't"],
      ["do", "not"],
    ],
    [
      "Mongolian words are split at spaces",
      "mn",
      "Би цай ууна.",
      "би ус ууна",
      false,
      ["цай"],
      ["ус"],
    ],
  ] as const)("%s", (_name, language, expected, attempt, exact, missing, extra) => {
    expect(compareShadowing(language, expected, attempt)).toEqual({ exact, missing, extra });
  });

  it("keeps the straight apostrophe but drops curly quotes", () => {
    // A curly apostrophe is also a closing quote, so it becomes a space and splits "It’s" in two.
    expect(_canonical("en", "‘It’s fine,’ she said")).toBe("it s fine she said");
    expect(_canonical("en", "It's fine")).toBe("it's fine");
  });
});
