/*
 * Checks scriptProblems from both sides: correct lists in either language order yield no problem,
 * and lists with one deliberate mistake yield a report that names the language.
 */
import { describe, expect, it } from "vitest";
import { interfaceOrder, targetOrder } from "./localized";
import { scriptProblems } from "./textScripts";

describe("scriptProblems", () => {
  it("accepts each language in its own script", () => {
    expect(
      scriptProblems(["你好", "Hello", "こんにちは", "Сайн байна уу"], interfaceOrder),
    ).toEqual([]);
    // Digits and punctuation belong to none of the four scripts, so "305" neither satisfies nor
    // breaks a rule.
    expect(scriptProblems(["Room 305.", "305号房间。", "305 тоот өрөө."], targetOrder)).toEqual([]);
  });

  it.each([
    ["English left in a Chinese slot", ["Hello", "Hello", "こんにちは", "Сайн"], "zh: no han"],
    ["Chinese pasted as Japanese", ["你好", "Hello", "你好", "Сайн"], "ja: no kana"],
    ["a Latin p typed into Cyrillic", ["你好", "Hello", "こんにちは", "3-p хонгил"], "mn: latin"],
    ["Cyrillic in the English slot", ["你好", "Сайн", "こんにちは", "Сайн"], "en: no latin"],
    ["an empty entry", ["你好", "Hello", " ", "Сайн"], "ja: empty"],
    ["a padded entry", ["你好", "Hello ", "こんにちは", "Сайн"], "en: padded"],
  ])("reports %s", (_case, texts, problem) => {
    // One mistake can give several reports, so a match anywhere in the joined text is enough:
    // "Hello" in the Chinese slot is both "no han" and "latin".
    expect(scriptProblems(texts, interfaceOrder).join("\n")).toContain(problem);
  });
});
