import { backupSummaryFromJson } from "./backupImportSummary";
import { checkedJson } from "./receivedJson";
import { SyncChanges, SyncPushAnswer } from "./wire/backup";

/** Reads the service's answer to a push. */
export function syncPushFromJson(json: unknown): SyncPushAnswer {
  const { revision, previous, asSent, summary } = checkedJson(
    SyncPushAnswer,
    json,
    "Invalid sync answer",
  );
  return { revision, previous, asSent, summary: backupSummaryFromJson(summary) };
}

/** Reads the service's answer to a pull: a revision and a backup document of the changes. */
export function syncChangesFromJson(json: unknown): SyncChanges {
  const { revision, changes, next } = checkedJson(SyncChanges, json, "Invalid sync changes");
  return {
    revision,
    changes,
    next: next === null ? null : { revision: next.revision, key: next.key },
  };
}
