/*
 * Shows three labelled counts, taken from the lengths of a plan's lists. The props ask for nothing
 * but those lists, so today's plan and one day of the weekly plan both fit. An empty list still
 * gets its line, with a count of 0.
 */
import type { Lesson } from "../../content/lesson";
import { useT } from "../../ui/learningContext";
import { dotted } from "./dotted";

interface PlannedLessons {
  readonly dueLessons: readonly Lesson[];
  readonly strengthenLessons: readonly Lesson[];
  readonly freshLessons: readonly Lesson[];
}

/** The three counts of a day's work: reviews, consolidations and new words. */
export function PlanCounts({ plan }: { plan: PlannedLessons }) {
  const t = useT();
  return (
    <ul className="plan-counts">
      <li>{dotted(t("planReview"), plan.dueLessons.length)}</li>
      <li>{dotted(t("planStrengthen"), plan.strengthenLessons.length)}</li>
      <li>{dotted(t("planFresh"), plan.freshLessons.length)}</li>
    </ul>
  );
}
