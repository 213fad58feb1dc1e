// The password rule the account form checks and the gateway enforces, counted the same way on
// both sides: in characters (code points), so an emoji or a CJK supplement is one character.

import { credentialLimits } from "./accounts";

// Half of a surrogate pair has no UTF-8 form: hashed, it would turn into U+FFFD, so passwords
// that differ only there would open the same account.
const loneSurrogate = /\p{Cs}/u;

function passwordCharacters(password: string): number {
  let count = 0;
  for (const _character of password) count += 1;
  return count;
}

/** True when the password is well-formed text: no half of a surrogate pair anywhere. */
export function isWellFormedPassword(password: string): boolean {
  return !loneSurrogate.test(password);
}

export function isAcceptablePassword(password: string): boolean {
  const length = passwordCharacters(password);
  const { min, max } = credentialLimits.passwordLength;
  return length >= min && length <= max && isWellFormedPassword(password);
}
