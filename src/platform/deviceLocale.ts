/** The browser's preferred locale tag, e.g. "ar-SA". */
export function deviceLocaleTag(): string {
  return navigator.languages?.[0] ?? navigator.language ?? "en";
}
