import { interfaceLanguages } from "../../app/languages";

/**
 * The catalogue language of a device locale tag: its language subtag in current form ("iw" is
 * "he", "in" is "id" …) when the catalogue has it, otherwise English.
 */
export function deviceLanguage(localeTag: string | undefined): string {
  let language = "";
  try {
    language = new Intl.Locale(localeTag ?? "").language;
  } catch {
    language = (localeTag ?? "").split(/[-_]/)[0]?.toLowerCase() ?? "";
  }
  return interfaceLanguages.has(language) ? language : "en";
}
