/*
 * Checks that a trailing `/api` gives way to the policy path while earlier path segments stay in
 * place, and that the language ends up in the `lang` parameter.
 */
import { describe, expect, it } from "vitest";
import { privacyPolicyUrl } from "./privacyPolicyUrl";

describe("privacyPolicyUrl", () => {
  it.each([
    ["https://quorvel.example/api", "de", "https://quorvel.example/privacy?lang=de"],
    ["http://127.0.0.1:8080/api", "en", "http://127.0.0.1:8080/privacy?lang=en"],
    [
      "https://quorvel.example/service/api",
      "fil",
      "https://quorvel.example/service/privacy?lang=fil",
    ],
    ["", "ar", "/privacy?lang=ar"],
  ])("next to %j in %s it is %s", (base, language, url) => {
    expect(privacyPolicyUrl(base, language)).toBe(url);
  });
});
