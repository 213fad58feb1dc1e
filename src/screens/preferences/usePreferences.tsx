import { useState } from "react";
import type { Learning } from "../../model/learning";
import { usePageStack } from "../../ui/pageStack";
import { AccountPage, BackupPage, PlacementPage } from "../lazyScreens";
import {
  levelChoice,
  parseBudget,
  readPreferences,
  savePreferences,
  toggleEnabled,
  type PreferencesForm,
} from "./preferencesForm";
import { message } from "../../i18n/message";
import { loadMessagesOrEnglish } from "../../i18n/messageTables";
import { useNotice } from "../../ui/notices";
import { useAction } from "../../ui/useAction";
import { useStillShown } from "../../ui/useStillShown";

/** The dialog's form, read from `Learning` when the dialog opens, and its actions. */
export function usePreferences(learning: Learning, onClose: () => void) {
  const stack = usePageStack();
  const stillShown = useStillShown();
  const notice = useNotice();
  const [active] = useState(() => learning.active);
  const [form, setForm] = useState<PreferencesForm>(() => readPreferences(learning));
  const [budgetInvalid, setBudgetInvalid] = useState(false);
  const [failed, setFailed] = useState(false);
  const saving = useAction({ doing: "saving the preferences", onFailure: () => setFailed(true) });
  // The dialog element closes while the level check is shown; that close must not end the dialog.
  const checkingLevel = useAction({ doing: "checking the level from the preferences" });

  const change = (update: Partial<PreferencesForm>) => {
    setForm((current) => ({ ...current, ...update }));
    // A corrected value takes its error away at once; a new error waits for the next Save.
    if (update.budget !== undefined && parseBudget(update.budget).valid) setBudgetInvalid(false);
  };

  const write = () => {
    setFailed(false);
    // The dialog closes after success: nothing more may start.
    void saving.run(
      async () => {
        // The new language's texts first, so the page changes language in one step.
        await loadMessagesOrEnglish(form.ui, form.help);
        await savePreferences(learning, form);
        notice(message(learning.ui, "settingsSaved"));
        if (stillShown()) onClose();
      },
      { keepBusy: true },
    );
  };

  const checkLevel = () =>
    checkingLevel.run(async () => {
      await stack.push(<PlacementPage learning={learning} />);
      // The dialog sits under the check and comes back with it closed; if the learner has left
      // the dialog meanwhile, this update goes nowhere.
      change({ level: levelChoice(learning, active) });
    });

  return {
    active,
    form,
    change,
    toggleEnabled: (code: string) =>
      setForm((current) => ({ ...current, enabled: toggleEnabled(current.enabled, code) })),
    budgetInvalid,
    saving: saving.busy,
    failed,
    checkingLevel: checkingLevel.busy,
    /** Starts saving; false when the budget must be corrected first. */
    save: (): boolean => {
      const valid = parseBudget(form.budget).valid;
      setBudgetInvalid(!valid);
      if (valid) write();
      return valid;
    },
    checkLevel: () => void checkLevel(),
    /** The account page replaces the dialog. */
    openAccount: () => {
      onClose();
      void stack.push(<AccountPage learning={learning} />);
    },
    /** The backup page replaces the dialog. */
    openBackup: () => {
      onClose();
      void stack.push(<BackupPage learning={learning} />);
    },
    /** Closing by Escape or the backdrop, but not the pause for the level check. */
    dismiss: () => {
      if (!checkingLevel.running()) onClose();
    },
  };
}

export type PreferencesState = ReturnType<typeof usePreferences>;
