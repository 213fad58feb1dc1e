/*
 * Shows how many first answers matched and sets the current level beside the suggested one. Both
 * the count and the suggestion are worked out from the session at each render. Applying and
 * retaking are left to the placement state, whose applying flag disables both buttons.
 */
import { Button } from "../../ui/Button";
import { matchedCount, suggestedLevel } from "./placementSession";
import type { PlacementState } from "./usePlacement";
import { mainAction } from "../../ui/noticeLift";
import { useLearning, useT } from "../../ui/learningContext";

/** The suggested starting level, which changes nothing until the learner applies it. */
export function PlacementResult({ state }: { state: PlacementState }) {
  const learning = useLearning();
  const t = useT();
  const { session, target, applying } = state;
  // The count alone does not decide the level: in the session tests three matches suggest A1 when
  // the first task was missed, but A2 when the last one was.
  const suggested = suggestedLevel(target, session);
  return (
    <section className="placement-result" data-testid="placement-result">
      <h2>{t("placementResult")}</h2>
      <p data-testid="placement-matches">
        {`${t("placementReferenceMatches")} · ${matchedCount(session)}/${session.tasks.length}`}
      </p>
      <p className="placement-small">{t("placementRule")}</p>
      <div className="placement-card">
        <p>{`${t("placementCurrent")} · ${learning.currentLevel(target)}`}</p>
        <p data-testid="placement-suggested">{`${t("placementSuggested")} · ${suggested}`}</p>
      </div>
      <p className="placement-small">{t("placementBoundary")}</p>
      <Button
        disabled={applying}
        onClick={state.apply}
        {...mainAction}
        data-testid="placement-apply"
      >
        {`${t("placementApply")} · ${suggested}`}
      </Button>
      <Button
        variant="text"
        disabled={applying}
        onClick={state.retake}
        data-testid="placement-retake"
      >
        {t("placementRetake")}
      </Button>
    </section>
  );
}
