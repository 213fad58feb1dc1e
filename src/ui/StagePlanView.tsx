import { goalById } from "../content/learningGoals";
import type { Learning } from "../model/learning";
import type { StageActivity } from "../planning/stageActivities";
import { Button } from "./Button";
import { CollapsibleSection } from "./controls";
import { shortDate } from "./shortDate";
import { useNotifier } from "./useNotifier";
import { useAppServices } from "./appServices";
import { useT } from "./learningContext";
import { activityLabel, activityTitle, newWordsLine, stagePlanTitle } from "./stagePlanText";
import "./stagePlan.css";
import { minutesCount } from "../i18n/counts";

function CalendarIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false">
      <g fill="none" stroke="currentColor" strokeWidth="1.8">
        <rect x="3.5" y="5" width="17" height="15" rx="2" />
        <path d="M3.5 10h17M8 3v4M16 3v4" />
      </g>
    </svg>
  );
}

/** What opens an activity's practice page; undefined while that page is not part of the app. */
export type ActivityOpener = (activity: StageActivity) => (() => void) | undefined;

/**
 * The goal period of a course week by week, in a panel closed at first. Each skill activity
 * opens its practice page; one whose page does not exist yet is only listed.
 */
export function StagePlanView({
  learning,
  target,
  openerFor = () => undefined,
}: {
  learning: Learning;
  target: string;
  openerFor?: ActivityOpener;
}) {
  useNotifier(learning);
  const ui = learning.ui;
  const t = useT();
  const { now } = useAppServices();
  const plan = learning.stagePlan(target, now());
  const minutes = minutesCount(ui, plan.totalMinutes);
  return (
    <CollapsibleSection
      testId="stage-plan"
      title={
        <span className="stage-plan-summary">
          <CalendarIcon />
          <span className="stage-plan-heading">
            <span className="stage-plan-title">{stagePlanTitle(plan, t)}</span>
            <span className="stage-plan-subtitle">
              {`${goalById(plan.goal).title(ui)} · ${t("weeklyEstimate")} · ${minutes}`}
            </span>
          </span>
        </span>
      }
    >
      <p className="stage-plan-hint">{t("stagePlanHint")}</p>
      {plan.weeks.map((week) => (
        <section
          key={week.number}
          className="stage-week"
          aria-labelledby={`stage-week-${week.number}`}
          data-testid={`stage-week-${week.number}`}
        >
          <h4 id={`stage-week-${week.number}`}>
            {`${t("stageWeek")} ${week.number} · `}
            <bdi>{shortDate(week.start, ui)}</bdi>–<bdi>{shortDate(week.end, ui)}</bdi>
          </h4>
          <p className="stage-week-counts">
            <span>{`${t("planReview")} · ${week.reviewCount}`}</span>
            <span>{`${t("planStrengthen")} · ${week.strengthenCount}`}</span>
            <span>{`${t("planFresh")} · ${week.lessons.length}`}</span>
            <span>{`${t("stageSkillTasks")} · ${week.activities.length}`}</span>
          </p>
          {week.lessons.length > 0 && (
            <p className="stage-week-words" lang={target} data-testid="stage-week-words">
              {newWordsLine(week, target)}
            </p>
          )}
          {week.activities.length > 0 && (
            <ul className="stage-week-activities">
              {week.activities.map((activity) => {
                const label = `${activityLabel(activity, t)} · ${activityTitle(activity, t, ui)}`;
                const open = openerFor(activity);
                return (
                  <li key={activity.id}>
                    {open ? (
                      <Button
                        variant="outlined"
                        onClick={open}
                        data-testid={`stage-activity-${activity.id}`}
                      >
                        {label}
                      </Button>
                    ) : (
                      label
                    )}
                  </li>
                );
              })}
            </ul>
          )}
        </section>
      ))}
    </CollapsibleSection>
  );
}
