// The name of an account in local storage: SHA-256 of the trimmed, lower-cased user name as 64
// lower-case hex digits, so the user name itself never becomes a storage key. Devices keep data
// under these names, so the derivation never changes.
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { InvalidArgumentError } from "../errors";

const accountKeyPattern = /^[0-9a-f]{64}$/;

/** Whether `text` has the form of an account key. */
export function isAccountKey(text: string): boolean {
  return accountKeyPattern.test(text);
}

/** The name of the account of `username` in local storage; a blank name has none. */
export function accountKeyForUsername(username: string): string {
  const normalized = username.trim().toLowerCase();
  if (normalized === "") throw new InvalidArgumentError("username");
  return bytesToHex(sha256(utf8ToBytes(normalized)));
}
