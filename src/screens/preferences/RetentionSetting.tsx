/*
 * Lets the learner pick a retention target on a slider and shows beneath it the reviews that
 * target would bring, next to those of the default target. The slider changes only the dialog's
 * form, and each change renders the forecast again with the new value. The forecast part shows a
 * hint when there are no cards, a status line until figures are ready, and then a table and a
 * chart.
 */
import { useId } from "react";
import { defaultRetention, retentionBounds } from "../../planning/scheduler";
import { ForecastChart } from "../../ui/ForecastChart";
import { forecastFigures, monthOf, percent, wholeNumber } from "../../ui/forecastFigures";
import { useLearning, useT } from "../../ui/learningContext";
import { useWorkloadForecast } from "../../ui/useWorkloadForecast";
import { useAppServices } from "../../ui/appServices";
import type { PreferencesState } from "./usePreferences";

/** The retention target for every course, with what it will cost in reviews. */
export function RetentionSetting({ state }: { state: PreferencesState }) {
  const learning = useLearning();
  const t = useT();
  const ui = learning.ui;
  const id = useId();
  // The form holds hundredths while labels and forecast take a share: 85 becomes 0.85.
  // `savePreferences` divides in the same way, so the forecast is for the value that would be
  // stored.
  const retention = state.form.retention / 100;
  // Marks the default value in words, both in the visible output and in the slider's spoken value.
  // The exact comparison works for a default written with two decimals, since dividing a whole
  // number by 100 gives the same number as that literal.
  const shown = (share: number) =>
    share === defaultRetention
      ? `${percent(ui, share)} (${t("memoryTargetDefault")})`
      : percent(ui, share);
  return (
    <section className="preferences-section" aria-labelledby={`${id}-title`}>
      <h3 id={`${id}-title`}>
        <label htmlFor={id}>{t("memoryTarget")}</label>
      </h3>
      <div className="preferences-retention">
        <input
          id={id}
          type="range"
          min={retentionBounds.min * 100}
          max={retentionBounds.max * 100}
          step={1}
          value={state.form.retention}
          aria-valuetext={shown(retention)}
          aria-describedby={`${id}-hint`}
          onChange={(event) => state.change({ retention: Number(event.target.value) })}
          data-testid="preferences-retention"
        />
        <output htmlFor={id} data-testid="preferences-retention-value">
          {shown(retention)}
        </output>
      </div>
      <p id={`${id}-hint`} className="preferences-hint">
        {t("memoryTargetHint")}
      </p>
      <RetentionForecast retention={retention} />
    </section>
  );
}

function RetentionForecast({ retention }: { retention: number }) {
  const learning = useLearning();
  const t = useT();
  const ui = learning.ui;
  // These are the cards of the courses enabled in `learning`, not of those ticked in the form, so
  // a course added in the dialog counts only after saving.
  const cards = learning.scheduledCards(learning.enabled);
  // The hook has to run before the early returns below, even with no cards, because React needs
  // the same hooks in the same order on each render.
  const forecast = useWorkloadForecast(cards, retention, useAppServices().now());
  if (cards.length === 0) return <p className="preferences-hint">{t("forecastNoCards")}</p>;
  if (forecast.status !== "ready") {
    // A status other than "ready" or "loading" is shown as a failure.
    return (
      <p role="status" className="preferences-hint" data-testid="retention-forecast-status">
        {t(forecast.status === "loading" ? "forecastLoading" : "forecastFailed")}
      </p>
    );
  }
  // Only a "ready" forecast gets this far, so both result sets can be read. `target` fills the
  // first column, the chart and its peak; `standard` fills only the comparison column.
  const target = forecastFigures(forecast.target);
  const standard = forecastFigures(forecast.standard);
  return (
    <div data-testid="retention-forecast">
      <h4>{t("forecastTitle")}</h4>
      <table className="preferences-forecast">
        <thead>
          <tr>
            <td />
            <th scope="col">{t("forecastYourTarget")}</th>
            <th scope="col">{t("forecastDefaultTarget")}</th>
          </tr>
        </thead>
        <tbody>
          <tr>
            <th scope="row">{t("forecastPerDay")}</th>
            <td data-testid="forecast-per-day">{wholeNumber(ui, target.perDay)}</td>
            <td>{wholeNumber(ui, standard.perDay)}</td>
          </tr>
          <tr>
            <th scope="row">{t("forecastYear")}</th>
            <td data-testid="forecast-year">{wholeNumber(ui, target.year)}</td>
            <td>{wholeNumber(ui, standard.year)}</td>
          </tr>
        </tbody>
      </table>
      <ForecastChart
        values={monthOf(forecast.target)}
        label={t("forecastChart")}
        summary={`${t("forecastPeak")} ${wholeNumber(ui, target.peak)}`}
      />
    </div>
  );
}
