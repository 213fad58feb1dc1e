/*
 * Pins down how the base URL follows from the app's origin and an override. Undefined falls back
 * to the origin, while a text is trimmed and loses its trailing slashes, and a blank one stays ""
 * instead of falling back.
 */
import { describe, expect, it, vi } from "vitest";
import { resolveGatewayBaseUrl } from "./gatewayBaseUrl";

describe("resolveGatewayBaseUrl", () => {
  it.each([
    ["no override", "https://learn.example", undefined, "https://learn.example/api"],
    ["an override", "https://learn.example", "https://api.example/api", "https://api.example/api"],
    [
      "trailing slashes",
      "https://learn.example",
      "https://api.example/api///",
      "https://api.example/api",
    ],
    [
      "blanks around the override",
      "https://x.example",
      " https://api.example/api/ ",
      "https://api.example/api",
    ],
    ["an empty override (not configured)", "https://learn.example", "", ""],
    ["a blank override (not configured)", "https://learn.example", "  ", ""],
  ])("with %s", (_, origin, override, expected) => {
    expect(resolveGatewayBaseUrl(origin, override)).toBe(expected);
  });

  it("takes the build-time setting when none is passed", () => {
    vi.stubEnv("VITE_GATEWAY_URL", "https://api.example/api/");
    try {
      expect(resolveGatewayBaseUrl("https://learn.example")).toBe("https://api.example/api");
      // The default parameter is evaluated at every call, so the new value counts without loading
      // the module again.
      vi.stubEnv("VITE_GATEWAY_URL", "");
      expect(resolveGatewayBaseUrl("https://learn.example")).toBe("");
    } finally {
      // Runs even when an expectation fails, so the stub cannot leak into later tests.
      vi.unstubAllEnvs();
    }
  });
});
