/*
 * Lays out a form section that keeps no state of its own. Each picker shows a value from
 * `state.form` and hands a one-field patch back to `state.change`, so the caller's state holds the
 * choices until they are saved. Option lists come from the content and model modules, with the
 * number fields passed as strings on the way in and turned back with `Number` on the way out. The
 * model adds the two figures shown beside the automatic choices, and the hint under the goal
 * picker follows the goal chosen in the form.
 */
import type { MessageKey } from "../../i18n/message";
import { goalById, goals } from "../../content/learningGoals";
import { vocabularyPacks } from "../../content/vocabularyPacks";
import { levels } from "../../content/lesson";
import { goalWeekChoices } from "../../model/settingValues";
import { Button } from "../../ui/Button";
import { MenuButton } from "../../ui/controls";
import { dailyNewChoices } from "./preferencesForm";
import type { PreferencesState } from "./usePreferences";
import { CourseName } from "../../ui/CourseName";
import { weeksCount } from "../../i18n/counts";
import { useLearning, useT } from "../../ui/learningContext";

/** The active course's level, focus, goal, plan period and daily number of new words. */
export function PreferencesCourse({ state }: { state: PreferencesState }) {
  // Supplies the interface language and the estimates only. The values being edited come from
  // `state.form`, so the two may differ until Save.
  const learning = useLearning();
  const t = useT();
  const { form, active } = state;
  const ui = learning.ui;
  // One element used in the heading and in several labels. React elements are immutable
  // descriptions, so sharing it is fine.
  const course = <CourseName code={active} />;
  // The separator is a template string because JSX drops whitespace next to a line break, which
  // would lose the leading space.
  const labelled = (key: MessageKey) => (
    <>
      {course}
      {` · ${t(key)}`}
    </>
  );
  // Only the label carries the estimate: with A2 estimated it ends in "(A2)", but picking it still
  // hands "auto" to the form.
  const automaticLevel = `${t("levelAuto")} (${learning.estimateLevel(active)})`;
  // In the daily picker 0 means automatic: its option value is "0", its label shows the model's
  // count, and choosing it stores `Number("0")`, which is 0.
  return (
    <section className="preferences-section" aria-labelledby="preferences-course">
      <h3 id="preferences-course">
        {course}
        {` · ${t("settingsCourse")}`}
      </h3>
      <MenuButton
        label={labelled("level")}
        value={form.level}
        options={[
          { value: "auto", label: automaticLevel },
          ...levels.map((level) => ({ value: level, label: level })),
        ]}
        onChange={(level) => state.change({ level })}
        testId="preferences-level"
      />
      <Button
        variant="outlined"
        className="preferences-level-check"
        onClick={state.checkLevel}
        data-testid="preferences-placement"
      >
        <span className="preferences-quiz" aria-hidden="true">
          ?
        </span>
        {t("placementPractice")}
      </Button>
      <div className="preferences-picker">
        <MenuButton
          label={labelled("learningFocus")}
          value={form.focus}
          options={[
            { value: "balanced", label: t("focusBalanced") },
            ...vocabularyPacks.map((pack) => ({ value: pack.id, label: pack.title(ui) })),
          ]}
          onChange={(focus) => state.change({ focus })}
          testId="preferences-focus"
        />
        <p className="preferences-hint">{t("focusHint")}</p>
      </div>
      <div className="preferences-picker">
        <MenuButton
          label={labelled("learningGoal")}
          value={form.goal}
          options={goals.map((goal) => ({ value: goal.id, label: goal.title(ui) }))}
          onChange={(goal) => state.change({ goal })}
          testId="preferences-goal"
        />
        <p className="preferences-hint">{goalById(form.goal).description(ui)}</p>
      </div>
      <div className="preferences-picker">
        <MenuButton
          label={t("goalPeriod")}
          value={String(form.goalWeeks)}
          options={goalWeekChoices.map((weeks) => ({
            value: String(weeks),
            label: weeksCount(ui, weeks),
          }))}
          onChange={(weeks) => state.change({ goalWeeks: Number(weeks) })}
          testId="preferences-weeks"
        />
        <p className="preferences-hint">{t("goalHint")}</p>
      </div>
      <div className="preferences-picker">
        <MenuButton
          label={labelled("dailyNewLimit")}
          value={String(form.dailyNew)}
          options={dailyNewChoices.map((count) => ({
            value: String(count),
            label:
              count === 0
                ? `${t("dailyNewAuto")} (${learning.dailyNewCards(active)})`
                : String(count),
          }))}
          onChange={(count) => state.change({ dailyNew: Number(count) })}
          testId="preferences-daily-new"
        />
        <p className="preferences-hint">{t("dailyNewHint")}</p>
      </div>
    </section>
  );
}
