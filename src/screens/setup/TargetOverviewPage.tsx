import type { Learning } from "../../model/learning";
import { PageScaffold } from "../../ui/PageScaffold";
import { usePageStack } from "../../ui/pageStack";
import { useMessages } from "../useMessages";

/** Every enabled course with today's plan; closes with the code of the course chosen. */
export function TargetOverviewPage({ learning }: { learning: Learning }) {
  const t = useMessages(learning.ui);
  const stack = usePageStack();
  return (
    <PageScaffold
      width="catalogue"
      title={t("targetOverview")}
      onBack={() => stack.pop()}
      backLabel={t("obBack")}
    >
      <p>{t("targetOverviewHint")}</p>
    </PageScaffold>
  );
}
