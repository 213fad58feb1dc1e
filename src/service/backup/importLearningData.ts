import type { KeyValueStore } from "../../records/keyValueStore";
import type { BackupImportSummary } from "../wire/backup";
import { planBackupImport, planChanges } from "./planBackupImport";
import { readBackupDocument } from "./readBackupDocument";

/**
 * Merges a backup document into the store's active account without losing local progress. A
 * malformed document fails with a FormatError before anything is written; the records are
 * written in one transaction, so a failed write leaves the store as it was. The
 * document's settings never replace the local ones.
 */
export async function importLearningData(
  store: KeyValueStore,
  text: string,
): Promise<BackupImportSummary> {
  const plan = planBackupImport(store, readBackupDocument(text));
  await store.writeAll(planChanges(plan));
  return plan.summary;
}
