/*
 * Checks the list of concept tags and the tags that each lesson receives from it. Tags come from
 * two sources, a fixed list and the vocabulary packs, and the tests concentrate on where the two
 * meet: ids that occur in both, and whose labels a tag then carries. Labels are also checked for
 * their language fallback and their script.
 */
import { describe, expect, it } from "vitest";
import { allConceptTags, conceptTagsForLesson, type ConceptTag } from "./conceptTags";
import { curriculum } from "./curriculum";
import { interfaceOrder } from "./localized";
import { scriptProblems } from "./textScripts";
import { vocabularyPacks } from "./vocabularyPacks";

/**
 * Splits the full list: the first 18 entries, "fruit" to "shopping-after-sales", are the fixed
 * tags and the remaining 8 come from packs. Adding a fixed tag means raising this number too.
 */
const fixedTagCount = 18;

/**
 * Reduces tags to id, facet and English label, so the expected tables stay readable and a mismatch
 * shows which tag is wrong.
 */
function summary(tags: readonly ConceptTag[]): string[][] {
  return tags.map((tag) => [tag.id, tag.facet, tag.label("en")]);
}

/**
 * Throws on an unknown pack id, so a renamed pack is not mistaken for a tag with wrong labels.
 */
function packTitles(packId: string): readonly string[] {
  const pack = vocabularyPacks.find((p) => p.id === packId);
  if (pack === undefined) throw new Error(`no pack ${packId}`);
  return pack.titles;
}

describe("allConceptTags", () => {
  // The packs "housing" and "daily-life" share their ids with fixed tags, so the list shows each
  // id once, with the fixed facet and label.
  it("lists the fixed tags, then the packs whose id is not a fixed tag id", () => {
    expect(summary(allConceptTags())).toEqual([
      ["fruit", "meaning", "Fruit"],
      ["food-drink", "meaning", "Food and drink"],
      ["health-nutrition", "meaning", "Food and nutrition"],
      ["transport", "meaning", "Transport"],
      ["weather", "meaning", "Weather"],
      ["housing", "meaning", "Housing"],
      ["education", "meaning", "Education"],
      ["reading-learning", "meaning", "Reading and learning"],
      ["time-management", "meaning", "Time and planning"],
      ["work-business", "meaning", "Work and business"],
      ["logistics", "meaning", "Logistics and delivery"],
      ["banking-credit", "meaning", "Banking and credit"],
      ["communication", "meaning", "Communication"],
      ["hospitality", "context", "Hospitality"],
      ["mining-operations", "meaning", "Mining operations"],
      ["daily-life", "context", "Daily life"],
      ["travel", "context", "Travel contexts"],
      ["shopping-after-sales", "context", "Shopping and after-sales"],
      ["personal-finance", "context", "Personal finance"],
      ["workplace", "context", "Workplace communication"],
      ["health-emergency", "context", "Health and emergencies"],
      ["travel-transport", "context", "Travel and transport"],
      ["technology", "context", "Technology and connectivity"],
      ["family-social", "context", "Family and social life"],
      ["public-services", "context", "Public services and legal tasks"],
      ["logistics-safety", "context", "Logistics and workplace safety"],
    ]);
  });

  it("labels pack tags with the pack titles and builds the list only once", () => {
    const finance = allConceptTags().find((tag) => tag.id === "personal-finance");
    expect(finance?.labels).toEqual(packTitles("personal-finance"));
    // `toBe` compares identity: both calls must return the very same array, not an equal copy.
    expect(allConceptTags()).toBe(allConceptTags());
  });
});

// A lesson's tag can differ from the listed one of the same id: "rent-an-apartment" has "housing"
// as a context labelled "Housing and renting", whereas the full list has it as a meaning labelled
// "Housing". Lessons without tags and unknown ids both give an empty list.
describe("conceptTagsForLesson", () => {
  it.each([
    [
      "apple",
      [
        ["fruit", "meaning", "Fruit"],
        ["food-drink", "meaning", "Food and drink"],
        ["health-nutrition", "meaning", "Food and nutrition"],
        ["daily-life", "context", "Daily life"],
      ],
    ],
    [
      "pay-a-bill",
      [
        ["banking-credit", "meaning", "Banking and credit"],
        ["daily-life", "context", "Daily life"],
        ["personal-finance", "context", "Personal finance"],
      ],
    ],
    ["rent-an-apartment", [["housing", "context", "Housing and renting"]]],
    [
      "rain",
      [
        ["weather", "meaning", "Weather"],
        ["daily-life", "context", "Daily life"],
      ],
    ],
    ["vowel-o", []],
    ["no-such-lesson", []],
  ])("%s", (lessonId, expected) => {
    expect(summary(conceptTagsForLesson(lessonId))).toEqual(expected);
  });

  it.each([
    ["cook-a-meal", "daily-life"],
    ["rent-an-apartment", "housing"],
  ])("gives %s only its pack tag %s, labelled with the pack titles", (lessonId, packId) => {
    const tags = conceptTagsForLesson(lessonId);
    expect(tags.map((tag) => [tag.id, tag.facet])).toEqual([[packId, "context"]]);
    expect(tags[0]?.labels).toEqual(packTitles(packId));
  });

  it("finds the fixed tags of 27 course lessons", () => {
    // The set holds the tag objects and `has` compares them by identity, not by id. A pack's own
    // "housing" tag is therefore not counted as the fixed tag of that id.
    const fixed = new Set(allConceptTags().slice(0, fixedTagCount));
    const tagged = curriculum("mn").filter((lesson) =>
      conceptTagsForLesson(lesson.id).some((tag) => fixed.has(tag)),
    );
    expect(tagged).toHaveLength(27);
  });
});

describe("ConceptTag.label", () => {
  it.each([
    ["zh", "日常生活"],
    ["en", "Daily life"],
    ["ja", "日常生活"],
    ["mn", "Өдөр тутмын амьдрал"],
    ["ko", "Daily life"],
  ])("daily-life in %s is %s", (language, label) => {
    // Index 3 is the last of the four tags of "apple", "daily-life", as the table above lists
    // them. Korean has no label and shows the English one.
    expect(conceptTagsForLesson("apple")[3]?.label(language)).toBe(label);
  });

  it("falls back to English for codes outside the four interface languages", () => {
    for (const tag of allConceptTags()) expect(tag.label("ko")).toBe(tag.label("en"));
  });

  it.each(allConceptTags().map((tag) => [tag.id, tag] as const))(
    "%s is labelled in each language's own script",
    (_id, tag) => {
      // A Japanese label may be a kanji-only word (日常生活, 交通); it must still not be English.
      const kanjiOnly = /^\p{Script=Han}+$/u.test(tag.labels[2]);
      // Only the missing-kana problem is dropped, and only if the whole Japanese label is Han
      // characters. 交通 therefore passes, while an English text left in the Japanese position is
      // still reported.
      const problems = scriptProblems(tag.labels, interfaceOrder).filter(
        (problem) => !(kanjiOnly && problem.startsWith("ja: no kana")),
      );
      expect(problems).toEqual([]);
    },
  );
});
