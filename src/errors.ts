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
  override readonly name = "StateError";
}

/** Stored or received text did not have the expected shape ("Invalid stored learning record"). */
export class FormatError extends Error {
  override readonly name = "FormatError";
}
