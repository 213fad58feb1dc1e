/*
 * Shows the week's plan as a collapsible list of days, each with its estimated minutes and its
 * three counts. The totals are part of the section's title. The plan comes in finished; only
 * formatting and the change from seconds to minutes happen here.
 */
import type { ReactNode } from "react";
import { wholeMinutes, type WeeklyPlan } from "../../planning/dailyPlan";
import { CollapsibleSection } from "../../ui/controls";
import { shortDate } from "../../ui/shortDate";
import { useT } from "../../ui/learningContext";
import { dotted } from "./dotted";
import { PlanCounts } from "./PlanCounts";
import { minutesCount } from "../../i18n/counts";

/** The next seven days, closed at first; the goal-stage view sits at the top when it is given. */
export function WeeklyPlanSection({
  plan,
  ui,
  stagePlan,
}: {
  plan: WeeklyPlan;
  ui: string;
  stagePlan: ReactNode;
}) {
  const t = useT();
  const title = (
    <span className="weekly-title">
      <span>{dotted(t("weeklyPlan"), plan.totalTasks)}</span>
      <small>{dotted(t("weeklyEstimate"), minutesCount(ui, plan.totalMinutes))}</small>
    </span>
  );
  // Days are keyed by their timestamp, so no two may share one. Each day's seconds become whole
  // minutes on their own, so the daily figures need not add up to the total in the title.
  return (
    <div className="learn-weekly">
      <CollapsibleSection title={title} testId="weekly-plan">
        {stagePlan}
        <ol className="weekly-days">
          {plan.days.map((day) => (
            <li key={day.date.getTime()}>
              <strong>
                {dotted(
                  shortDate(day.date, ui),
                  minutesCount(ui, wholeMinutes(day.estimatedSeconds)),
                )}
              </strong>
              <PlanCounts plan={day} />
            </li>
          ))}
        </ol>
      </CollapsibleSection>
    </div>
  );
}
