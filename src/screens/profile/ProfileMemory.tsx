/*
 * Renders the memory section of a course's profile. Its figures are read from `learning` on each
 * render, against a single `now`, and reach the page through the number formatters for the
 * learner's interface language. The two retention shares are always listed, with a text in place
 * of a share that rests on too few reviews. The forecast, the leeches and the export button appear
 * only when there is something to show: the first and last depend on the course's scheduled cards,
 * and the export also on a service that can save files.
 */
import type { Learning } from "../../model/learning";
import type { MeasuredRetention } from "../../planning/memoryStatistics";
import { Button } from "../../ui/Button";
import { ForecastChart } from "../../ui/ForecastChart";
import { forecastFigures, monthOf, percent, wholeNumber } from "../../ui/forecastFigures";
import { useAppServices } from "../../ui/appServices";
import { useT } from "../../ui/learningContext";
import { useNotice } from "../../ui/notices";
import { useWorkloadForecast } from "../../ui/useWorkloadForecast";

/** Fewer due reviews than this say too little about memory to show a share. */
const fewestReviews = 10;

/** Measured retention against the target, the reviews ahead, the leeches and the review log. */
export function ProfileMemory({ learning, target }: { learning: Learning; target: string }) {
  const t = useT();
  const services = useAppServices();
  const ui = learning.ui;
  // Read once per render, so both retention windows and the forecast count from the same instant.
  const now = services.now();
  const cards = learning.scheduledCards([target]);
  const forecast = useWorkloadForecast(cards, learning.retention, now);
  const leeches = learning.leeches(target);
  // Builds one row of the list for a window of `days`. With 9 reviews it shows the "not enough"
  // text; with 10, of which 8 were recalled, it formats 8 / 10 = 0.8 as the share. The threshold
  // also keeps zero reviews away from the division.
  const measured = (days: number, label: "memoryRecalled30" | "memoryRecalled90") => {
    const share: MeasuredRetention = learning.measuredRetention(target, now, days);
    return (
      <div>
        <dt>{t(label)}</dt>
        <dd data-testid={`memory-recalled-${days}`}>
          {share.reviews < fewestReviews
            ? t("memoryNotEnough")
            : `${percent(ui, share.recalled / share.reviews)} · ${wholeNumber(ui, share.reviews)} ${t("memoryReviews")}`}
        </dd>
      </div>
    );
  };
  const notice = useNotice();
  // May be absent, in which case no export button is drawn. As a constant it stays narrowed inside
  // the click handler.
  const saveFile = services.saveFile;
  return (
    <section
      className="profile-section"
      aria-labelledby="profile-memory"
      data-testid="memory-panel"
    >
      <h2 id="profile-memory">{t("memoryPanel")}</h2>
      <dl className="profile-memory">
        <div>
          <dt>{t("memoryTarget")}</dt>
          <dd data-testid="memory-target">{percent(ui, learning.retention)}</dd>
        </div>
        {measured(30, "memoryRecalled30")}
        {measured(90, "memoryRecalled90")}
      </dl>
      <p className="profile-small">{t("memoryExplain")}</p>
      {cards.length > 0 &&
        (forecast.status === "ready" ? (
          <ForecastChart
            values={monthOf(forecast.target)}
            label={t("memoryDueAhead")}
            summary={`${t("forecastPerDay")} ${wholeNumber(ui, forecastFigures(forecast.target).perDay)} · ${t("forecastPeak")} ${wholeNumber(ui, forecastFigures(forecast.target).peak)}`}
            testId="memory-forecast"
          />
        ) : (
          <p role="status" className="profile-small">
            {t(forecast.status === "loading" ? "forecastLoading" : "forecastFailed")}
          </p>
        ))}
      {leeches.length > 0 && (
        <>
          <h3>{t("leechTitle")}</h3>
          <ul className="profile-leeches" data-testid="memory-leeches">
            {leeches.map((lesson) => (
              <li key={lesson.id} lang={target}>
                {lesson.word(target)}
              </li>
            ))}
          </ul>
          <p className="profile-small">{t("leechHint")}</p>
        </>
      )}
      {saveFile && cards.length > 0 && (
        <Button
          variant="outlined"
          onClick={() => {
            // The log is built at the click, not during render, so the file holds the reviews
            // recorded up to then.
            saveFile(
              "quorvel-review-log.csv",
              new Blob([learning.reviewLog()], { type: "text/csv" }),
            );
            notice(t("reviewLogSaved"));
          }}
          data-testid="memory-export-log"
        >
          {t("reviewLogExport")}
        </Button>
      )}
    </section>
  );
}
