/*
 * Shows whether the browser keeps the learner's storage and when progress was last synced. The
 * first answer arrives asynchronously from an app service and is held in state; the second is read
 * from the learning's sync coordinator during render.
 */
import { useEffect, useState } from "react";
import type { Learning } from "../../model/learning";
import { useAppServices } from "../../ui/appServices";
import { useT } from "../../ui/learningContext";
import { shortDate } from "../../ui/shortDate";

/** How safe the learner's progress is on this device: kept under pressure, and last copied. */
export function StorageStatus({ learning }: { learning: Learning }) {
  const t = useT();
  const { isStoragePersistent } = useAppServices();
  // Undefined means no answer yet, or no service to ask, and leaves the row out, so false is shown
  // only when it was really reported.
  const [persistent, setPersistent] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // Cleared on cleanup, so an answer arriving after unmount or a change of service is dropped.
    let shown = true;
    // When the service is absent the optional call skips the whole chain, including then.
    void isStoragePersistent?.().then((answer) => {
      if (shown) setPersistent(answer);
    });
    return () => {
      shown = false;
    };
  }, [isStoragePersistent]);
  const lastSuccess = learning.syncCoordinator?.lastSuccess;
  return (
    <dl className="preferences-storage" data-testid="preferences-storage">
      {persistent !== undefined && (
        <div>
          <dt>{t("storageDurability")}</dt>
          <dd data-testid="preferences-storage-persistent">
            {t(persistent ? "storagePersistent" : "storageNotPersistent")}
          </dd>
        </div>
      )}
      <div>
        <dt>{t("storageLastBackup")}</dt>
        <dd data-testid="preferences-last-backup">
          {lastSuccess ? shortDate(lastSuccess, learning.ui) : t("storageNeverBackedUp")}
        </dd>
      </div>
    </dl>
  );
}
