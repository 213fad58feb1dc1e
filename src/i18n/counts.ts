import { message } from "./message";

/** Units that screens join with a number. */
export type CountUnit = "minute" | "week" | "day";

const inflects = new Map<string, boolean>();

/** Whether a language's nouns take more forms after numbers than singular and plural. */
function inflectsAfterNumbers(language: string): boolean {
  let known = inflects.get(language);
  if (known === undefined) {
    const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
    known = categories.some((category) => category !== "one" && category !== "other");
    inflects.set(language, known);
  }
  return known;
}

/**
 * A number with its unit. `unitText` is the interface table's unit word, right for every count in
 * most languages; where the noun's form depends on the number (Arabic, Russian, Polish …) the
 * platform's own plural forms of the unit are used instead.
 */
export function unitCount(language: string, count: number, unit: CountUnit, unitText: string) {
  if (!inflectsAfterNumbers(language)) return `${count} ${unitText}`;
  return new Intl.NumberFormat(language, { style: "unit", unit, unitDisplay: "long" }).format(
    count,
  );
}

/**
 * A number put before a title that continues it ("8" + "-week plan", "8" + "周学习计划"): joined
 * directly where the title starts with a hyphen or a character of a script without spaces, else
 * with one space.
 */
export function numberBefore(count: number, title: string): string {
  const joined = /^[-\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u.test(title);
  return joined ? `${count}${title}` : `${count} ${title}`;
}

/** "12 min" in the interface language. */
export function minutesCount(language: string, count: number): string {
  return unitCount(language, count, "minute", message(language, "minutes"));
}

/** "8 weeks" in the interface language. */
export function weeksCount(language: string, count: number): string {
  return unitCount(language, count, "week", message(language, "goalWeeksUnit"));
}
