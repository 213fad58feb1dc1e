import { interfaceLanguages } from "../i18n/languages";
import type { MenuOption } from "./controls";

/** A language's own name ("English", "中文", "Монгол" for the courses); its code when unknown. */
export function languageName(code: string): string {
  return interfaceLanguages.get(code) ?? code;
}

/** The 30 catalogue languages by their own names, in catalogue order, for pickers. */
export const languageOptions: readonly MenuOption[] = Object.freeze(
  [...interfaceLanguages].map(([code, name]) => ({ value: code, label: name, lang: code })),
);
