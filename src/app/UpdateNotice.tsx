/*
 * Subscribes to the update source and offers a button that applies the waiting version; the live
 * region stays mounted while empty, so screen readers can announce text added later.
 */
import { useSyncExternalStore } from "react";
import type { AppUpdates } from "../platform/appUpdates";
import { Button } from "../ui/Button";
import { useMessages } from "../ui/useMessages";
import "./updateNotice.css";

/** Tells the learner a new version is ready; it takes over only when they ask. */
export function UpdateNotice({ updates, ui }: { updates: AppUpdates; ui: string }) {
  // React calls both functions without their object, so neither may depend on "this".
  const waiting = useSyncExternalStore(updates.subscribe, updates.waiting);
  const t = useMessages(ui);
  return (
    <div className="update-notice-area" role="status" aria-live="polite">
      {waiting && (
        <div className="update-notice" data-testid="update-notice">
          <span>{t("updateReady")}</span>
          <Button variant="text" onClick={updates.apply}>
            {t("reloadToUpdate")}
          </Button>
        </div>
      )}
    </div>
  );
}
