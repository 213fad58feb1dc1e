/*
 * Summarises a view that the caller has already derived: the lesson count, the learner's minutes
 * if set, a comeback notice and one suggested exercise. The suggestion row combines two sources, a
 * sentence explaining the choice and a button that hands the guided exercise to `onGuided`.
 */
import type { GuidedExercise } from "../../model/learning";
import { Button } from "../../ui/Button";
import { useLearning, useT } from "../../ui/learningContext";
import { dotted } from "./dotted";
import { guidedLabel } from "./guidedLabel";
import type { LearnView } from "./learnView";
import { PlanCounts } from "./PlanCounts";
import { minutesCount } from "../../i18n/counts";
import { ComebackNotice } from "./ComebackNotice";

/** Today's plan in numbers and, when there is one, the suggested next exercise. */
export function TodaySection({
  view,
  onGuided,
}: {
  view: LearnView;
  onGuided: (exercise: GuidedExercise) => void;
}) {
  const learning = useLearning();
  const t = useT();
  const { plan, guided } = view;
  const count = plan.lessons.length;
  const firstSession = view.sessionLessons[0];
  // The strengthening message needs an empty due list and at least one lesson to strengthen. With
  // 0 due and 3 to strengthen it is used; with 2 due and 3 to strengthen the model explains the
  // first session lesson instead. Without a session lesson that branch yields undefined, and the
  // row stays hidden.
  const recommendation =
    plan.dueLessons.length > 0 || plan.strengthenLessons.length === 0
      ? firstSession && learning.recommendation(view.target, firstSession)
      : "recommendStrengthen";
  return (
    <section className="learn-today" aria-label={t("dailyPlan")} data-testid="today-box">
      <div className="learn-row">
        <p className="learn-today-title">
          {count > 0 ? dotted(t("dailyPlan"), count) : t("empty")}
        </p>
        {learning.minutes !== undefined && (
          <p className="learn-today-minutes">{minutesCount(learning.ui, learning.minutes)}</p>
        )}
      </div>
      {count > 0 && <PlanCounts plan={plan} />}
      {view.comeback && <ComebackNotice target={view.target} comeback={view.comeback} />}
      {firstSession && guided && recommendation && (
        <div className="learn-row learn-guided" data-testid="suggested-next">
          <p>{t(recommendation)}</p>
          <Button
            variant="tonal"
            title={`${t("guidedNext")}: ${t(guided.reason)}`}
            onClick={() => onGuided(guided)}
          >
            {t(guidedLabel(guided.kind))}
          </Button>
        </div>
      )}
    </section>
  );
}
