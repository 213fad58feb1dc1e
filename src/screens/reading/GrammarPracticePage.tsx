import { useState } from "react";
import type { GrammarTask } from "../../content/grammarTasks";
import type { Learning } from "../../model/learning";
import { grammarCompletionId } from "../../records/completionIds";
import { normalize } from "../../planning/writingCheck";
import { Button } from "../../ui/Button";
import { CourseName } from "../../ui/CourseName";
import { useNotice } from "../../ui/notices";
import { PageScaffold } from "../../ui/PageScaffold";
import { usePageStack } from "../../ui/pageStack";
import { useMessages } from "../../ui/useMessages";
import { AnswerField } from "./AnswerField";
import { useSaveCompletions } from "./useSaveCompletions";
import "../practice/practice.css";

/**
 * Rewrite a sentence as the instruction asks, then compare with the reference rewrites. An exact
 * match is reported; a different wording is never called wrong.
 */
export function GrammarPracticePage({ learning, task }: { learning: Learning; task: GrammarTask }) {
  const t = useMessages(learning.ui);
  const stack = usePageStack();
  const notice = useNotice();
  const { saving, save } = useSaveCompletions(learning, "saving a grammar rewrite");
  const [answer, setAnswer] = useState("");
  const [hintShown, setHintShown] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const [matched, setMatched] = useState(false);
  const { help } = learning;
  const target = task.target;
  const reveal = () => {
    if (normalize(answer) === "") {
      notice(t("grammarEmpty"));
      return;
    }
    setMatched(task.matches(answer));
    setRevealed(true);
  };
  return (
    <PageScaffold
      width="practice"
      title={task.title(learning.ui)}
      onBack={() => stack.pop()}
      backLabel={t("obBack")}
    >
      <div className="practice-card" data-testid="grammar-practice" data-task={task.id}>
        <p className="practice-small">
          <CourseName code={target} />
          {` · ${task.level}`}
        </p>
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
            setRevealed(false);
          }}
          testId="grammar-answer"
        />
        {!revealed ? (
          <>
            <div aria-live="polite">
              {hintShown ? (
                <p lang={help} data-testid="grammar-hint">
                  {task.hint(help)}
                </p>
              ) : (
                <Button
                  variant="text"
                  onClick={() => setHintShown(true)}
                  data-testid="grammar-show-hint"
                >
                  {t("grammarHintAction")}
                </Button>
              )}
            </div>
            <Button className="practice-wide" onClick={reveal} data-testid="grammar-compare">
              {t("grammarShowAnswer")}
            </Button>
          </>
        ) : (
          <div
            className="practice-reference"
            data-testid="grammar-reference"
            data-matched={matched}
          >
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
      </div>
    </PageScaffold>
  );
}
