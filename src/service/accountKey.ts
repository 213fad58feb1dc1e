import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { accountKeyOf } from "../records/accountKey";

const sha256Hex = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)));

/** The name of the account of `username` in local storage. */
export function accountKeyForUsername(username: string): string {
  return accountKeyOf(username, sha256Hex);
}
