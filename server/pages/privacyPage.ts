/*
 * Builds the privacy page together with the content security policy it must be sent with. The
 * policy admits one inline style sheet by its hash, and the page embeds that same string. The
 * optional contact is the only text that comes from the caller, and it is escaped on the way in.
 */
import { policyWithInlineStyle } from "../http/securityHeaders";

/**
 * Has to stand between the style tags exactly as it is here: even an added space or line break
 * there would change the hash, and the browser would ignore the styles.
 */
const style =
  "body{font:16px/1.55 system-ui,sans-serif;max-width:46rem;margin:2rem auto;padding:0 1rem;color:#1d2b26}" +
  "h1,h2{color:#275847;line-height:1.25}";

/**
 * Writes each special character as a decimal reference, so "A & B" becomes "A &#38; B". A single
 * pass keeps the inserted "&" from being escaped again.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

export interface PrivacyPage {
  readonly html: string;
  readonly policy: string;
}

/** The privacy policy the account form's consent links to. */
export function privacyPage(contact: string | undefined): PrivacyPage {
  const contactLine =
    contact === undefined
      ? "<p>Questions about your data go to the operator of this service.</p>"
      : `<p>Questions about your data: ${escape(contact)}.</p>`;
  // The periods and stored items named below are fixed text tied to no setting, so a change to
  // what the service keeps must be carried over by hand.
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Quorvel AI — Privacy policy</title>
<style>${style}</style>
</head>
<body>
<h1>Privacy policy</h1>
<p>Quorvel AI keeps your learning on your device. This service stores only what it needs to give you an account, a daily AI allowance and a cloud backup.</p>
<h2>What the service stores</h2>
<ul>
<li>Your user name, and your password only as a salted scrypt hash.</li>
<li>Sign-in tokens, only as SHA-256 digests, until they expire or you sign out.</li>
<li>The cloud copy of your learning records (cards, writing mistakes, finished scenarios), when you back up or sync.</li>
<li>How many AI requests you made today (UTC). Without an account, this count is kept per network address; counts of earlier days are deleted.</li>
<li>Failed sign-in attempts with the user name and network address, for one minute, to stop password guessing.</li>
<li>New registrations with the network address they came from, for one hour, to stop mass sign-ups.</li>
</ul>
<h2>AI features</h2>
<p>What you submit to an AI feature (a sentence, a conversation, a word with your occupation and interests) is sent to the AI provider this service is configured with, which may be outside your country, and used only to write the answer. The service does not store or log these texts.</p>
<h2>Deleting your data</h2>
<p>Deleting your account in the app erases your account, its tokens, its cloud backup and its AI counts at once. Progress on your device stays there until you remove the app's data.</p>
${contactLine}
</body>
</html>
`;
  return { html, policy: policyWithInlineStyle(style) };
}
