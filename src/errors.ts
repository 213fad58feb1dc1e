// The three kinds of failure the core raises. Their messages are stable texts that callers and
// tests compare, so they are passed in whole rather than composed here.

/** A caller passed a bad value; `argument` names the parameter ("target", "count" …). */
export class InvalidArgumentError extends Error {
  override readonly name = "InvalidArgumentError";
  constructor(
    readonly argument: string | undefined,
    message = `Invalid argument: ${argument ?? "value"}`,
  ) {
    super(message);
  }
}

/** An operation could not complete in the object's current state ("Local storage write failed"). */
export class StateError extends Error {
  override readonly name: string = "StateError";
}

/** Stored or received text did not have the expected shape ("Invalid stored learning record"). */
export class FormatError extends Error {
  override readonly name = "FormatError";
}

/** A write the device refused for want of space; what was stored before is kept. */
export class StorageFullError extends StateError {
  override readonly name = "StorageFullError";
}

/** True for the browser's and SQLite's ways of saying the device has no room left. */
export function isStorageFull(error: unknown): boolean {
  // A DOMException is not an Error in every engine, so it is read by its members.
  if (typeof error !== "object" || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return (
    name === "QuotaExceededError" ||
    (typeof message === "string" &&
      /QuotaExceeded|SQLITE_FULL|database or disk is full/i.test(message))
  );
}
