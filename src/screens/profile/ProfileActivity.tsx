/*
 * Shows the same list of days in three forms: a ratio of active days, a bar chart and a text line
 * for each active day. The chart gets the full list so that quiet days keep their column, while
 * the text lines use the filtered one. Without an active day, a short message takes the place of
 * the lines.
 */
import type { DailyActivity } from "../../planning/reviewHistory";
import { shortDate } from "../../ui/shortDate";
import { ActivityTrendChart } from "./ActivityTrendChart";
import { useT } from "../../ui/learningContext";

/** The last four weeks: active days, the chart and one line per day with reviews. */
export function ProfileActivity({
  activity,
  ui,
}: {
  activity: readonly DailyActivity[];
  ui: string;
}) {
  const t = useT();
  // Only reviews make a day active: one with drafts but no reviews is neither counted nor listed.
  // Two such active days out of 28 read as 2/28.
  const activeDays = activity.filter((day) => day.reviews > 0);
  return (
    <section className="profile-section" aria-labelledby="profile-activity">
      <h2 id="profile-activity">{t("activityTrend")}</h2>
      <p data-testid="active-days">{`${t("activeDays")} · ${activeDays.length}/${activity.length}`}</p>
      <ActivityTrendChart activity={activity} ui={ui} />
      {activeDays.length === 0 && <p>{t("activityNone")}</p>}
      {activeDays.map((day) => (
        <p key={day.date.toISOString()} className="profile-day" data-testid="activity-day">
          <bdi>{shortDate(day.date, ui)}</bdi>
          {` · ${t("activityReviews")} ${day.reviews}`}
          <br />
          {[
            `${t("activityDrafts")} ${day.drafts}`,
            `${t("activityListening")} ${day.listening}`,
            `${t("activityTransfers")} ${day.transfers}`,
          ].join(" · ")}
        </p>
      ))}
      <p className="profile-small">{t("activityTrendHint")}</p>
    </section>
  );
}
