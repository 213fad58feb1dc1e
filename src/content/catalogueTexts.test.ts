// Every localised text of the goal, grammar, passage and placement catalogues is written in its
// own language and script, so a copied or missing translation fails here rather than on screen.
import { describe, expect, it } from "vitest";
import { allGrammarTasks } from "./grammarTasks";
import { goals } from "./learningGoals";
import { interfaceOrder, targetOrder, type InterfaceTexts } from "./localized";
import { placementTasks } from "./placement";
import { allReadingPassages } from "./readingPassages";
import { scriptProblems } from "./textScripts";

const allPlacementTasks = ["en", "zh", "mn"].flatMap((target) => placementTasks(target));

/** Texts that never quote another language: each must be in its own script only. */
const plainFields: readonly (readonly [string, readonly string[], readonly string[]])[] = [
  ...goals.flatMap((g) => [
    [`goal ${g.id} title`, g.titles, interfaceOrder] as const,
    [`goal ${g.id} description`, g.descriptions, interfaceOrder] as const,
  ]),
  ...allReadingPassages.flatMap((p) => [
    [`passage ${p.id} title`, p.titles, interfaceOrder] as const,
    [`passage ${p.id} question`, p.questions, interfaceOrder] as const,
    [`passage ${p.id} hint`, p.hints, interfaceOrder] as const,
    [`passage ${p.id} text`, p.texts, targetOrder] as const,
    [`passage ${p.id} answer`, p.answers, targetOrder] as const,
    [`passage ${p.id} natural`, p.naturals, targetOrder] as const,
    [`passage ${p.id} alternative`, p.alternatives, targetOrder] as const,
  ]),
];

/** Grammar and placement help, which quotes words of the course language it explains. */
const quotingFields: readonly (readonly [string, InterfaceTexts])[] = [
  ...allGrammarTasks.flatMap((t) => [
    [`grammar ${t.id} title`, t.titles] as const,
    [`grammar ${t.id} instruction`, t.instructions] as const,
    [`grammar ${t.id} explanation`, t.explanations] as const,
    [`grammar ${t.id} hint`, t.hints] as const,
  ]),
  ...allPlacementTasks.flatMap((t) => [
    [`placement ${t.id} prompt`, t.prompts] as const,
    [`placement ${t.id} explanation`, t.explanations] as const,
  ]),
];

const han = /\p{Script=Han}/u;
const kana = /[\p{Script=Hiragana}\p{Script=Katakana}]/u;
const cyrillic = /\p{Script=Cyrillic}/u;
const latin = /\p{Script=Latin}/u;
/** Three Latin words in a row: an English phrase rather than a quoted word or two. */
const englishPhrase = /\p{Script=Latin}+(?:['’]\p{Script=Latin}+)?(?:\s+\p{Script=Latin}+){2}/u;
/** Traditional characters whose simplified forms differ. */
const traditional =
  /[們這個說時書點開問題語請後過會來為學對還門長東車見氣電話讀寫聽買賣飯館號裡務價單習慣]/u;

describe.each(plainFields)("%s", (_name, texts, order) => {
  it("has a trimmed text in each language, in that language's script only", () => {
    expect(scriptProblems(texts, order)).toEqual([]);
  });

  it("writes Chinese in simplified characters", () => {
    expect(texts[order.indexOf("zh")] ?? "").not.toMatch(traditional);
  });
});

describe.each(quotingFields)("%s", (_name, texts) => {
  const [zh, en, ja, mn] = texts;

  it("has a trimmed text in every interface language", () => {
    for (const text of texts) {
      expect(text.trim()).not.toBe("");
      expect(text).toBe(text.trim());
    }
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

it.each([
  ["goal", goals.map((g) => g.id)],
  ["grammar task", allGrammarTasks.map((t) => t.id)],
  ["passage", allReadingPassages.map((p) => p.id)],
  ["placement task", allPlacementTasks.map((t) => t.id)],
])("%s ids are unique", (_kind, ids) => {
  expect(new Set(ids).size).toBe(ids.length);
});
