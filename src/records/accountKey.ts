import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { InvalidArgumentError } from "../errors";

/**
 * The name of an account in local storage: SHA-256 of the trimmed, lower-cased user name, so the
 * user name itself never becomes a storage key.
 */
export function accountKeyForUsername(username: string): string {
  const normalized = username.trim().toLowerCase();
  if (normalized === "") throw new InvalidArgumentError("username");
  return bytesToHex(sha256(utf8ToBytes(normalized)));
}
