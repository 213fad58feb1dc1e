import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import type { JsonObject } from "../../json";

/**
 * Compact JSON with every object's keys sorted by character code. Written out directly rather
 * than through a sorted copy: an object would list integer-like keys ("9" before "10") first.
 */
function writeCanonical(value: unknown, out: string[]): void {
  if (Array.isArray(value)) {
    out.push("[");
    value.forEach((element: unknown, index) => {
      if (index > 0) out.push(",");
      if (element === undefined) out.push("null");
      else writeCanonical(element, out);
    });
    out.push("]");
    return;
  }
  if (typeof value !== "object" || value === null) {
    out.push(JSON.stringify(value) ?? "null");
    return;
  }
  const record = value as Record<string, unknown>;
  let first = true;
  out.push("{");
  for (const key of Object.keys(record).sort()) {
    if (record[key] === undefined) continue;
    out.push(first ? "" : ",", JSON.stringify(key), ":");
    first = false;
    writeCanonical(record[key], out);
  }
  out.push("}");
}

/** The canonical text of the backup without its export time. */
function canonicalBackupText(backup: JsonObject): string {
  const rest: Record<string, unknown> = { ...backup };
  delete rest["exportedAt"];
  const out: string[] = [];
  writeCanonical(rest, out);
  return out.join("");
}

/**
 * SHA-256 of the canonical backup as 64 lower-case hex digits: equal for two exports of the same
 * data, whatever their time or key order, so a sync can tell whether anything changed meanwhile.
 */
export function backupFingerprint(backup: JsonObject): string {
  return bytesToHex(sha256(utf8ToBytes(canonicalBackupText(backup))));
}
