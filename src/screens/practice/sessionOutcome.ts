import type { LessonProgress } from "../../planning/lessonProgress";

/** How a session went: the cards practised, how many were recalled, and when one comes back. */
export interface SessionOutcome {
  readonly cards: number;
  readonly recalled: number;
  /** The earliest time one of the session's cards is due again. */
  readonly next: Date | undefined;
}

/**
 * The outcome of a session from the progress of each card practised and the number whose last
 * grade was "Got it".
 */
export function sessionOutcome(
  practised: readonly LessonProgress[],
  recalled: number,
): SessionOutcome {
  const next = practised.reduce<Date | undefined>(
    (earliest, { due }) =>
      due !== null && (earliest === undefined || due < earliest) ? due : earliest,
    undefined,
  );
  return { cards: practised.length, recalled, next };
}
