// Every lesson text is present, in its own language and script, and every example really uses
// its word, so a learner who copies an example is told so instead of being told the word is
// missing.
import { describe, expect, it } from "vitest";
import { curriculum, lessonById } from "./curriculum";
import { noteOrder, targetOrder } from "./localized";
import { scriptProblems } from "./textScripts";

/**
 * The checks on these lessons require three natural expressions and no note overrides. The vowel
 * lessons have neither, so they are looked up by id in a block of their own.
 */
const wordLessons = curriculum("en").map((lesson) => [lesson.id, lesson] as const);

/** Whether `sentence` contains `word` the way an answer check finds it: English words whole. */
function uses(sentence: string, word: string, language: string): boolean {
  const s = sentence.toLowerCase();
  const w = word.toLowerCase();
  // Chinese puts no spaces between words and Mongolian adds endings to them, so a plain substring
  // has to do: "алим" is found in "Би алим иддэг."
  if (language !== "en") return s.includes(w);
  // Makes characters such as "?" or "." in a word literal, so they don't act as pattern syntax.
  const escaped = w.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  // For "apple" this accepts "apples" but not "pineapple", where a letter comes before, or
  // "applesauce", where letters follow the "s". Endings are only appended, so "make" would not be
  // found in "making". The text is already in lower case, so `[a-z]` covers both cases.
  return new RegExp(`(?<![a-z])${escaped}(?:es|s|ed|ing)?(?![a-z])`).test(s);
}

describe.each(wordLessons)("%s", (_id, lesson) => {
  it("writes words, examples and natural expressions in each course language's script", () => {
    expect(scriptProblems(lesson.words, targetOrder)).toEqual([]);
    expect(scriptProblems(lesson.examples, targetOrder)).toEqual([]);
    expect(scriptProblems(lesson.naturalExpressions, targetOrder)).toEqual([]);
    expect(lesson.naturalExpressions).toHaveLength(3);
  });

  it("writes its note in each help language's script and has no further notes", () => {
    expect(scriptProblems(lesson.notes, noteOrder)).toEqual([]);
    expect(lesson.noteOverrides).toEqual({});
  });

  it.each(targetOrder)("uses the word in the %s example, and rephrases it", (language) => {
    const example = lesson.example(language);
    expect(uses(example, lesson.word(language), language)).toBe(true);
    // The getter returns the example when a lesson has no natural expressions, so this catches a
    // missing list as well as a copied sentence.
    expect(lesson.naturalExpression(language)).not.toBe(example);
  });

  it("shows one emoji", () => {
    // Counts what a reader sees as one character. `length` would not do: "🍎" alone has a length of
    // 2, and joined emoji have more.
    const graphemes = [
      ...new Intl.Segmenter("en", { granularity: "grapheme" }).segment(lesson.emoji),
    ];
    expect(graphemes).toHaveLength(1);
    // A plain letter is also a single grapheme, so the count alone would let it pass.
    expect(lesson.emoji).toMatch(/\p{Extended_Pictographic}/u);
  });
});

describe.each([
  ["vowel-o", "О"],
  ["vowel-oe", "Ө"],
  ["vowel-u", "У"],
  ["vowel-ue", "Ү"],
])("%s", (id, letter) => {
  const lesson = lessonById(id)!;

  it("teaches the Cyrillic letter alone, with no English or Chinese entry", () => {
    expect(lesson.words).toEqual(["", "", `${letter} ${letter.toLowerCase()}`]);
    expect(lesson.examples).toEqual(["", "", letter]);
    expect(lesson.naturalExpressions).toEqual([]);
    expect(lesson.image).toBeUndefined();
  });

  it("hints in every help language, naming only the vowels in Cyrillic", () => {
    // Takes the vowels out first, because an English or Japanese hint that names О or Ө would
    // otherwise fail its script check. Only capitals are removed, so hints must name the vowels in
    // upper case.
    const withoutVowels = lesson.notes.map((note) => note.replace(/[ОӨУҮ]/g, "").trim());
    expect(scriptProblems(withoutVowels, noteOrder)).toEqual([]);
  });

  it("carries a Russian hint and no other override", () => {
    expect(Object.keys(lesson.noteOverrides)).toEqual(["ru"]);
    // The anchors make the pattern cover the whole hint, so a Latin "O" typed in place of the
    // Cyrillic О fails.
    expect(lesson.note("ru")).toMatch(/^[\p{Script=Cyrillic}\s.,—-]+$/u);
  });
});

it.each([
  ["vowel-o", "Contrast О with Ө. Both use rounded lips. Keep the tongue farther back for О."],
  ["vowel-oe", "Round your lips and move your tongue forward compared with О."],
  ["vowel-u", "Compare У and Ү. Keep the tongue farther back for У."],
  ["vowel-ue", "Round your lips and move your tongue forward compared with У."],
])("hints %s in English as given", (id, hint) => {
  expect(lessonById(id)?.note("en")).toBe(hint);
});

it("keeps the two model rows as given", () => {
  const apple = lessonById("apple")!;
  // The spread copies only the lesson's own fields and leaves out the getters on the prototype, so
  // the row is compared as plain data.
  expect({ ...apple }).toEqual({
    id: "apple",
    emoji: "🍎",
    words: ["apple", "苹果", "алим"],
    examples: ["I eat an apple.", "我吃苹果。", "Би алим иддэг."],
    notes: [
      "Use “an” before “apple” in “an apple”.",
      "试用“吃苹果”表达日常习惯。",
      "「りんごを食べる」という日常の行動を表現しましょう。",
      "Өдөр тутмын дадлаа хэлээрэй.",
    ],
    noteOverrides: {},
    naturalExpressions: ["I'm having an apple.", "我吃个苹果。", "Би алим идэж байна."],
    level: "A1",
    image: "assets/images/word-atlas/apple.webp",
  });

  const credit = lessonById("credit-limit-increase")!;
  expect(credit.emoji).toBe("📈");
  expect(credit.words).toEqual([
    "increase my credit limit",
    "提高信用卡额度",
    "кредит картынхаа лимитийг нэмэгдүүлэх",
  ]);
  expect(credit.example("en")).toBe("I would like to increase my credit limit.");
  expect(credit.note("en")).toBe(
    "Use the phrase in a banking or personal-finance context, then add the amount, account, or purpose.",
  );
  expect(credit.naturalExpression("en")).toBe("Could I get a higher credit limit?");
  expect(credit.level).toBe("B1");
  expect(credit.image).toBeUndefined();
});

it("keeps the fields of a lesson in their documented order", () => {
  // `toEqual` ignores key order, so the order is checked through `Object.keys`, which lists names
  // as they were created.
  expect(Object.keys(lessonById("apple")!)).toEqual([
    "id",
    "emoji",
    "words",
    "examples",
    "notes",
    "noteOverrides",
    "naturalExpressions",
    "level",
    "image",
  ]);
});
