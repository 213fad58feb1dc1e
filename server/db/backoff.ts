/** Waits that double from the first, never beyond the last. */
export interface Backoff {
  readonly firstMs: number;
  readonly maxMs: number;
}

/** The wait after the `failures`-th failure in a row (counted from 1). */
export function backoffDelay(backoff: Backoff, failures: number): number {
  return Math.min(backoff.maxMs, backoff.firstMs * 2 ** Math.max(0, failures - 1));
}

/** Between attempts to reach a database that is away: short enough to notice its return soon. */
export const reconnectBackoff: Backoff = { firstMs: 100, maxMs: 1000 };
