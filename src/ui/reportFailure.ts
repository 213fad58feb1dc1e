import { StateError } from "../errors";

/**
 * A refused store write is an expected failure that its notice covers; anything else is also
 * reported on the console with what was being done.
 */
export function reportFailure(doing: string, error: unknown): void {
  if (!(error instanceof StateError)) console.error(`${doing} failed`, error);
}
