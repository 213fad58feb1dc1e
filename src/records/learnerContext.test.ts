/*
 * Checks that encoding trims and cuts a context to its limits, and that decoding falls back to the
 * empty context.
 */
import { describe, expect, it } from "vitest";
import { decodeContext, emptyLearnerContext, encodeContext } from "./learnerContext";

describe("the learner context record", () => {
  it("writes the context trimmed and cut to the limits, and reads it back", () => {
    const text = encodeContext({ interests: " chess ", occupation: "n".repeat(70) });
    expect(text).toBe(JSON.stringify({ occupation: "n".repeat(60), interests: "chess" }));
    expect(decodeContext(text)).toEqual({ occupation: "n".repeat(60), interests: "chess" });
  });

  // Only "not json" fails to parse; "[]" and "null" parse but are turned down as no object.
  it.each([undefined, "not json", "[]", "null"])("reads %j as no context", (text) => {
    expect(decodeContext(text)).toEqual(emptyLearnerContext);
  });
});
