/*
 * Runs one grammar task: the learner types a rewrite, compares it with the references and may then
 * save the task as done. `revealed` switches the lower half between the clue with its compare
 * button and the references with their save button. Any edit switches back, so a verdict is shown
 * only beside the text it was made for. Saving goes through `useSaveCompletions`, which closes the
 * page on success.
 */
import { useState } from "react";
import type { GrammarTask } from "../../content/grammarTasks";
import type { Learning } from "../../model/learning";
import { grammarCompletionId } from "../../records/completionIds";
import { normalize } from "../../planning/writingCheck";
import { Button } from "../../ui/Button";
import { useNotice } from "../../ui/notices";
import { useT } from "../../ui/learningContext";
import { AnswerField } from "./AnswerField";
import { ClueToggle } from "./ClueToggle";
import { ExercisePage } from "./ExercisePage";
import { useSaveCompletions } from "./useSaveCompletions";

/**
 * Rewrite a sentence as the instruction asks, then compare with the reference rewrites. An exact
 * match is reported; a different wording is never called wrong.
 */
export function GrammarPracticePage({ learning, task }: { learning: Learning; task: GrammarTask }) {
  const t = useT();
  const notice = useNotice();
  // While a save runs, `saving` makes the answer read-only and disables the save button.
  const { saving, save } = useSaveCompletions(learning, "saving a grammar rewrite");
  const [answer, setAnswer] = useState("");
  // Stays true through later edits, so a clue once asked for is there again when the references
  // are hidden.
  const [hintShown, setHintShown] = useState(false);
  const [revealed, setRevealed] = useState(false);
  // Chooses the message and the `data-matched` attribute; it does not decide whether the task can
  // be saved.
  const [matched, setMatched] = useState(false);
  const { help } = learning;
  // The task's own course, not the active one, sets the language of the field and the course the
  // completion is recorded for.
  const target = task.target;
  const reveal = () => {
    // Tested on the normalized text, so an answer of blanks and a full stop such as " . " counts
    // as empty and gets a notice instead of the references.
    if (normalize(answer) === "") {
      notice(t("grammarEmpty"));
      return;
    }
    setMatched(task.matches(answer));
    setRevealed(true);
  };
  return (
    <ExercisePage
      title={task.title(learning.ui)}
      target={target}
      level={task.level}
      testId="grammar-practice"
      item={task.id}
    >
      <p className="practice-strong">{t("grammarSource")}</p>
      <p className="practice-large" lang={target}>
        {task.source}
      </p>
      <p className="practice-large" lang={help}>
        {task.instruction(help)}
      </p>
      <AnswerField
        label={t("scenarioYourResponse")}
        value={answer}
        lang={target}
        readOnly={saving}
        onChange={(value) => {
          setAnswer(value);
          // The old `matched` may stay as it is: it is out of sight until the next comparison sets
          // it afresh.
          setRevealed(false);
        }}
        testId="grammar-answer"
      />
      {!revealed ? (
        <>
          <ClueToggle
            shown={hintShown}
            clue={task.hint(help)}
            help={help}
            label={t("grammarHintAction")}
            onShow={() => setHintShown(true)}
            testId="grammar"
          />
          <Button className="practice-wide" onClick={reveal} data-testid="grammar-compare">
            {t("grammarShowAnswer")}
          </Button>
        </>
      ) : (
        <div className="practice-reference" data-testid="grammar-reference" data-matched={matched}>
          <p className="practice-strong" role="status">
            {t(matched ? "grammarMatched" : "grammarDifferent")}
          </p>
          <p className="practice-strong">{t("scenarioModel")}</p>
          <p className="practice-large practice-selectable" lang={target}>
            {task.reference}
          </p>
          <p className="practice-strong">{t("naturalExpression")}</p>
          <p className="practice-large practice-selectable" lang={target}>
            {task.natural}
          </p>
          <p lang={help}>{task.explanation(help)}</p>
          <p className="practice-small">{t("grammarBoundary")}</p>
          <Button
            className="practice-wide"
            disabled={saving}
            onClick={() => void save(target, [grammarCompletionId(task.id)])}
            data-testid="grammar-save"
          >
            {t("grammarSave")}
          </Button>
        </div>
      )}
    </ExercisePage>
  );
}
