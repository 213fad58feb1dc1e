/*
 * Checks the stored pinyin tables for course words and scenario partner lines against what the
 * converter in tools/ produces now, so a changed word or correction fails until the tables match
 * again. Readings written out by hand then cover words where the converter and the table could be
 * wrong together.
 */
import { describe, expect, it } from "vitest";
import { courseReadings, partnerLineReadings } from "../../tools/chinese-readings/readings";
import { matchesPinyin } from "../planning/pinyinAnswer";
import { chineseReading, chineseReadings } from "./chineseReadings";
import { curriculum } from "./curriculum";
import { partnerLineReading, scenarioReadings } from "./scenarioReadings";

describe("chineseReadings", () => {
  it("is the converter's reading of every course word, with the hand corrections", () => {
    expect(chineseReadings).toEqual(courseReadings());
    // Equality alone would pass if both tables lacked the same word, so each lesson with a Chinese
    // word is looked up as well.
    const withWords = curriculum("zh").filter((lesson) => lesson.word("zh") !== "");
    expect(withWords.every((lesson) => chineseReading(lesson.id) !== undefined)).toBe(true);
  });

  it.each([
    ["open-bank-account", "kāi yín háng zhàng hù"],
    ["bicycle", "zì xíng chē"],
    ["check-a-bag", "tuō yùn xíng li"],
    ["reset-a-password", "chóng zhì mì mǎ"],
    ["take-out-the-trash", "dào lā jī"],
    ["get-a-prescription", "kāi chǔ fāng"],
    ["apple", "píng guǒ"],
  ])("reads %s (a heteronym or a checked word) as %s", (id, reading) => {
    expect(chineseReading(id)).toBe(reading);
  });

  // The answers are typed with tone numbers and no spaces. They differ only in háng and xíng, and
  // only the first fits a bank.
  it("tells 行 in 银行 from 行 in 自行车", () => {
    expect(matchesPinyin("kai1yin2hang2zhang4hu4", chineseReading("open-bank-account")!)).toBe(
      true,
    );
    expect(matchesPinyin("kai1yin2xing2zhang4hu4", chineseReading("open-bank-account")!)).toBe(
      false,
    );
  });

  it("has no reading for the vowel lessons", () => {
    expect(chineseReading("vowel-o")).toBeUndefined();
  });

  it("reads every scenario's Chinese partner line, punctuation as pinyin writes it", () => {
    expect(scenarioReadings).toEqual(partnerLineReadings());
    expect(partnerLineReading("hotel-checkin", 0)).toBe(
      "wǎn shang hǎo, huān yíng guāng lín! qǐng wèn nín yǒu yù dìng ma?",
    );
    // An index past the scenario's partner lines gives undefined.
    expect(partnerLineReading("hotel-checkin", 2)).toBeUndefined();
  });
});
