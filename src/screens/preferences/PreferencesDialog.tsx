/*
 * Draws the settings form and leaves its decisions to `usePreferences`, whose one state object
 * feeds the sections, the budget field and the buttons. Edits go into that state, and submitting
 * the form checks the budget, starts the write and closes the dialog once the write has succeeded.
 * The account and backup buttons close the dialog first and then open their page, so unsaved edits
 * are dropped there.
 */
import { useId, useRef } from "react";
import type { Learning } from "../../model/learning";
import { Button } from "../../ui/Button";
import { Dialog } from "../../ui/controls";
import { useNotifier } from "../../ui/useNotifier";
import { useT } from "../../ui/learningContext";
import { PreferencesCourse } from "./PreferencesCourse";
import { PreferencesLanguages } from "./PreferencesLanguages";
import { RetentionSetting } from "./RetentionSetting";
import { StorageStatus } from "./StorageStatus";
import { usePreferences } from "./usePreferences";
import "./preferences.css";

/**
 * The settings dialog: languages, the active course's choices and the minutes per session.
 * Nothing is written until Save. Its choices are read afresh each time it opens.
 */
export function PreferencesDialog({
  learning,
  open,
  onClose,
}: {
  learning: Learning;
  open: boolean;
  onClose: () => void;
}) {
  // Unmounting the body is what discards unsaved edits: `usePreferences` reads the settings in a
  // `useState` initializer, which runs once per mount. A body kept mounted while closed would show
  // the old edits at the next opening.
  return open ? <PreferencesBody learning={learning} onClose={onClose} /> : null;
}

function PreferencesBody({ learning, onClose }: { learning: Learning; onClose: () => void }) {
  useNotifier(learning);
  // Labels follow the saved interface language, not the one being chosen.
  const t = useT();
  const state = usePreferences(learning, onClose);
  // The Save button is passed in `actions`, outside the form element, so its `form` attribute
  // needs this id to submit it.
  const formId = useId();
  const budgetId = useId();
  const budgetInput = useRef<HTMLInputElement>(null);
  // During a level check the dialog element is closed but this body stays mounted, so the edits
  // survive until the check returns. `state.dismiss` ignores a close that arrives in that time.
  return (
    <>
      <Dialog
        open={!state.checkingLevel}
        onClose={state.dismiss}
        title={t("settings")}
        testId="preferences"
        actions={
          <>
            <Button
              variant="text"
              disabled={state.saving}
              onClick={state.openAccount}
              data-testid="preferences-account"
            >
              {t("account")}
            </Button>
            <Button
              variant="text"
              disabled={state.saving}
              onClick={state.openBackup}
              data-testid="preferences-backup"
            >
              {t("backup")}
            </Button>
            <Button
              type="submit"
              form={formId}
              disabled={state.saving}
              data-testid="preferences-save"
            >
              {t("save")}
            </Button>
          </>
        }
      >
        <form
          id={formId}
          className="preferences-form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            // False means the budget text was refused, as for "0" or "1.5"; empty text passes as
            // no budget. True only means that writing has begun: a later failure shows through
            // `state.failed`.
            if (!state.save()) budgetInput.current?.focus();
          }}
        >
          <fieldset disabled={state.saving}>
            <PreferencesLanguages state={state} />
            <PreferencesCourse state={state} />
            <RetentionSetting state={state} />
            <div className="text-field preferences-budget">
              <label htmlFor={budgetId}>{t("budget")}</label>
              <input
                ref={budgetInput}
                id={budgetId}
                type="text"
                inputMode="numeric"
                value={state.form.budget}
                aria-invalid={state.budgetInvalid}
                aria-describedby={state.budgetInvalid ? `${budgetId}-error` : undefined}
                onChange={(event) => state.change({ budget: event.target.value })}
                data-testid="preferences-budget"
              />
              {state.budgetInvalid && (
                <p id={`${budgetId}-error`} className="preferences-invalid">
                  {t("valid")}
                </p>
              )}
            </div>
            {state.failed && (
              <p role="alert" className="preferences-failed" data-testid="preferences-failed">
                {t("error")}
              </p>
            )}
            <StorageStatus learning={learning} />
            <p className="preferences-attribution">{t("wordAtlasAttribution")}</p>
          </fieldset>
        </form>
      </Dialog>
    </>
  );
}
