import { checkedJson } from "./receivedJson";
import { BackupImportSummary } from "./wire/backup";

/** Reads the service's merge answer: absent or null counts are 0, absent or null `settingsPreserved` is true. */
export function backupSummaryFromJson(json: unknown): BackupImportSummary {
  const summary = checkedJson(BackupImportSummary, json, "Invalid backup import summary");
  return {
    cardsAdded: summary.cardsAdded ?? 0,
    cardsUpdated: summary.cardsUpdated ?? 0,
    cardsKept: summary.cardsKept ?? 0,
    errorsAdded: summary.errorsAdded ?? 0,
    scenariosAdded: summary.scenariosAdded ?? 0,
    settingsPreserved: summary.settingsPreserved ?? true,
  };
}
