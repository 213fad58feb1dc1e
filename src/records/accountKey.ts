// The name of an account in local storage: SHA-256 of the trimmed, lower-cased user name as 64
// lower-case hex digits, so the user name itself never becomes a storage key. Devices keep data
// under these names, so the derivation never changes.

import { InvalidArgumentError } from "../errors";

/** SHA-256 of a text's UTF-8 bytes, as lower-case hex; the caller brings the hash. */
export type Sha256Hex = (text: string) => string;

const accountKeyPattern = /^[0-9a-f]{64}$/;

/** Whether `text` has the form of an account key. */
export function isAccountKey(text: string): boolean {
  return accountKeyPattern.test(text);
}

/** The account key of `username`; a blank name has none. */
export function accountKeyOf(username: string, sha256Hex: Sha256Hex): string {
  const normalized = username.trim().toLowerCase();
  if (normalized === "") throw new InvalidArgumentError("username");
  return sha256Hex(normalized);
}
