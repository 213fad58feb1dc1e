import { textDirectionFor } from "../../src/i18n/languages";
import { privacyPolicies } from "../../src/i18n/privacy/privacyPolicies";
import type { PrivacyPolicyText } from "../../src/i18n/privacy/privacyPolicyText";
import { policyWithInlineStyle } from "../http/securityHeaders";

// A heading of one long word ("Datenschutzerklärung", "Yksityisyydensuoja") still fits a phone.
const style =
  "body{font:16px/1.55 system-ui,sans-serif;max-width:46rem;margin:2rem auto;padding:0 1rem;color:#1d2b26;" +
  "overflow-wrap:break-word;hyphens:auto}" +
  "h1{font-size:clamp(1.5rem,7vw,2rem)}h1,h2{color:#275847;line-height:1.25}";

/**
 * Writes each special character as a decimal reference, so "A & B" becomes "A &#38; B". A single
 * pass keeps the inserted "&" from being escaped again.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

export interface PrivacyPages {
  /** The Content-Security-Policy every page is sent with. */
  readonly policy: string;
  /** The page in `language`, which must be a key of `privacyPolicies`. */
  html(language: string): string;
}

function render(language: string, text: PrivacyPolicyText, contact: string | undefined): string {
  const contactLine =
    contact === undefined
      ? text.contactOperator
      : text.contactGiven.replace("{contact}", () => contact);
  const items = text.stores.map((item) => `<li>${escape(item)}</li>`).join("\n");
  return `<!doctype html>
<html lang="${language}" dir="${textDirectionFor(language)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(text.title)}</title>
<style>${style}</style>
</head>
<body>
<h1>${escape(text.heading)}</h1>
<p>${escape(text.intro)}</p>
<h2>${escape(text.storesHeading)}</h2>
<ul>
${items}
</ul>
<h2>${escape(text.aiHeading)}</h2>
<p>${escape(text.ai)}</p>
<h2>${escape(text.deletingHeading)}</h2>
<p>${escape(text.deleting)}</p>
<p>${escape(contactLine)}</p>
</body>
</html>
`;
}

/** The privacy policy the account form's consent links to, rendered once in every language. */
export function privacyPages(contact: string | undefined): PrivacyPages {
  const pages = new Map(
    Object.entries(privacyPolicies).map(([language, text]) => [
      language,
      render(language, text, contact),
    ]),
  );
  return {
    policy: policyWithInlineStyle(style),
    html: (language) => pages.get(language) ?? pages.get("en")!,
  };
}

// Browsers and systems name Norwegian Bokmål and Nynorsk by their own codes.
const aliases: Readonly<Record<string, string>> = { nb: "no", nn: "no" };

const known = (tag: string): string | undefined => {
  const primary = tag.trim().toLowerCase().split(/[-_]/)[0] ?? "";
  const code = aliases[primary] ?? primary;
  return Object.hasOwn(privacyPolicies, code) ? code : undefined;
};

/**
 * The language to show the policy in: the app's interface language when the link names one we
 * have, else the first language of `Accept-Language` (by weight) we have, else English. Only known
 * codes come out, so neither input reaches the page or picks anything else.
 */
export function privacyLanguage(
  requested: string | undefined,
  acceptLanguage: string | undefined,
): string {
  const chosen = requested === undefined ? undefined : known(requested);
  if (chosen) return chosen;
  const ranges = (acceptLanguage ?? "")
    .split(",")
    .map((range, index) => {
      const [tag = "", ...parameters] = range.split(";");
      const weight = parameters
        .map((parameter) => /^\s*q\s*=(.*)$/i.exec(parameter)?.[1])
        .find((value) => value !== undefined);
      // A malformed weight is NaN, which drops the range.
      return { tag, weight: weight === undefined ? 1 : Number(weight), index };
    })
    .filter((range) => range.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.index - b.index);
  for (const range of ranges) {
    const code = known(range.tag);
    if (code) return code;
  }
  return "en";
}
