import { toolkitLocaleFor } from "../i18n/languages";

const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(ui: string): Intl.DateTimeFormat {
  let format = formats.get(ui);
  if (!format) {
    const options = { dateStyle: "short", timeZone: "UTC" } as const;
    try {
      format = new Intl.DateTimeFormat(toolkitLocaleFor(ui), options);
    } catch (error) {
      if (!(error instanceof RangeError)) throw error;
      // An engine without this locale still shows a date.
      format = new Intl.DateTimeFormat("en", options);
    }
    formats.set(ui, format);
  }
  return format;
}

/**
 * A day in the short date form of the interface language (Mongolian uses the English form).
 * Plans work in UTC days, so dates are shown in UTC. One formatter per language: building one
 * is far dearer than using it.
 */
export function shortDate(date: Date, ui: string): string {
  return formatFor(ui).format(date);
}
