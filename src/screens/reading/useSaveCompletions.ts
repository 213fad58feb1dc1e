import { useState } from "react";
import type { Learning } from "../../model/learning";
import { useNotice } from "../../ui/notices";
import { usePageStack } from "../../ui/pageStack";
import { reportFailure } from "../../ui/reportFailure";
import { useMessages } from "../../ui/useMessages";
import { useStillShown } from "../../ui/useStillShown";

/** Records completion ids in order, then closes the page; a failed save keeps the page as it was. */
export function useSaveCompletions(learning: Learning, what: string) {
  const [saving, setSaving] = useState(false);
  const stillShown = useStillShown();
  const stack = usePageStack();
  const notice = useNotice();
  const t = useMessages(learning.ui);
  const save = async (target: string, ids: readonly string[]) => {
    if (saving) return;
    setSaving(true);
    try {
      for (const id of ids) await learning.completeScenario(target, id);
    } catch (error) {
      if (!stillShown()) return;
      reportFailure(what, error);
      setSaving(false);
      notice(t("error"));
      return;
    }
    if (stillShown()) stack.pop();
  };
  return { saving, save };
}
