/** One language the app knows as an interface or native language. */
export interface LanguageInfo {
  /**
   * Key of the lookup maps below, so it has to be unique: with a duplicate, the later entry would
   * replace the earlier one.
   */
  readonly code: string;
  readonly englishName: string;
  readonly nativeName: string;
  /**
   * Stored separately because it can't be derived from the code: "no" goes with "nb-NO", and
   * Portuguese with the Brazilian "pt-BR".
   */
  readonly speechLocale: string;
  readonly rightToLeft: boolean;
}

/**
 * Each row lists its values in the order of the destructuring below. The cast to LanguageInfo
 * means the type checker does not notice two swapped columns. Row order matters as well, since
 * both maps below keep it.
 */
const catalogue: readonly LanguageInfo[] = [
  ["zh", "Chinese", "中文", "zh-CN", false],
  ["en", "English", "English", "en-US", false],
  ["mn", "Mongolian", "Монгол", "mn-MN", false],
  ["ja", "Japanese", "日本語", "ja-JP", false],
  ["ko", "Korean", "한국어", "ko-KR", false],
  ["ru", "Russian", "Русский", "ru-RU", false],
  ["de", "German", "Deutsch", "de-DE", false],
  ["fr", "French", "Français", "fr-FR", false],
  ["es", "Spanish", "Español", "es-ES", false],
  ["pt", "Portuguese", "Português", "pt-BR", false],
  ["it", "Italian", "Italiano", "it-IT", false],
  ["ar", "Arabic", "العربية", "ar-SA", true],
  ["hi", "Hindi", "हिन्दी", "hi-IN", false],
  ["th", "Thai", "ไทย", "th-TH", false],
  ["vi", "Vietnamese", "Tiếng Việt", "vi-VN", false],
  ["id", "Indonesian", "Bahasa Indonesia", "id-ID", false],
  ["ms", "Malay", "Bahasa Melayu", "ms-MY", false],
  ["tr", "Turkish", "Türkçe", "tr-TR", false],
  ["kk", "Kazakh", "Қазақша", "kk-KZ", false],
  ["uz", "Uzbek", "O\u2018zbekcha", "uz-UZ", false],
  ["uk", "Ukrainian", "Українська", "uk-UA", false],
  ["pl", "Polish", "Polski", "pl-PL", false],
  ["nl", "Dutch", "Nederlands", "nl-NL", false],
  ["sv", "Swedish", "Svenska", "sv-SE", false],
  ["da", "Danish", "Dansk", "da-DK", false],
  ["no", "Norwegian", "Norsk", "nb-NO", false],
  ["fi", "Finnish", "Suomi", "fi-FI", false],
  ["he", "Hebrew", "עברית", "he-IL", true],
  ["fa", "Persian", "فارسی", "fa-IR", true],
  ["fil", "Filipino", "Filipino", "fil-PH", false],
].map(([code, englishName, nativeName, speechLocale, rightToLeft]) =>
  Object.freeze({ code, englishName, nativeName, speechLocale, rightToLeft } as LanguageInfo),
);

/** Every catalogue language by code, in catalogue order. */
export const languageByCode: ReadonlyMap<string, LanguageInfo> = new Map(
  catalogue.map((language) => [language.code, language]),
);

/** The valid interface and native languages: code → native name, in catalogue order. */
export const interfaceLanguages: ReadonlyMap<string, string> = new Map(
  catalogue.map((language) => [language.code, language.nativeName]),
);

export type TextDirection = "ltr" | "rtl";

/**
 * A code outside the catalogue finds no entry, and undefined is not true, so it is laid out left
 * to right.
 */
export function textDirectionFor(code: string): TextDirection {
  return languageByCode.get(code)?.rightToLeft === true ? "rtl" : "ltr";
}

export function speechLocaleFor(code: string): string {
  // The lookup is by exact code, without trying related ones: "no" gives "nb-NO", but "nb" is not
  // a key and gets "en-US".
  return languageByCode.get(code)?.speechLocale ?? "en-US";
}

/** The locale of the browser's own controls and date formats: Mongolian uses English ones. */
export function toolkitLocaleFor(ui: string): string {
  // Other codes pass through unchanged, including ones the catalogue does not hold.
  return ui === "mn" ? "en" : ui;
}
