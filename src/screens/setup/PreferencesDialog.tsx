import type { Learning } from "../../model/learning";
import { Dialog } from "../../ui/controls";
import { useMessages } from "../useMessages";

/** The settings dialog: languages, the active course's choices and the daily budget. */
export function PreferencesDialog({
  learning,
  open,
  onClose,
}: {
  learning: Learning;
  open: boolean;
  onClose: () => void;
}) {
  const t = useMessages(learning.ui);
  return (
    <Dialog open={open} onClose={onClose} title={t("settings")} testId="preferences">
      {null}
    </Dialog>
  );
}
