import { useState } from "react";
import { Button } from "../ui/Button";
import { reportFault } from "../ui/failures";
import { useT } from "../ui/learningContext";
import type { StorageCondition } from "./startUp";

interface Props {
  readonly storage: StorageCondition;
  /** Saves the raw database file; none where the platform has no file to give. */
  readonly downloadDatabase?: () => Promise<void>;
}

/**
 * What start-up could not read, told once: a database that could not be opened stays on screen
 * (with a way to keep the file), records set aside can be dismissed.
 */
export function StorageNotices({ storage, downloadDatabase }: Props) {
  const t = useT();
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
