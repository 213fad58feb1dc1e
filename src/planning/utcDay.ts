// Plans and activity count in UTC calendar days.

export const dayMilliseconds = 86_400_000;

/** The start (UTC midnight) of the UTC day of an instant, both in milliseconds since 1970. */
export function utcDayStart(milliseconds: number): number {
  return Math.floor(milliseconds / dayMilliseconds) * dayMilliseconds;
}

/** Midnight (UTC) at the start of `date`'s UTC calendar day. */
export function utcMidnight(date: Date): Date {
  return new Date(utcDayStart(date.getTime()));
}
