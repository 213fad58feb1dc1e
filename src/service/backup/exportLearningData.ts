import { formatInstant } from "../../records/instant";
import type { KeyValueStore } from "../../records/keyValueStore";
import { recordPrefixes, type RecordKind } from "../../records/keys";
import { backupSchema, backupVersion } from "../../records/backupDocumentHead";
import { exportedPreferences } from "./exportedPreferences";
import { isUnreadableRecord } from "../../records/unreadableRecords";
import { readUsableCard } from "../../planning/usableCard";
import { storedJson } from "./storedValues";

// Each section holds one kind of record, under the record's key without its prefix.
function sectionOf(key: string): readonly [RecordKind, string] | undefined {
  for (const [section, prefix] of Object.entries(recordPrefixes) as [RecordKind, string][]) {
    if (key.startsWith(prefix)) return [section, key.slice(prefix.length)];
  }
  return undefined;
}

/**
 * The backup document of the store's active account as JSON text with two-space indentation
 * (compact for the wire). Records are listed in key order so that equal stores give equal
 * documents; a record its reader cannot read is left out (the model counts those for the learner).
 */
export function exportLearningData(
  store: KeyValueStore,
  now: Date,
  { compact = false }: { compact?: boolean } = {},
): string {
  const sections: Record<RecordKind, [string, unknown][]> = {
    cards: [],
    writingErrors: [],
    scenarios: [],
    undoneReviews: [],
  };
  for (const key of [...store.getKeys()].sort()) {
    const found = sectionOf(key);
    if (found === undefined || isUnreadableRecord(store, key, readUsableCard)) continue;
    const value = storedJson(store, key);
    if (value !== undefined) sections[found[0]].push([found[1], value]);
  }
  // fromEntries defines own members, so no key can reach an object's prototype.
  const document = {
    schema: backupSchema,
    version: backupVersion,
    exportedAt: formatInstant(now),
    preferences: exportedPreferences(store),
    cards: Object.fromEntries(sections.cards),
    writingErrors: Object.fromEntries(sections.writingErrors),
    scenarios: Object.fromEntries(sections.scenarios),
    undoneReviews: Object.fromEntries(sections.undoneReviews),
  };
  return compact ? JSON.stringify(document) : JSON.stringify(document, null, 2);
}
