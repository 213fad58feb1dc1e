/*
 * Lays out one AI answer as a card, from the hint down to the analysis notes. A part whose text or
 * list is empty is dropped together with its heading, so a sparse answer shrinks to the title and
 * the hint. Explanations and rewrites carry their own `lang`, because either may differ from the
 * interface language of the headings.
 */
import type { Ref } from "react";
import { message } from "../../i18n/message";
import type { AiFeedback } from "../../service/aiAnswers";

/**
 * The AI teacher's comment on the learner's sentence. Explanations come in the help language;
 * the rewrites are in the course language and can be selected and copied.
 */
export function AiFeedbackCard({
  feedback,
  ui,
  target,
  help,
  ref,
}: {
  feedback: AiFeedback;
  /**
   * Language of the headings and of the mock warning.
   */
  ui: string;
  /**
   * Marks the rewrites and each before/after pair; it labels the text and translates nothing.
   */
  target: string;
  /**
   * Marks the hint, problems, explanations and analysis, which arrive already written.
   */
  help: string;
  ref?: Ref<HTMLDivElement>;
}) {
  // The key type is taken from `message` itself, so a misspelt key fails type checking.
  const t = (key: Parameters<typeof message>[1]) => message(ui, key);
  return (
    <div ref={ref} className="ai-feedback" data-testid="ai-feedback">
      {feedback.isMock && <p className="practice-warning">{t("mockAiWarning")}</p>}
      <h3>{t("aiFeedbackTitle")}</h3>
      <p lang={help}>{feedback.hint}</p>
      {feedback.issues.length > 0 && (
        <>
          <h4>{t("originalIssues")}</h4>
          <ol className="ai-feedback-issues">
            {feedback.issues.map((issue, index) => (
              <li key={index}>
                <span className="ai-feedback-problem" lang={help}>
                  {index + 1}. {issue.problem}
                </span>
                {(issue.before !== "" || issue.after !== "") && (
                  <span className="ai-feedback-change" lang={target}>
                    {issue.before} → {issue.after}
                  </span>
                )}
                <span lang={help}>{issue.explanation}</span>
              </li>
            ))}
          </ol>
        </>
      )}
      {feedback.correctedSentence !== "" && (
        <>
          <h4>{t("recommendedRewrite")}</h4>
          <p className="practice-selectable" lang={target}>
            {feedback.correctedSentence}
          </p>
        </>
      )}
      {feedback.naturalExpression !== "" && (
        <>
          <h4>{t("naturalExpression")}</h4>
          <p className="practice-selectable" lang={target}>
            {feedback.naturalExpression}
          </p>
        </>
      )}
      {feedback.analysis.length > 0 && (
        <>
          <h4>{t("analysis")}</h4>
          <ul className="ai-feedback-analysis" lang={help}>
            {feedback.analysis.map((note, index) => (
              <li key={index}>- {note}</li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
