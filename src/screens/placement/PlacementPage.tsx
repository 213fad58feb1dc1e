import type { Learning } from "../../model/learning";
import { PageScaffold } from "../../ui/PageScaffold";
import { usePageStack } from "../../ui/pageStack";
import { useNotifier } from "../../ui/useNotifier";
import { useT } from "../../ui/learningContext";
import { PlacementResult } from "./PlacementResult";
import { PlacementTaskView } from "./PlacementTaskView";
import { usePlacement } from "./usePlacement";
import { CourseName } from "../../ui/CourseName";
import "./placement.css";

/**
 * The level check of the active course: four short blanks, then a suggested starting level that
 * the learner may apply. Leaving before applying changes nothing.
 */
export function PlacementPage({ learning }: { learning: Learning }) {
  useNotifier(learning);
  const t = useT();
  const stack = usePageStack();
  const state = usePlacement(learning);
  return (
    <PageScaffold
      width="practice"
      title={
        <>
          {t("placementPractice")}
          {" · "}
          <CourseName code={state.target} />
        </>
      }
      onBack={() => stack.pop()}
      backLabel={t("obBack")}
    >
      {state.session.finished ? (
        <PlacementResult state={state} />
      ) : (
        <PlacementTaskView state={state} />
      )}
    </PageScaffold>
  );
}
