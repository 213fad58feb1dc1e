/*
 * Checks how numbers are joined to units and titles, using the real interface texts, so a changed
 * translation can fail here too. The Arabic and Russian wording comes from the runtime's Intl data
 * instead.
 */
import { describe, expect, it } from "vitest";
import { message } from "./message";
import { numberBefore, unitCount, type CountUnit } from "./counts";

describe("unitCount", () => {
  it.each<[string, number, CountUnit, string]>([
    ["ar", 12, "week", "12 أسبوعًا"],
    ["ar", 3, "week", "3 أسابيع"],
    ["ar", 3, "minute", "3 دقائق"],
    ["ar", 12, "minute", "12 دقيقة"],
    ["ru", 1, "minute", "1 минута"],
    ["ru", 3, "minute", "3 минуты"],
    ["ru", 12, "minute", "12 минут"],
    ["ru", 21, "day", "21 день"],
    ["en", 1, "minute", "1 min"],
    ["en", 12, "minute", "12 min"],
    ["en", 8, "week", "8 weeks"],
    ["zh", 12, "minute", "12 分钟"],
    ["mn", 12, "minute", "12 мин"],
    ["mn", 8, "week", "8 долоо хоног"],
    ["de", 12, "minute", "12 Min."],
    ["da", 8, "week", "8 uger"],
    ["sv", 8, "week", "8 veckor"],
  ])("%s: %d %s is %s", (language, count, unit, expected) => {
    // The "day" case also gets the minutes text, which does no harm: Russian nouns inflect after
    // numbers, so unitCount ignores the text passed in.
    const key = unit === "week" ? "goalWeeksUnit" : "minutes";
    expect(unitCount(language, count, unit, message(language, key))).toBe(expected);
  });
});

describe("numberBefore", () => {
  it.each([
    ["en", "8-week learning plan"],
    ["zh", "8周学习计划"],
    ["ja", "8週間の学習プラン"],
    ["mn", "8 долоо хоногийн суралцах төлөвлөгөө"],
    ["de", "8-Wochen-Lernplan"],
    ["es", "8 semanas de aprendizaje"],
    ["fr", "8 semaines d’apprentissage"],
    ["it", "8 settimane di studio"],
    ["pt", "8 semanas de estudo"],
    ["nl", "8-weeks leerplan"],
    ["da", "8-ugers læringsplan"],
    ["no", "8-ukers læringsplan"],
    ["sv", "8 veckors studieplan"],
  ])("%s: %s", (language, expected) => {
    // Titles starting with a hyphen or a Chinese character join directly, as in "8-week"; the
    // others get one space, as in "8 semanas".
    expect(numberBefore(8, message(language, "stageWeeksPlan"))).toBe(expected);
  });
});
