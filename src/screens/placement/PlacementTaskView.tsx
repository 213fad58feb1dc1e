/*
 * Shows the current task as a form with two faces, switched by session.revealed: the check and
 * skip buttons before an outcome, the comparison with the reference after it. The session lives in
 * the hook behind state; typing and the buttons call its actions, and the changed session comes
 * back through props. Prompt and explanation are in the learner's help language, while the stem,
 * the blank and the reference answers are marked as the course language.
 */
import { useEffect, useId, useRef } from "react";
import { Button } from "../../ui/Button";
import { ProgressBar } from "../../ui/controls";
import { currentTask, isRevised } from "./placementSession";
import type { PlacementState } from "./usePlacement";
import { CourseName } from "../../ui/CourseName";
import { mainAction } from "../../ui/noticeLift";
import { useLearning, useT } from "../../ui/learningContext";

/** One blank to complete, and after a check how the answer compares with the reference. */
export function PlacementTaskView({ state }: { state: PlacementState }) {
  const learning = useLearning();
  const t = useT();
  const { session, target, applying } = state;
  const task = currentTask(session);
  const inputId = useId();
  const input = useRef<HTMLInputElement>(null);
  const count = session.tasks.length;
  const help = learning.help;

  // A new task starts with the cursor in its blank.
  useEffect(() => {
    // The first task is left out, so opening the page does not move the focus. For later tasks the
    // button just pressed disappears with the outcome, and the focus would be lost with it.
    if (session.index > 0) input.current?.focus();
  }, [session.index]);

  // An empty task list has no task at index 0. This return has to stay below the hooks, which
  // React needs to run in the same order on every render.
  if (!task) return <p>{t("placementIntro")}</p>;
  // The index counts from 0: the first of four tasks reads "1/4" and fills a quarter of the bar.
  const position = `${session.index + 1}/${count}`;
  return (
    <form
      className="placement-task"
      onSubmit={(event) => {
        // Stops the browser from submitting the form and reloading the page. Enter in the blank
        // takes the same path as the main button: it checks first, then moves on. Editing after a
        // check clears revealed, so the next Enter checks the new answer instead of leaving the
        // task.
        event.preventDefault();
        if (session.revealed) state.next();
        else state.check();
      }}
    >
      <p>{t("placementIntro")}</p>
      <ProgressBar value={(session.index + 1) / count} label={position} />
      <p className="placement-meta">
        <CourseName code={target} />
        {` · ${task.level} · ${position}`}
      </p>
      <p className="placement-prompt" lang={help}>
        {task.prompt(help)}
      </p>
      <p className="placement-stem" lang={target}>
        {task.stem}
      </p>
      <div className="text-field placement-field">
        <label htmlFor={inputId}>{t("placementInput")}</label>
        <input
          ref={input}
          id={inputId}
          type="text"
          lang={target}
          autoComplete="off"
          autoCapitalize="off"
          spellCheck={false}
          readOnly={applying}
          value={session.answer}
          onChange={(event) => state.type(event.target.value)}
          data-testid="placement-input"
        />
      </div>
      {!session.revealed ? (
        <div className="placement-actions">
          <Button type="submit" {...mainAction} data-testid="placement-check">
            {t("placementCheck")}
          </Button>
          <Button variant="text" onClick={state.notSure} data-testid="placement-skip">
            {t("placementSkip")}
          </Button>
        </div>
      ) : (
        <div className="placement-outcome">
          <p role="status" className={session.correct ? "matched" : "unknown"}>
            {t(
              session.skipped
                ? "placementSkipped"
                : session.correct
                  ? "placementMatched"
                  : "placementUnknown",
            )}
          </p>
          {isRevised(session) && <p className="placement-revised">{t("placementRevised")}</p>}
          <p>
            <strong>{t("placementAnswer")}</strong>
            <br />
            <span className="placement-answers" lang={target}>
              {task.answers.join(" / ")}
            </span>
          </p>
          <p lang={help}>{task.explanation(help)}</p>
          <p className="placement-small">{t("placementFirstAttempt")}</p>
          <Button type="submit" {...mainAction} data-testid="placement-next">
            {t(session.index === count - 1 ? "placementFinish" : "placementNext")}
          </Button>
        </div>
      )}
    </form>
  );
}
