// Plans and activity count in UTC calendar days.

export const dayMilliseconds = 86_400_000;

/** Midnight (UTC) at the start of `date`'s UTC calendar day. */
export function utcMidnight(date: Date): Date {
  return new Date(new Date(date).setUTCHours(0, 0, 0, 0));
}
