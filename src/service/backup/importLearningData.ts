import { StateError } from "../../errors";
import type { KeyValueStore } from "../../storage/keyValueStore";
import type { BackupImportSummary } from "../wire/backup";
import { planBackupImport, type BackupImportPlan } from "./planBackupImport";
import { readBackupDocument } from "./readBackupDocument";

/**
 * Merges a backup document into the store's active account without losing local progress. A
 * malformed document fails with a FormatError before anything is written; a write that fails
 * stops the import with "Local storage write failed" and keeps the writes before it. The
 * document's settings never replace the local ones.
 */
export async function importLearningData(
  store: KeyValueStore,
  text: string,
): Promise<BackupImportSummary> {
  const plan = planBackupImport(store, readBackupDocument(text));
  await applyBackupImport(store, plan);
  return plan.summary;
}

/** Writes what a plan found; the first write that fails stops it with "Local storage write failed". */
export async function applyBackupImport(store: KeyValueStore, plan: BackupImportPlan) {
  for (const [key, value] of plan.writes) {
    if (!(await store.setString(key, value))) throw new StateError("Local storage write failed");
  }
  for (const key of plan.removals) {
    if (!(await store.remove(key))) throw new StateError("Local storage write failed");
  }
}
