/*
 * Pins the local writing check from the bottom up: the comparison form of a text, then the general
 * rules, then the English phrase rules that run ahead of them. Lessons are looked up in the
 * curriculum by id, so the expected verdicts also depend on the words and examples stored there,
 * while a local cook lesson covers the verb endings. Rule order matters throughout, because many
 * texts fit more than one verdict and the first rule to match wins.
 */
import { describe, expect, it } from "vitest";
import { lessonById } from "../content/curriculum";
import { Lesson, type LessonRow } from "../content/lesson";
import { assessWriting, checkWriting, normalize, type WritingIssue } from "./writingCheck";

/**
 * The tables below call this while the suites are being collected, so an unknown id stops the file
 * with a clear message before any case runs.
 */
function lesson(id: string): Lesson {
  const found = lessonById(id);
  if (found === undefined) throw new Error(`no lesson ${id}`);
  return found;
}

const cookRow = {
  id: "cook",
  emoji: "🍳",
  words: ["cook", "做饭", "хоол хийх"],
  examples: ["I cook dinner at home.", "我在家做饭。", "Би гэртээ хоол хийдэг."],
  notes: ["", "", "", ""],
  level: "A1",
} as const satisfies LessonRow;
const cook = new Lesson(cookRow);

describe("normalize", () => {
  // The text is trimmed both before and after the closing marks go: "Wait !" turns into "wait !",
  // then "wait " and finally "wait". Text made only of marks or white space ends as an empty
  // string, which `checkWriting` reports as empty.
  it.each([
    ["  I Like Apple.  ", "i like apple"],
    ["我吃苹果。", "我吃苹果"],
    ["Really?!！", "really"],
    // Only the final run goes; inner punctuation and a run hidden behind a space stay.
    ["Hi. Bye .", "hi. bye"],
    ["Wait !", "wait"],
    ["a \t b\n\nc", "a b c"],
    ["?!.", ""],
    ["   ", ""],
  ])("%j → %j", (text, expected) => {
    expect(normalize(text)).toBe(expected);
  });
});

describe("checkWriting", () => {
  // "The cooker" fails because "er" is not an accepted ending and no letter may follow the word;
  // "pineapple" fails because a letter comes before it. For Chinese the limit is the word's length
  // plus one: 苹果 has two code points, so 吃苹果 with three is still incomplete and 我爱吃苹果 with five
  // passes. The copied example is tested before the length.
  it.each<[string, string, WritingIssue, Lesson]>([
    // English target test: whole word, one optional ending, case folded first.
    ["en", "I ate two apples.", "none", lesson("apple")],
    ["en", "pineapple juice is sweet", "missingWord", lesson("apple")],
    ["en", "I like Apple.", "none", lesson("apple")],
    ["en", "She is cooking rice", "none", cook],
    ["en", "He cooks every day", "none", cook],
    ["en", "The cooker is new", "missingWord", cook],
    ["en", "I love cookies so much", "missingWord", cook],
    ["en", "Mum cooked it", "none", cook],
    // English fragments: fewer than three words, or the word alone.
    ["en", "apple pie", "incompleteSentence", lesson("apple")],
    ["en", "Apple!", "incompleteSentence", lesson("apple")],
    ["en", "I eat apples", "none", lesson("apple")],
    ["en", "i eat an APPLE!", "copiedExample", lesson("apple")],
    // Other targets: plain substring, and at least two code points beyond the word.
    ["zh", "苹果。", "incompleteSentence", lesson("apple")],
    ["zh", "吃苹果", "incompleteSentence", lesson("apple")],
    ["zh", "我吃苹果", "copiedExample", lesson("apple")],
    ["zh", "我爱吃苹果", "none", lesson("apple")],
    ["zh", "我爱吃香蕉", "missingWord", lesson("apple")],
    ["mn", "Галт  тэрэг  ирлээ", "none", lesson("train")],
    ["mn", "галт тэрэгт", "incompleteSentence", lesson("train")],
    ["en", "", "empty", lesson("apple")],
    ["en", " ?! ", "empty", lesson("apple")],
    ["zh", "。", "empty", lesson("apple")],
  ])("%s: %j is %s", (target, text, expected, item) => {
    expect(checkWriting(target, item, text)).toBe(expected);
  });

  // Both sentences are compared in normal form, so capitals and the closing mark do not hide a
  // repeat. Null and undefined alike mean there is no first sentence, and the repeat rule is
  // skipped.
  it.each<[string | null | undefined, WritingIssue]>([
    ["I eat apples every day", "repeatedContext"],
    ["banana bread is nice", "none"],
    [null, "none"],
    [undefined, "none"],
  ])("with first sentence %j, a transfer sentence is %s", (previous, expected) => {
    const item = lesson("apple");
    expect(checkWriting("en", item, "I EAT APPLES EVERY DAY!", previous)).toBe(expected);
  });

  // The repeat rule runs before the word test; in the other order this would be missingWord.
  it("reports a repeated transfer sentence even when it lacks the word", () => {
    expect(checkWriting("en", lesson("apple"), "Bananas are good!", "bananas are good")).toBe(
      "repeatedContext",
    );
  });

  it("treats regular-expression characters in a word literally", () => {
    // Left unescaped, the second plus would have nothing to repeat, and building the pattern would
    // throw instead of giving a verdict.
    const plus = new Lesson({ ...cookRow, id: "c-plus", words: ["c++", "c++", "c++"] });
    expect(checkWriting("en", plus, "I write c++ code")).toBe("none");
    expect(checkWriting("en", plus, "I write ccc code")).toBe("missingWord");
  });
});

