/*
 * Checks how the language of the privacy page is chosen and what the rendered pages contain. The
 * choice is tested with pairs of a requested code and an `Accept-Language` header. The pages are
 * tested for every entry of `privacyPolicies`, so a newly added translation is covered, and held
 * to the shape of the English one, without a change here.
 */
import { describe, expect, it } from "vitest";
import { textDirectionFor } from "../../src/i18n/languages";
import { privacyPolicies } from "../../src/i18n/privacy/privacyPolicies";
import { privacyLanguage, privacyPages } from "./privacyPage";

describe("privacyLanguage", () => {
  // In `de;q=0, es` the zero weight drops German and Spanish wins with the default 1; in `xx,
  // tlh;q=0.9, sv;q=0.1` the two heavier ranges are unknown, so the lightest is used.
  it.each([
    ["de", undefined, "de"],
    ["DE", "fr", "de"],
    ["pt-BR", undefined, "pt"],
    ["nb", undefined, "no"],
    [undefined, "fr-CH, fr;q=0.9, en;q=0.8", "fr"],
    [undefined, "en;q=0.5, ja;q=0.9", "ja"],
    [undefined, "xx, tlh;q=0.9, sv;q=0.1", "sv"],
    [undefined, "zh-Hans-CN", "zh"],
    [undefined, "nn-NO", "no"],
    [undefined, "de;q=0, es", "es"],
    [undefined, "*", "en"],
    [undefined, undefined, "en"],
    [undefined, "", "en"],
    // A code the app has no policy for yet, or no code at all, falls through to the browser's.
    ["xx", "it", "it"],
    ["", "nl", "nl"],
    // Outside input never reaches the page: only known codes come out.
    ['"><script>', '"><script>', "en"],
    ["../../etc/passwd", "de;q=abc, da", "da"],
  ])("lang=%j with Accept-Language %j shows %s", (requested, accept, language) => {
    expect(privacyLanguage(requested, accept)).toBe(language);
  });
});

describe("privacyPages", () => {
  const pages = privacyPages(undefined);

  it.each(Object.entries(privacyPolicies))(
    "%s: the page carries its language, direction and own texts",
    (code, text) => {
      const html = pages.html(code);
      expect(html).toContain(`<html lang="${code}" dir="${textDirectionFor(code)}">`);
      // The texts are looked for unescaped, so a heading, first store or operator line with an
      // apostrophe or ampersand would not match the escaped page.
      expect(html).toContain(`<h1>${text.heading}</h1>`);
      expect(html).toContain(`<li>${text.stores[0]}</li>`);
      expect(html).toContain(`<p>${text.contactOperator}</p>`);
      expect(html.match(/<li>/g)).toHaveLength(privacyPolicies.en!.stores.length);
    },
  );

  it.each(Object.entries(privacyPolicies))(
    "%s: the policy text is in the shape of the English one",
    (_code, text) => {
      expect(text.stores).toHaveLength(privacyPolicies.en!.stores.length);
      // `render` fills in just the first `{contact}`, so a second would stay visible on the page.
      expect(text.contactGiven.match(/\{contact\}/g)).toHaveLength(1);
      expect(text.title).toContain("Quorvel AI");
      const texts = Object.values(text).flat() as string[];
      for (const value of texts) expect(value).toBe(value.trim());
    },
  );

  it("shows English for a language without a policy", () => {
    expect(pages.html("xx")).toBe(pages.html("en"));
  });

  it("puts the operator's contact in every language, escaped", () => {
    // `$&` and `$1` have a special meaning in a replacement string; here they must come out as
    // typed, apart from the escaped ampersand.
    const withContact = privacyPages("privacy@example.org <DPO> $& $1");
    for (const [code, text] of Object.entries(privacyPolicies)) {
      const line = text.contactGiven
        .split("{contact}")
        .join("privacy@example.org &#60;DPO&#62; $&#38; $1");
      expect(withContact.html(code), code).toContain(`<p>${line}</p>`);
    }
  });
});
