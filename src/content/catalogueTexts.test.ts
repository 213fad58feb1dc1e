// Every localised text of the goal, grammar, passage and placement catalogues is written in its
// own language and script, so a copied or missing translation fails here rather than on screen.
import { describe, expect, it } from "vitest";
import { allGrammarTasks } from "./grammarTasks";
import { goals } from "./learningGoals";
import type { InterfaceTexts, TargetTexts } from "./localized";
import { placementTasks } from "./placement";
import { allReadingPassages } from "./readingPassages";

const interfaceFields: readonly (readonly [string, InterfaceTexts])[] = [
  ...goals.flatMap((g) => [
    [`goal ${g.id} title`, g.titles] as const,
    [`goal ${g.id} description`, g.descriptions] as const,
  ]),
  ...allGrammarTasks.flatMap((t) => [
    [`grammar ${t.id} title`, t.titles] as const,
    [`grammar ${t.id} instruction`, t.instructions] as const,
    [`grammar ${t.id} explanation`, t.explanations] as const,
    [`grammar ${t.id} hint`, t.hints] as const,
  ]),
  ...allReadingPassages.flatMap((p) => [
    [`passage ${p.id} title`, p.titles] as const,
    [`passage ${p.id} question`, p.questions] as const,
    [`passage ${p.id} hint`, p.hints] as const,
  ]),
  ...["en", "zh", "mn"]
    .flatMap((target) => placementTasks(target))
    .flatMap((t) => [
      [`placement ${t.id} prompt`, t.prompts] as const,
      [`placement ${t.id} explanation`, t.explanations] as const,
    ]),
];

const targetFields: readonly (readonly [string, TargetTexts])[] = allReadingPassages.flatMap(
  (p) => {
    const alternatives = p.alternatives;
    return [
      [`passage ${p.id} text`, p.texts] as const,
      [`passage ${p.id} answer`, p.answers] as const,
      [`passage ${p.id} natural`, p.naturals] as const,
      ...(alternatives.length === 0
        ? []
        : [[`passage ${p.id} alternative`, alternatives] as const]),
    ];
  },
);

const han = /\p{Script=Han}/u;
const kana = /[\p{Script=Hiragana}\p{Script=Katakana}]/u;
const cyrillic = /\p{Script=Cyrillic}/u;
const latin = /\p{Script=Latin}/u;
/** Three Latin words in a row: an English phrase rather than a quoted word or two. */
const englishPhrase = /\p{Script=Latin}+(?:['’]\p{Script=Latin}+)?(?:\s+\p{Script=Latin}+){2}/u;
/** Traditional characters whose simplified forms differ. */
const traditional =
  /[們這個說時書點開問題語請後過會來為學對還門長東車見氣電話讀寫聽買賣飯館號裡務價單習慣]/u;

describe.each(interfaceFields)("%s", (_name, [zh, en, ja, mn]) => {
  it("has a text in every interface language", () => {
    for (const text of [zh, en, ja, mn]) expect(text.trim()).not.toBe("");
  });

  it("writes each language in its own script", () => {
    expect(en).toMatch(latin);
    expect(zh).toMatch(han);
    expect(zh).not.toMatch(kana);
    expect(zh).not.toMatch(traditional);
    expect(ja).toMatch(kana);
    expect(mn).toMatch(cyrillic);
  });

  it("copies no English into the other languages", () => {
    for (const text of [zh, ja, mn]) {
      expect(text).not.toBe(en);
      expect(text).not.toMatch(englishPhrase);
    }
  });
});

describe.each(targetFields)("%s", (_name, [en, zh, mn]) => {
  it("has a text in every course language, in its own script only", () => {
    for (const text of [en, zh, mn]) expect(text.trim()).not.toBe("");
    expect(en).toMatch(latin);
    expect(en).not.toMatch(han);
    expect(en).not.toMatch(cyrillic);
    expect(zh).toMatch(han);
    expect(zh).not.toMatch(latin);
    expect(zh).not.toMatch(kana);
    expect(zh).not.toMatch(traditional);
    expect(mn).toMatch(cyrillic);
    expect(mn).not.toMatch(latin);
    expect(mn).not.toMatch(han);
  });
});

it.each([
  ["goal", goals.map((g) => g.id)],
  ["grammar task", allGrammarTasks.map((t) => t.id)],
  ["passage", allReadingPassages.map((p) => p.id)],
  [
    "placement task",
    ["en", "zh", "mn"].flatMap((target) => placementTasks(target).map((t) => t.id)),
  ],
])("%s ids are unique", (_kind, ids) => {
  expect(new Set(ids).size).toBe(ids.length);
});
