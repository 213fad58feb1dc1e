// The record "sync-outbox/v1": per account key, the last backup that has not reached the service
// yet, when it was put there and how often uploading it failed.
//   { "schema": "quorvel-sync-outbox", "version": 1,
//     "entries": { <account key>: { accountKey, updatedAt, attempts, backup } } }

import { FormatError } from "../errors";
import { isJsonObject, type JsonObject } from "../json";
import { backupSchema, backupVersion } from "./backupDocumentHead";
import { parseInstant } from "./instant";

const outboxSchema = "quorvel-sync-outbox";
const outboxVersion = 1;
const backupSections = ["preferences", "cards", "writingErrors", "scenarios"] as const;

/** The outbox as stored: its entries not yet read, so one bad entry fails only its own read. */
export interface SyncOutboxDocument {
  readonly schema: string;
  readonly version: number;
  readonly entries: Record<string, unknown>;
}

/** One account's pending backup. */
export interface SyncOutboxRecordEntry {
  readonly accountKey: string;
  readonly updatedAt: string;
  readonly attempts: number;
  readonly backup: JsonObject;
}

/** A backup document the outbox keeps: its head and every section it needs. */
export function checkedBackup(backup: unknown): JsonObject {
  if (
    !isJsonObject(backup) ||
    backup["schema"] !== backupSchema ||
    backup["version"] !== backupVersion
  ) {
    throw new FormatError("Invalid backup schema");
  }
  for (const section of backupSections) {
    if (!isJsonObject(backup[section])) throw new FormatError(`Invalid backup field: ${section}`);
  }
  return backup;
}

/** The stored outbox; no text is an empty one. */
export function decodeSyncOutbox(text: string | undefined): SyncOutboxDocument {
  if (text === undefined) return { schema: outboxSchema, version: outboxVersion, entries: {} };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new FormatError("Invalid sync outbox", { cause: error });
  }
  if (
    !isJsonObject(value) ||
    value["schema"] !== outboxSchema ||
    value["version"] !== outboxVersion ||
    !isJsonObject(value["entries"])
  ) {
    throw new FormatError("Invalid sync outbox");
  }
  return { schema: outboxSchema, version: outboxVersion, entries: { ...value["entries"] } };
}

/** The entry of `accountKey`, checked; none when the outbox has none. */
export function syncOutboxEntry(
  document: SyncOutboxDocument,
  accountKey: string,
): SyncOutboxRecordEntry | undefined {
  if (!Object.hasOwn(document.entries, accountKey)) return undefined;
  const entry = document.entries[accountKey];
  if (
    !isJsonObject(entry) ||
    entry["accountKey"] !== accountKey ||
    typeof entry["updatedAt"] !== "string" ||
    !Number.isInteger(entry["attempts"]) ||
    (entry["attempts"] as number) < 0
  ) {
    throw new FormatError("Invalid pending sync entry");
  }
  if (parseInstant(entry["updatedAt"]) === undefined) {
    throw new FormatError("Invalid pending sync timestamp");
  }
  if (!isJsonObject(entry["backup"])) throw new FormatError("Missing pending backup");
  return {
    accountKey,
    updatedAt: entry["updatedAt"],
    attempts: entry["attempts"] as number,
    backup: checkedBackup(entry["backup"]),
  };
}

/** The outbox with `entry` in it, in place of the account's earlier one. */
export function withSyncOutboxEntry(
  document: SyncOutboxDocument,
  entry: SyncOutboxRecordEntry,
): SyncOutboxDocument {
  const { accountKey, updatedAt, attempts, backup } = entry;
  return {
    ...document,
    entries: { ...document.entries, [accountKey]: { accountKey, updatedAt, attempts, backup } },
  };
}

/** The outbox without the entry of `accountKey`. */
export function withoutSyncOutboxEntry(
  document: SyncOutboxDocument,
  accountKey: string,
): SyncOutboxDocument {
  const { [accountKey]: _removed, ...entries } = document.entries;
  return { ...document, entries };
}

export function encodeSyncOutbox(document: SyncOutboxDocument): string {
  const { schema, version, entries } = document;
  return JSON.stringify({ schema, version, entries });
}
