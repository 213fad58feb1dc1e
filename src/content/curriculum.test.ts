/*
 * Checks the built course lists against the shipped content: their order, sizes, levels, ids and
 * pictures, and the lookup by id. The expected ids are written out by hand for the vowel, starter
 * and work lessons, while pack lessons are read from `vocabularyPacks`, so adding a lesson means
 * updating the fixed totals here too.
 */
import { describe, expect, it } from "vitest";
import { curriculum, lessonById } from "./curriculum";
import { vocabularyPacks } from "./vocabularyPacks";

const ids = (target: string) => curriculum(target).map((lesson) => lesson.id);

const vowels = ["vowel-o", "vowel-oe", "vowel-u", "vowel-ue"];
const starter = [
  "apple",
  "water",
  "book",
  "home",
  "walk",
  "tea",
  "bus",
  "train",
  "bicycle",
  "rain",
  "snow",
  "sun",
];
const work = ["schedule", "reservation", "delivery", "deadline", "procurement", "negotiate"];

describe("curriculum", () => {
  it("gives the Mongolian course the vowel lessons first", () => {
    expect(ids("mn")).toHaveLength(110);
    expect(ids("mn").slice(0, 5)).toEqual([...vowels, "apple"]);
  });

  // 106 is 12 starter words, 6 work words and 88 pack lessons; `slice(4)` drops the four vowel
  // lessons from the Mongolian list of 110.
  it.each(["en", "zh", "xx", ""])("gives %j the 106 word lessons", (target) => {
    expect(ids(target)).toHaveLength(106);
    expect(ids(target)).toEqual(ids("mn").slice(4));
  });

  it("orders starter words, work words, then each pack's lessons in pack order", () => {
    expect(ids("en")).toEqual([
      ...starter,
      ...work,
      ...vocabularyPacks.flatMap((pack) => pack.lessons.map((lesson) => lesson.id)),
    ]);
  });

  it("returns a new list each time", () => {
    // `reverse` works in place, so a shared array would make the next call start with the last
    // lesson.
    const first = curriculum("mn");
    first.reverse();
    expect(ids("mn")[0]).toBe("vowel-o");
    expect(curriculum("en")).not.toBe(curriculum("en"));
  });

  it("has unique ids of lower-case words joined by hyphens", () => {
    const all = ids("mn");
    expect(new Set(all).size).toBe(all.length);
    for (const id of all) expect(id).toMatch(/^[a-z]+(?:-[a-z]+)*$/);
  });

  it("has 38 A1, 46 A2 and 26 B1 lessons", () => {
    const totals: Record<string, number> = {};
    // A level not seen before starts from 0; the three totals add up to 110.
    for (const lesson of curriculum("mn")) totals[lesson.level] = (totals[lesson.level] ?? 0) + 1;
    expect(totals).toEqual({ A1: 38, A2: 46, B1: 26 });
  });

  it.each([
    ["vowels", vowels, "A1"],
    ["starter words", starter, "A1"],
    ["schedule to deadline", work.slice(0, 4), "A2"],
    ["procurement and negotiate", work.slice(4), "B1"],
  ])("puts the %s at level %s", (_name, lessonIds, level) => {
    for (const id of lessonIds) expect(lessonById(id)?.level).toBe(level);
  });

  // The 18 are 11 starter words (all but sun), 4 work words and 3 pack lessons whose file names
  // differ from their ids.
  it("pictures exactly the 18 lessons that have artwork", () => {
    const images = Object.fromEntries(
      curriculum("mn")
        .filter((lesson) => lesson.image !== undefined)
        .map((lesson) => [lesson.id, lesson.image]),
    );
    const file = (name: string) => `assets/images/word-atlas/${name}.webp`;
    expect(images).toEqual({
      ...Object.fromEntries(
        [
          ...starter.filter((id) => id !== "sun"),
          "schedule",
          "delivery",
          "deadline",
          "negotiate",
        ].map((id) => [id, file(id)]),
      ),
      "pay-a-bill": file("bill"),
      "deposit-cash": file("account"),
      "monthly-budget": file("budget"),
    });
  });
});

describe("lessonById", () => {
  it("finds every lesson of the Mongolian course as the very same record", () => {
    for (const lesson of curriculum("mn")) expect(lessonById(lesson.id)).toBe(lesson);
  });

  // "constructor" would be found by a bare lookup on a plain object, through its prototype.
  it.each(["", "Apple", "vowel-", "constructor"])("finds nothing for %j", (id) => {
    expect(lessonById(id)).toBeUndefined();
  });
});
