import { useId } from "react";
import { Button } from "../../ui/Button";
import { useT } from "../../ui/learningContext";
import { useFocusWhenShown } from "../../ui/useFocusWhenShown";
import { shortDate } from "../../ui/shortDate";
import type { SessionOutcome } from "./sessionOutcome";
import { UndoRating } from "./UndoRating";

/**
 * The end of a session: what was practised and recalled, what comes next, the last rating still
 * to be taken back, and the missed cards to practise once more.
 */
export function SessionSummary({
  outcome,
  missed,
  planLeft,
  ui,
  undo,
  busy,
  onAgain,
  onClose,
}: {
  outcome: SessionOutcome;
  /** Cards whose last grade in the session was "Not yet". */
  missed: number;
  /** Cards still in today's plan. */
  planLeft: number;
  ui: string;
  /** Takes the last rating back, while that is possible. */
  undo: (() => void) | undefined;
  busy: boolean;
  onAgain: () => void;
  onClose: () => void;
}) {
  const t = useT();
  const heading = useFocusWhenShown<HTMLHeadingElement>();
  const headingId = useId();
  return (
    <section
      className="practice-summary"
      aria-labelledby={headingId}
      data-testid="practice-summary"
    >
      <h2 id={headingId} ref={heading} tabIndex={-1} className="practice-heading">
        {t("sessionDone")}
      </h2>
      <dl className="practice-summary-counts">
        <div>
          <dt>{t("sessionCards")}</dt>
          <dd data-testid="summary-cards">{outcome.cards}</dd>
        </div>
        <div>
          <dt>{t("sessionRecalled")}</dt>
          <dd data-testid="summary-recalled">{outcome.recalled}</dd>
        </div>
      </dl>
      <p data-testid="summary-plan">
        {planLeft > 0 ? `${t("summaryPlanLeft")} · ${planLeft}` : t("summaryPlanDone")}
      </p>
      {outcome.next !== undefined && (
        <p data-testid="summary-next">{`${t("next")} · ${shortDate(outcome.next, ui)}`}</p>
      )}
      {undo !== undefined && <UndoRating disabled={busy} onUndo={undo} />}
      {missed > 0 && (
        <Button variant="outlined" disabled={busy} onClick={onAgain} data-testid="summary-again">
          {`${t("summaryPractiseMissed")} · ${missed}`}
        </Button>
      )}
      <Button disabled={busy} onClick={onClose} data-testid="summary-close">
        {t("summaryBack")}
      </Button>
    </section>
  );
}
