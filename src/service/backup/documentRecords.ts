import { isJsonObject, type JsonObject } from "../../json";
import { recordPrefixes, type RecordKind } from "../../records/keys";

/** The records a backup document holds: store key → the record's text as a store keeps it. */
export function recordsOfDocument(changes: JsonObject): Map<string, string> {
  const records = new Map<string, string>();
  for (const [section, prefix] of Object.entries(recordPrefixes) as [RecordKind, string][]) {
    const members = changes[section];
    if (!isJsonObject(members)) continue;
    for (const [key, value] of Object.entries(members)) {
      records.set(prefix + key, JSON.stringify(value));
    }
  }
  return records;
}
