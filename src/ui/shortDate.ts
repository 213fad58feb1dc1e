import { toolkitLocaleFor } from "../app/languages";

/**
 * A day in the short date form of the interface language (Mongolian uses the English form).
 * Plans work in UTC days, so dates are shown in UTC.
 */
export function shortDate(date: Date, ui: string): string {
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(toolkitLocaleFor(ui), { dateStyle: "short", timeZone: "UTC" });
  } catch {
    format = new Intl.DateTimeFormat("en", { dateStyle: "short", timeZone: "UTC" });
  }
  return format.format(date);
}
