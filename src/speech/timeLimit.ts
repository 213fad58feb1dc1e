/** Every recognition and every utterance (the wait for an earlier stop included) is bounded. */
export const speechTimeLimitMs = 30_000;

/** Marks a call that did not answer in time. */
export class TimeLimitExceeded extends Error {
  override readonly name = "TimeLimitExceeded";
}

/**
 * `work`'s outcome, or a `TimeLimitExceeded` failure after `ms`. The race subscribes to `work`,
 * so a late failure of it is handled and dropped.
 */
export function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new TimeLimitExceeded(`No answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
