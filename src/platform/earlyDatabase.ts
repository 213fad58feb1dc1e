import { WorkerDatabase } from "./workerDatabase";

// The fastest rollback journal here, with no extra file and no exclusive lock (see BENCHMARKS.md).
const journalMode = "TRUNCATE";

let early: Promise<WorkerDatabase> | undefined;

/**
 * Starts opening the learning database while the app's code still loads. Only for a tab that
 * owns the storage: the database's files admit one owner.
 */
export function openDatabaseEarly(): void {
  early ??= WorkerDatabase.open(journalMode);
  // Its failure is reported by whoever takes it; until then it only waits.
  void Promise.allSettled([early]);
}

/**
 * The database opened early, once; opened now after that (or when nothing started early). An
 * existing file with nothing in it fails the open unless `acceptEmptyFile`.
 */
export function openLearningDatabase(options?: {
  acceptEmptyFile: boolean;
}): Promise<WorkerDatabase> {
  const acceptEmptyFile = options?.acceptEmptyFile ?? false;
  const opening =
    (!acceptEmptyFile && early) || WorkerDatabase.open(journalMode, undefined, acceptEmptyFile);
  early = undefined;
  return opening;
}
