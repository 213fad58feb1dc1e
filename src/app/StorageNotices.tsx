import { useState } from "react";
import { Button } from "../ui/Button";
import { reportFault } from "../ui/failures";
import { useT } from "../ui/learningContext";
import type { StorageCondition } from "./startUp";

interface Props {
  readonly storage: StorageCondition;
  /** Saves the raw database file; none where the platform has no file to give. */
  readonly downloadDatabase?: () => Promise<void>;
  /** Brings missing progress back and starts the app afresh; none where nothing can. */
  readonly recoverProgress?: () => Promise<void>;
}

/**
 * What start-up could not read, told once: a database that could not be opened stays on screen
 * (with a way to keep the file), records set aside can be dismissed.
 */
export function StorageNotices({ storage, downloadDatabase, recoverProgress }: Props) {
  const t = useT();
  const [recovering, setRecovering] = useState(false);
  const [recoveryFailed, setRecoveryFailed] = useState(false);
  const recover = () => {
    setRecovering(true);
    setRecoveryFailed(false);
    recoverProgress?.().catch((error: unknown) => {
      reportFault("bringing the missing progress back", error);
      setRecovering(false);
      setRecoveryFailed(true);
    });
  };
  const [recordsSeen, setRecordsSeen] = useState(false);
  const [downloadFailed, setDownloadFailed] = useState(false);
  // Counted once at start: a record the learner's own review replaces later is not news.
  const unreadable = storage.skippedRows.length + storage.unreadableRecords.length;
  const download = () => {
    setDownloadFailed(false);
    downloadDatabase?.().catch((error: unknown) => {
      reportFault("downloading the database file", error);
      setDownloadFailed(true);
    });
  };
  return (
    <>
      {storage.databaseUnreadable && (
        <section className="storage-notice" role="alert" data-testid="database-unreadable">
          <p>{t("storageUnreadable")}</p>
          {downloadFailed && <p>{t("storageDownloadFailed")}</p>}
          {downloadDatabase && (
            <div className="recovery-actions">
              <Button variant="tonal" onClick={download}>
                {t("storageDownloadFile")}
              </Button>
            </div>
          )}
        </section>
      )}
      {storage.missingProgress && recoverProgress && (
        <section className="storage-notice" role="alert" data-testid="progress-missing">
          <p>{t("progressMissing")}</p>
          {recoveryFailed && <p>{t("progressRestoreFailed")}</p>}
          <div className="recovery-actions">
            <Button
              variant="tonal"
              onClick={recover}
              disabled={recovering}
              aria-busy={recovering}
              data-testid="progress-restore"
            >
              {t("progressRestore")}
            </Button>
          </div>
        </section>
      )}
      {unreadable > 0 && !recordsSeen && (
        <section className="storage-notice" role="status" data-testid="records-unreadable">
          <p>{t("recordsUnreadable")}</p>
          <div className="recovery-actions">
            <Button variant="text" onClick={() => setRecordsSeen(true)}>
              {t("close")}
            </Button>
          </div>
        </section>
      )}
    </>
  );
}
