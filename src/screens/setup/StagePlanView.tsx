import type { Learning } from "../../model/learning";
import { CollapsibleSection } from "../../ui/controls";
import { useMessages } from "../useMessages";

/** The goal period of a course week by week, in a panel closed at first. */
export function StagePlanView({ learning, target }: { learning: Learning; target: string }) {
  const t = useMessages(learning.ui);
  return (
    <CollapsibleSection title={t("stagePlan")} testId={`stage-plan-${target}`}>
      <p>{t("stagePlanHint")}</p>
    </CollapsibleSection>
  );
}
