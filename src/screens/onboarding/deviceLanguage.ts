import { interfaceLanguages } from "../../i18n/languages";

/** The language subtag of a locale tag, in current form: "iw" is "he", "in" is "id" … */
export function languageSubtag(localeTag: string): string {
  // POSIX-style tags ("iw_IL.UTF-8") are not BCP 47, but their first part is a language subtag.
  const candidates = [localeTag.replaceAll("_", "-"), localeTag.split(/[-_.@]/)[0] ?? ""];
  for (const candidate of candidates) {
    try {
      return new Intl.Locale(candidate).language;
    } catch (error) {
      // not a well-formed tag; try the next form
      if (!(error instanceof RangeError)) throw error;
    }
  }
  return "";
}

/** Written standards that devices report in place of the macrolanguage the catalogue has. */
const catalogueMacrolanguage: Readonly<Record<string, string>> = { nb: "no", nn: "no" };

/**
 * The catalogue language of a device locale tag: its language subtag in current form (Bokmål
 * and Nynorsk devices as Norwegian) when the catalogue has it, otherwise English.
 */
export function deviceLanguage(localeTag: string | undefined): string {
  const subtag = languageSubtag(localeTag ?? "");
  const language = Object.hasOwn(catalogueMacrolanguage, subtag)
    ? (catalogueMacrolanguage[subtag] as string)
    : subtag;
  return interfaceLanguages.has(language) ? language : "en";
}
