/*
 * Checks that the policy address replaces a final `/api` and keeps what precedes it, such as a
 * port or the `/service` path.
 */
import { describe, expect, it } from "vitest";
import { privacyPolicyUrl } from "./privacyPolicyUrl";

describe("privacyPolicyUrl", () => {
  it.each([
    ["https://quorvel.example/api", "https://quorvel.example/privacy"],
    ["http://127.0.0.1:8080/api", "http://127.0.0.1:8080/privacy"],
    ["https://quorvel.example/service/api", "https://quorvel.example/service/privacy"],
    ["", "/privacy"],
  ])("next to %j it is %s", (base, url) => {
    expect(privacyPolicyUrl(base)).toBe(url);
  });
});
