// Stored times are UTC date-times with milliseconds and a final "Z". Readers are lenient about
// what other writers produced: microseconds, other fraction lengths and numeric offsets.

const pattern =
  /^(\d{4})-(\d{2})-(\d{2})[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?$/;

/** The stored form of `date`: "YYYY-MM-DDTHH:MM:SS.mmmZ". */
export function formatInstant(date: Date): string {
  return date.toISOString();
}

/** The number the `count` digits at `start` spell; NaN when one is no digit. */
function digitsAt(text: string, start: number, count: number): number {
  let value = 0;
  for (let index = start; index < start + count; index += 1) {
    const digit = text.charCodeAt(index) - 48;
    if (digit < 0 || digit > 9) return Number.NaN;
    value = value * 10 + digit;
  }
  return value;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * True when `text` is a real instant in the stored form, "YYYY-MM-DDTHH:MM:SS.mmmZ". Such texts
 * sort as the instants they name, so they can be compared without reading them as dates.
 */
export function isStoredInstant(text: string): boolean {
  if (text.length !== 24 || text[4] !== "-" || text[7] !== "-" || text[10] !== "T") return false;
  if (text[13] !== ":" || text[16] !== ":" || text[19] !== "." || text[23] !== "Z") return false;
  const [year, month, day] = [digitsAt(text, 0, 4), digitsAt(text, 5, 2), digitsAt(text, 8, 2)];
  const [hour, minute, second] = [
    digitsAt(text, 11, 2),
    digitsAt(text, 14, 2),
    digitsAt(text, 17, 2),
  ];
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    !Number.isNaN(year + hour + minute + second + digitsAt(text, 20, 3))
  );
}

// The instants the stored form can write: years 0000 to 9999.
const earliest = Date.parse("0000-01-01T00:00:00.000Z");
const latest = Date.parse("9999-12-31T23:59:59.999Z");

/**
 * The instant `text` names, or undefined when it is no ISO 8601 date-time or falls outside the
 * years 0000 to 9999 that the stored form can hold. A text without a zone is read as UTC, the
 * zone of every stored time. Digits below the millisecond are dropped.
 */
export function parseInstant(text: string): Date | undefined {
  // The form this app writes, checked digit by digit, then read by the engine's own parser.
  if (isStoredInstant(text)) return new Date(Date.parse(text));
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
  const time = date.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000;
  return time < earliest || time > latest ? undefined : new Date(time);
}
