// The password rule the account form checks and the gateway enforces, counted the same way on
// both sides: in characters (code points), so an emoji or a CJK supplement is one character.

import { credentialLimits } from "./accounts";

export function passwordCharacters(password: string): number {
  let count = 0;
  for (const _character of password) count += 1;
  return count;
}

export function isAcceptablePassword(password: string): boolean {
  const length = passwordCharacters(password);
  const { min, max } = credentialLimits.passwordLength;
  return length >= min && length <= max;
}
