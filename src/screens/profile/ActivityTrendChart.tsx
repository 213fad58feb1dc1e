import { useState } from "react";
import type { MessageKey } from "../../i18n/message";
import type { DailyActivity } from "../../planning/reviewHistory";
import { shortDate } from "../../ui/shortDate";
import "./activityTrendChart.css";
import { useT } from "../../ui/learningContext";

const barRange = 58;
const barBase = 8;
const emptyBar = 4;

/** Bar height in pixels: scaled to the busiest day, with a low stub for a day without reviews. */
function activityBarHeight(reviews: number, maxReviews: number): number {
  return reviews > 0 ? (reviews * barRange) / Math.max(1, maxReviews) + barBase : emptyBar;
}

/** The day's date and its four counts, as the tooltip and the screen reader give them. */
function activityDayText(day: DailyActivity, t: (key: MessageKey) => string, ui: string): string {
  return [
    // Isolated, so a date written right to left keeps its order beside left-to-right text.
    `\u2068${shortDate(day.date, ui)}\u2069`,
    `${t("activityReviews")} ${day.reviews}`,
    [
      `${t("activityDrafts")} ${day.drafts}`,
      `${t("activityListening")} ${day.listening}`,
      `${t("activityTransfers")} ${day.transfers}`,
    ].join(" · "),
  ].join("\n");
}

/** Reviews per day over the last four weeks, oldest day first; a tap shows a day's counts. */
export function ActivityTrendChart({
  activity,
  ui,
}: {
  activity: readonly DailyActivity[];
  ui: string;
}) {
  const t = useT();
  const [shown, setShown] = useState<number>();
  const max = Math.max(1, ...activity.map((day) => day.reviews));
  return (
    <div className="activity-chart" data-testid="activity-chart">
      {activity.map((day, index) => {
        const text = activityDayText(day, t, ui);
        return (
          <button
            key={day.date.toISOString()}
            type="button"
            className="activity-column"
            aria-label={text}
            aria-expanded={shown === index}
            title={text}
            onClick={() => setShown(shown === index ? undefined : index)}
            onBlur={() => setShown(undefined)}
          >
            {day.reviews > 0 && (
              <span className="activity-count" aria-hidden="true">
                {day.reviews}
              </span>
            )}
            <span
              className={day.reviews > 0 ? "activity-bar active" : "activity-bar"}
              style={{ blockSize: activityBarHeight(day.reviews, max) }}
              data-testid="activity-bar"
            />
            {shown === index && (
              <span className="activity-tooltip" role="tooltip">
                {text}
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}