describe("assessWriting", () => {
  // The snow suggestion is rebuilt from the normal form, so the learner's capitals vanish. The
  // train suggestion edits the typed text instead: outer spaces go, but other capitals and the
  // closing mark stay, and the double space in "Your  Time" still matches.
  it.each([
    ["snow", "It was snow last night.", "wordForm", "snowVerbForm", "It snowed last night."],
    ["snow", "it was snow", "wordForm", "snowVerbForm", "It snowed."],
    ["snow", "IT WAS SNOW YESTERDAY!", "wordForm", "snowVerbForm", "It snowed yesterday."],
    [
      "apple",
      "Apples contain a lot of vitamin.",
      "naturalness",
      "appleNutritionHint",
      "Apples are rich in vitamins.",
    ],
    [
      "apple",
      "apple include a lot of vitamin",
      "naturalness",
      "appleNutritionHint",
      "Apples are rich in vitamins.",
    ],
    [
      "train",
      "  Highspeed trains are fast  ",
      "naturalness",
      "trainTimeHint",
      "high-speed trains are fast",
    ],
    [
      "train",
      "The HIGHSPEED train Saves Your  Time!",
      "naturalness",
      "trainTimeHint",
      "The high-speed train saves you time!",
    ],
  ])("en %s: %j → %s", (id, text, issue, messageKey, suggestion) => {
    expect(assessWriting("en", lesson(id), text)).toEqual({ issue, messageKey, suggestion });
  });

  // Near misses of the phrase rules: the snow pattern must end after the optional time, and the
  // apple pattern wants the singular "vitamin". The last train row contains "highspeed" but has a
  // Chinese target, so no phrase rule is tried.
  it.each([
    // Only the whole phrase counts, and only for the English course.
    ["en", "snow", "It was snowy last night", "missingWord"],
    ["en", "snow", "It was snow on the road", "none"],
    ["en", "apple", "Apples contain a lot of vitamins", "none"],
    ["zh", "snow", "it was snow last night", "missingWord"],
    ["zh", "train", "highspeed 火车很快", "none"],
    ["en", "apple", "", "empty"],
  ])("%s %s: %j falls back to the general rules (%s)", (target, id, text, issue) => {
    expect(assessWriting(target, lesson(id), text)).toEqual({
      issue,
      messageKey: null,
      suggestion: null,
    });
  });

  it("runs the special rules before the repeat check and passes `previous` on otherwise", () => {
    const snow = lesson("snow");
    // The text also equals `previous` in normal form, so the general rules alone would answer
    // repeatedContext.
    expect(assessWriting("en", snow, "It was snow.", { previous: "it was snow" }).issue).toBe(
      "wordForm",
    );
    expect(assessWriting("en", snow, "Snow fell today", { previous: "snow fell today!" })).toEqual({
      issue: "repeatedContext",
      messageKey: null,
      suggestion: null,
    });
  });
});
