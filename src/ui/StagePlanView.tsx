/*
 * Shows one course's stage plan as a collapsible panel: a summary in the heading, then a section
 * per week with its dates, counts, new words and activity buttons. Data runs one way, from
 * `learning` through the plan to text helpers that turn it into interface strings. What an
 * activity opens is not decided here: the `entry` callback answers for each activity, and
 * `EntryButton` turns that answer into an enabled button or a disabled one with its reason. Two
 * languages run side by side, the interface language for labels and dates and the course language
 * for the new words.
 */
import { goalById } from "../content/learningGoals";
import type { Learning } from "../model/learning";
import type { StageActivity } from "../planning/stageActivities";
import type { StagePlan } from "../planning/stagePlan";
import type { Entry } from "./entry";
import { EntryButton } from "./EntryButton";
import { CollapsibleSection } from "./controls";
import { shortDate } from "./shortDate";
import { useNotifier } from "./useNotifier";
import { useAppServices } from "./appServices";
import { useT } from "./learningContext";
import { activityLabel, activityTitle, newWordsLine, stagePlanTitle } from "./stagePlanText";
import "./stagePlan.css";
import { minutesCount } from "../i18n/counts";

/**
 * Decoration beside the title, so it is hidden from assistive technology and kept out of the focus
 * order. `currentColor` makes the strokes follow the surrounding text colour.
 */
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

/** The goal period of a course week by week, in a panel closed at first; activities open their page. */
export function StagePlanView({
  learning,
  target,
  entry,
}: {
  /**
   * Supplies both the plan and the interface language.
   */
  learning: Learning;
  /**
   * The course's language code. It selects the plan and also serves as the `lang` of the new-words
   * line, so it has to be a valid language tag.
   */
  target: string;
  /** What an activity's button opens, or why it is disabled. */
  entry: (activity: StageActivity, plan: StagePlan) => Entry;
}) {
  useNotifier(learning);
  // Passed to the helpers that format titles, dates and minutes themselves; fixed messages go
  // through `t` instead.
  const ui = learning.ui;
  const t = useT();
  // Throws when no `AppServicesProvider` is above this view, so a test has to supply one as well.
  const { now } = useAppServices();
  // Worked out again on each render, with no memo to invalidate. The time comes from the injected
  // clock rather than from `new Date()`, so a fixed clock gives a plan for a fixed day.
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
              {week.activities.map((activity) => (
                <li key={activity.id}>
                  <EntryButton
                    entry={entry(activity, plan)}
                    variant="outlined"
                    testId={`stage-activity-${activity.id}`}
                  >
                    {`${activityLabel(activity, t)} · ${activityTitle(activity, t, ui)}`}
                  </EntryButton>
                </li>
              ))}
            </ul>
          )}
        </section>
      ))}
    </CollapsibleSection>
  );
}
