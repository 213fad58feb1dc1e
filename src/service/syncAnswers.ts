import { FormatError } from "../errors";
import { isJsonObject } from "../json";
import { backupSchema, backupVersion } from "./backup/backupDocument";
import { backupSummaryFromJson } from "./backupImportSummary";
import type { SyncChanges, SyncChangesCursor, SyncPushAnswer } from "./wire/backup";

function fail(message: string): never {
  throw new FormatError(message);
}

function revisionOf(value: unknown): number {
  if (!Number.isSafeInteger(value) || (value as number) < 0) {
    throw new FormatError("Invalid sync revision");
  }
  return value as number;
}

/** Reads the service's answer to a push. */
export function syncPushFromJson(json: unknown): SyncPushAnswer {
  if (!isJsonObject(json)) throw new FormatError("Invalid sync answer");
  return {
    revision: revisionOf(json.revision),
    previous: revisionOf(json.previous),
    asSent: typeof json.asSent === "boolean" ? json.asSent : fail("Invalid sync answer"),
    summary: backupSummaryFromJson(json.summary),
  };
}

/** Reads the service's answer to a pull: a revision and a backup document of the changes. */
export function syncChangesFromJson(json: unknown): SyncChanges {
  if (!isJsonObject(json)) throw new FormatError("Invalid sync answer");
  const changes = json.changes;
  if (
    !isJsonObject(changes) ||
    changes.schema !== backupSchema ||
    changes.version !== backupVersion
  ) {
    throw new FormatError("Invalid sync changes");
  }
  return { revision: revisionOf(json.revision), changes, next: cursorOf(json.next) };
}

function cursorOf(value: unknown): SyncChangesCursor | null {
  if (value === null) return null;
  if (!isJsonObject(value) || typeof value.key !== "string") fail("Invalid sync changes");
  return { revision: revisionOf(value.revision), key: value.key };
}
