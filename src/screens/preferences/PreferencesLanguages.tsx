/*
 * Renders two sections of the preferences dialog: a chip for each course and a menu for each
 * language the learner reads. Values come from the form held by usePreferences, and choices go
 * back through state.toggleEnabled or state.change, which only replace that form in memory.
 * Learning is not touched here; the form reaches it when the dialog saves.
 */
import type { MessageKey } from "../../i18n/message";
import { courseLanguages } from "../../content/courseLanguages";
import { ChoiceChip, MenuButton } from "../../ui/controls";
import { languageName, languageOptions } from "../../ui/languageNames";
import type { PreferencesState } from "./usePreferences";
import { useT } from "../../ui/learningContext";

/**
 * Each pair is a form field and the message key of its label, which can differ, as with "ui" and
 * "interface". The field also becomes the React key, the test id and the property name passed to
 * state.change, so it must stay a real key of PreferencesForm.
 */
const languagePickers = [
  ["nativeLanguage", "nativeLanguage"],
  ["ui", "interface"],
  ["help", "help"],
] as const satisfies readonly (readonly [string, MessageKey])[];

/** The courses the learner takes and the three languages the learner reads. */
export function PreferencesLanguages({ state }: { state: PreferencesState }) {
  const t = useT();
  // A stored language that languageOptions lacks is put in front of the menu's options, so the
  // current value still has an entry to show.
  const { form } = state;
  return (
    <>
      <section className="preferences-section" aria-labelledby="preferences-learning">
        <h3 id="preferences-learning">{t("settingsLearning")}</h3>
        <div className="preferences-chips">
          {courseLanguages.map((code) => (
            <ChoiceChip
              key={code}
              selected={form.enabled.includes(code)}
              onToggle={() => state.toggleEnabled(code)}
              testId={`target-filter-${code}`}
            >
              <span lang={code}>{languageName(code)}</span>
            </ChoiceChip>
          ))}
        </div>
      </section>
      <section className="preferences-section" aria-labelledby="preferences-languages">
        <h3 id="preferences-languages">{t("settingsLanguages")}</h3>
        {languagePickers.map(([field, label]) => (
          <MenuButton
            key={field}
            label={t(label)}
            value={form[field]}
            options={
              languageOptions.some((option) => option.value === form[field])
                ? languageOptions
                : [{ value: form[field], label: languageName(form[field]) }, ...languageOptions]
            }
            onChange={(value) => state.change({ [field]: value })}
            testId={`preferences-${field}`}
          />
        ))}
      </section>
    </>
  );
}
