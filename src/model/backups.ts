import { readUsableCard } from "../planning/usableCard";
import { unreadableRecordKeys, unreadableRecordKeysInSlices } from "../records/unreadableRecords";
import { exportLearningData } from "../service/backup/exportLearningData";
import { importLearningData } from "../service/backup/importLearningData";
import { importLearningDataInSlices } from "../service/sync/importInSlices";
import type { BackupImportSummary } from "../service/wire/backup";
import type { AccountScopedStore } from "../storage/accountScopedStore";
import type { Changes } from "./changes";

export interface ImportOptions {
  /** Whether the import schedules an upload (the default) or only tells the listeners. */
  readonly scheduleSync?: boolean;
  /** With it, the import is done a few records at a time, pausing between (for syncs). */
  readonly pause?: () => Promise<void>;
  /** Told of the share done (0–1) as the import goes, when it runs in slices. */
  readonly onProgress?: (fraction: number) => void;
}

/** The store's records as a whole: the check for unreadable ones, backup export and import. */
export class Backups {
  constructor(
    private readonly store: AccountScopedStore,
    private readonly changes: Changes,
    private readonly now: () => Date,
  ) {}

  /** Record keys whose stored text cannot be read: left out of every view and export, kept. */
  unreadableRecords(): string[] {
    return unreadableRecordKeys(this.store, readUsableCard);
  }

  /**
   * The same list, read a slice at a time with `pause` between: start-up's check, which also
   * leaves every readable card decoded for the first screen, so that screen is no long task.
   */
  checkStoredRecords(pause: () => Promise<void>): Promise<string[]> {
    return unreadableRecordKeysInSlices(this.store, readUsableCard, pause);
  }

  exportBackup(): string {
    return exportLearningData(this.store, this.now());
  }

  async importBackup(text: string, options: ImportOptions = {}): Promise<BackupImportSummary> {
    const summary = options.pause
      ? await importLearningDataInSlices(this.store, text, options.pause, options.onProgress)
      : await importLearningData(this.store, text);
    this.changes.announce((options.scheduleSync ?? true) ? "sync" : "listeners");
    return summary;
  }
}
