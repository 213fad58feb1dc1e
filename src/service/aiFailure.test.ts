/*
 * Pins how errors and unsuccessful answers of the service become failure kinds, and which errors
 * count as a failed request rather than a fault of the app.
 */
import { describe, expect, it } from "vitest";
import { FormatError, StateError } from "../errors";
import { GatewayError, aiFailures, failureFor, failureOf, isRequestFailure } from "./aiFailure";

describe("failureFor", () => {
  // Only for 429 does the body matter: the plan "guest" gives guestLimit, any other string, even
  // an empty one, gives dailyLimit, and a missing or non-text plan gives busy. The 400 row carries
  // a guest plan to show that other statuses ignore it.
  it.each([
    [401, null, "signInRequired"],
    [429, { plan: "guest" }, "guestLimit"],
    [429, { plan: "free" }, "dailyLimit"],
    [429, { plan: "premium" }, "dailyLimit"],
    [429, { plan: "" }, "dailyLimit"],
    [429, { plan: 3 }, "busy"],
    [429, { plan: null }, "busy"],
    [429, {}, "busy"],
    [429, ["guest"], "busy"],
    [429, "guest", "busy"],
    [429, undefined, "busy"],
    [503, null, "busy"],
    [500, null, "unavailable"],
    [502, null, "unavailable"],
    [404, null, "unavailable"],
    [400, { plan: "guest" }, "unavailable"],
  ] as const)("maps status %i with body %j to %s", (status, body, failure) => {
    expect(failureFor(status, body)).toBe(failure);
  });
});

describe("failureOf", () => {
  it("keeps the gateway's own kind and calls everything else a network failure", () => {
    expect(failureOf(new GatewayError("dailyLimit"))).toBe("dailyLimit");
    expect(failureOf(new DOMException("slow", "TimeoutError"))).toBe("network");
    expect(failureOf(new TypeError("fetch failed"))).toBe("network");
  });

  it("lists the kinds in their fixed order", () => {
    // Array equality also compares positions, so reordering the kinds fails here.
    expect(aiFailures).toEqual([
      "unavailable",
      "signInRequired",
      "guestLimit",
      "dailyLimit",
      "busy",
      "network",
    ]);
  });
});

describe("isRequestFailure", () => {
  it.each([
    ["a failure kind of the service", new GatewayError("busy"), true],
    ["no network", new TypeError("fetch failed"), true],
    ["a time-out", new DOMException("slow", "TimeoutError"), true],
    ["an abort", new DOMException("closed", "AbortError"), true],
    ["an answer that is no JSON", new FormatError("Invalid JSON"), true],
    ["a refused write", new StateError("Local storage write failed"), false],
    ["another browser refusal", new DOMException("no", "NotAllowedError"), false],
    ["a fault of the app", new RangeError("out of range"), false],
  ])("%s → %s", (_case, error, expected) => {
    // A DOMException counts only by its name, so NotAllowedError is turned down although time-outs
    // and aborts pass.
    expect(isRequestFailure(error)).toBe(expected);
  });
});
