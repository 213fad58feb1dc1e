// Stored times are UTC date-times with milliseconds and a final "Z". Readers are lenient about
// what other writers produced: microseconds, other fraction lengths and numeric offsets.

const pattern =
  /^(\d{4})-(\d{2})-(\d{2})[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?$/;

/** The stored form of `date`: "YYYY-MM-DDTHH:MM:SS.mmmZ". */
export function formatInstant(date: Date): string {
  return date.toISOString();
}

/**
 * The instant `text` names, or undefined when it is no ISO 8601 date-time. A text without a zone
 * is read as UTC, the zone of every stored time. Digits below the millisecond are dropped.
 */
export function parseInstant(text: string): Date | undefined {
  // The form this app writes: the engine's own parser, with a round trip rejecting 31 February.
  if (text.length === 24 && text.endsWith("Z") && text[10] === "T") {
    const time = Date.parse(text);
    if (!Number.isNaN(time) && new Date(time).toISOString() === text) return new Date(time);
  }
  const match = pattern.exec(text);
  if (match === null) return undefined;
  const field = (index: number): number => Number(match[index] ?? 0);
  const [year, month, day] = [field(1), field(2), field(3)];
  const [hour, minute, second] = [field(4), field(5), field(6)];
  const millisecond = Number((match[7] ?? "").padEnd(3, "0").slice(0, 3));
  const offsetHours = field(10);
  const offsetMinutes = field(11);
  if (hour > 23 || minute > 59 || second > 59 || offsetHours > 23 || offsetMinutes > 59) {
    return undefined;
  }
  // setUTCFullYear, unlike Date.UTC, keeps years 0 to 99 as written.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  date.setUTCHours(hour, minute, second, millisecond);
  const sign = match[9] === "-" ? -1 : 1;
  return new Date(date.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000);
}
