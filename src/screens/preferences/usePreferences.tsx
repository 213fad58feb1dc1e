import { useRef, useState } from "react";
import type { Learning } from "../../model/learning";
import { usePageStack } from "../../ui/pageStack";
import { AccountPage } from "../account/AccountPage";
import { BackupPage } from "../backup/BackupPage";
import { PlacementPage } from "../placement/PlacementPage";
import {
  levelChoice,
  parseBudget,
  readPreferences,
  savePreferences,
  toggleEnabled,
  type PreferencesForm,
} from "./preferencesForm";
import { useStillShown } from "../../ui/useStillShown";

/** The dialog's form, read from `Learning` when the dialog opens, and its actions. */
export function usePreferences(learning: Learning, onClose: () => void) {
  const stack = usePageStack();
  const stillShown = useStillShown();
  const [active] = useState(() => learning.active);
  const [form, setForm] = useState<PreferencesForm>(() => readPreferences(learning));
  const [budgetInvalid, setBudgetInvalid] = useState(false);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const [checkingLevel, setCheckingLevel] = useState(false);
  // The dialog element closes while the level check is shown; that close must not end the dialog.
  const checkingNow = useRef(false);

  const change = (update: Partial<PreferencesForm>) =>
    setForm((current) => ({ ...current, ...update }));

  const write = async () => {
    setSaving(true);
    setFailed(false);
    try {
      await savePreferences(learning, form);
      if (stillShown()) onClose();
    } catch {
      if (stillShown()) {
        setSaving(false);
        setFailed(true);
      }
    }
  };

  const checkLevel = async () => {
    checkingNow.current = true;
    setCheckingLevel(true);
    await stack.push(<PlacementPage learning={learning} />);
    // The dialog sits under the check and comes back with it closed; if the learner has left the
    // dialog meanwhile, these updates go nowhere.
    checkingNow.current = false;
    setCheckingLevel(false);
    change({ level: levelChoice(learning, active) });
  };

  return {
    active,
    form,
    change,
    toggleEnabled: (code: string) =>
      setForm((current) => ({ ...current, enabled: toggleEnabled(current.enabled, code) })),
    budgetInvalid,
    saving,
    failed,
    checkingLevel,
    /** Starts saving; false when the budget must be corrected first. */
    save: (): boolean => {
      const valid = parseBudget(form.budget).valid;
      setBudgetInvalid(!valid);
      if (valid && !saving) void write();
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
      if (!checkingNow.current) onClose();
    },
  };
}

export type PreferencesState = ReturnType<typeof usePreferences>;
