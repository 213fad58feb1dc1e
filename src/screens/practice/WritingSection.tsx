/*
 * Draws the writing exercise from `writing.state` and hands edits and button presses back to the
 * same `writing` object, so no text or result is kept here. `transferMode` locks the first field
 * and opens a second one. `referenceShown` then makes both read-only, removes the check,
 * dictation, AI and reveal buttons and shows the lesson's own sentences. An AI request ends in a
 * failure notice, a mock warning or a feedback card, and a growing answer count scrolls to the
 * notice or card.
 */
import { useEffect, useId, useRef } from "react";
import { speechMessageKey } from "../../i18n/speechMessageKey";
import type { Lesson } from "../../content/lesson";
import { writingIssueMessageKeys } from "../../planning/writingCheck";
import { AccessibleLearningText } from "../../ui/AccessibleLearningText";
import { Button } from "../../ui/Button";
import { AiFailureNotice } from "./AiFailureNotice";
import { AiFeedbackCard } from "./AiFeedbackCard";
import { AudioButton, type AudioRules } from "./AudioButton";
import { MicrophoneIcon, SparkleIcon, Spinner, StopIcon } from "./icons";
import type { WritingSection as WritingSectionState } from "./useWritingSection";
import { useT } from "../../ui/learningContext";

/**
 * Under a revealed card: the learner's own sentence with the word, the quick self-check,
 * dictation, the AI teacher, a second sentence in a new context, and at last the reference.
 */
export function WritingSection({
  writing,
  lesson,
  target,
  ui,
  help,
  saving,
  aiOffered,
  onSignIn,
  audio,
}: {
  /**
   * `startTransfer` and `showReference` are passed to buttons detached from this object, so they
   * must not rely on `this`.
   */
  writing: WritingSectionState;
  /**
   * Supplies only the reference sentences here; the learner's text is judged elsewhere.
   */
  lesson: Lesson;
  /**
   * Picks the lesson's sentences and sets `lang` on the fields, the rewrite and the reference, so
   * that assistive technology can pronounce them in the course language.
   */
  target: string;
  ui: string;
  /**
   * Needed by the feedback card alone, whereas `ui` goes to the failure notice as well.
   */
  help: string;
  /** The page is saving the review. */
  saving: boolean;
  /** A service is configured, so the AI teacher can be asked. */
  aiOffered: boolean;
  /**
   * Goes only to the AI failure notice; the rest of the section works without it.
   */
  onSignIn?: () => void;
  /**
   * Used by the play button beside the example, so it has no effect until the reference is shown.
   */
  audio: AudioRules;
}) {
  const t = useT();
  // Prefixes the element ids, so labels and descriptions still point to the right field if the
  // section is rendered twice.
  const id = useId();
  const state = writing.state;
  // Shared by the failure notice and the feedback card. The mock warning does not carry it, so
  // that result causes no scrolling.
  const result = useRef<HTMLDivElement>(null);

  // After every AI answer the result comes into view, just below the field.
  useEffect(() => {
    // Effects also run on mount, when the count is 0 and there is nothing to scroll to. Watching a
    // count, not the feedback, means that a second identical answer still scrolls, as 1 becomes 2.
    if (state.aiAnswers === 0) return;
    // The ref is null when only the mock warning shows, and jsdom has no `scrollIntoView`; the two
    // optional steps cover both cases.
    result.current?.scrollIntoView?.({ behavior: "smooth", block: "start" });
  }, [state.aiAnswers]);

  const assessment = state.assessment;
  // A message of the assessment's own wins over the general text for its issue. Null means no
  // verdict, which keeps the message block out of the page.
  const assessmentKey =
    assessment === null
      ? null
      : (assessment.messageKey ?? writingIssueMessageKeys[assessment.issue]);
  // Held once so that the play button speaks exactly the sentence that is displayed.
  const example = lesson.example(target);

  // The locks differ on purpose. Checking waits for recording, saving and dictation, while the
  // dictation button stays enabled during dictation because it also cancels it. The AI button
  // waits for recording, saving and its own request. The status container is always present and
  // only its content changes, so screen readers can announce new verdicts and speech errors.
  return (
    <section className="practice-writing" aria-labelledby={`${id}-apply`}>
      <p id={`${id}-apply`} className="practice-strong">
        {t("apply")}
      </p>
      <label className="practice-label" htmlFor={`${id}-draft`}>
        {t("draft")}
      </label>
      <textarea
        id={`${id}-draft`}
        className="practice-field"
        dir="auto"
        rows={2}
        lang={target}
        value={state.draft}
        readOnly={state.referenceShown || saving || state.transferMode}
        onChange={(event) => writing.editDraft(event.target.value)}
        data-testid="writing-draft"
      />
      {aiOffered && !state.referenceShown && (
        <Button
          className="practice-wide"
          disabled={state.noting || saving || state.aiChecking}
          onClick={() => void writing.checkAi()}
          data-testid="writing-ai"
        >
          {state.aiChecking ? <Spinner /> : <SparkleIcon />}
          {t(state.aiChecking ? "aiChecking" : "aiFeedback")}
        </Button>
      )}
      {!state.referenceShown && (
        <div className="practice-pair">
          <Button
            variant="outlined"
            disabled={state.noting || saving || state.dictating}
            onClick={() => void writing.checkCurrentDraft()}
            data-testid="writing-check"
          >
            {t("checkDraft")}
          </Button>
          <Button
            variant="outlined"
            disabled={saving || state.aiChecking}
            onClick={() => void writing.dictate()}
            data-testid="writing-dictate"
          >
            {state.dictating ? <StopIcon /> : <MicrophoneIcon />}
            {t(state.dictating ? "speechCancel" : "speechDraft")}
          </Button>
        </div>
      )}
      <div role="status" className="practice-status">
        {assessmentKey !== null && (
          <div data-testid="writing-assessment">
            <p className={assessment?.issue === "none" ? undefined : "practice-warning-text"}>
              {t(assessmentKey)}
            </p>
            {assessment?.suggestion != null && (
              <>
                <p className="practice-strong">{t("suggestedRewrite")}</p>
                <p className="practice-large practice-selectable" lang={target}>
                  {assessment.suggestion}
                </p>
              </>
            )}
          </div>
        )}
        {state.inputError !== null && (
          <p className="practice-warning-text" data-testid="writing-speech-error">
            {t(speechMessageKey(state.inputError))}
          </p>
        )}
      </div>
      <p className="practice-small">{t("speechPrivacy")}</p>
      {state.aiFailed && (
        <AiFailureNotice
          ref={result}
          failure={state.aiFailure}
          ui={ui}
          unavailableKey="aiError"
          onSignIn={onSignIn}
        />
      )}
      {state.aiMock && (
        <p className="practice-warning" role="status">
          {t("mockAiWarning")}
        </p>
      )}
      {state.aiFeedback !== null && (
        <AiFeedbackCard
          ref={result}
          feedback={state.aiFeedback}
          ui={ui}
          target={target}
          help={help}
        />
      )}
      {!state.referenceShown && !state.transferMode && (
        <Button variant="outlined" onClick={writing.startTransfer} data-testid="writing-transfer">
          {t("transferPractice")}
        </Button>
      )}
      {state.transferMode && (
        <>
          <p id={`${id}-transfer-prompt`}>{t("transferPrompt")}</p>
          <label className="practice-label" htmlFor={`${id}-transfer`}>
            {t("transferDraft")}
          </label>
          <textarea
            id={`${id}-transfer`}
            className="practice-field"
            dir="auto"
            rows={2}
            lang={target}
            value={state.transfer}
            readOnly={state.referenceShown || saving}
            aria-describedby={`${id}-transfer-prompt`}
            onChange={(event) => writing.editTransfer(event.target.value)}
            autoFocus
            data-testid="writing-transfer-draft"
          />
        </>
      )}
      {!state.referenceShown && (
        <Button variant="outlined" onClick={writing.showReference} data-testid="writing-reveal">
          {t("reveal")}
        </Button>
      )}
      {state.referenceShown && (
        <div className="practice-reference" data-testid="writing-reference">
          <div className="practice-row">
            <AccessibleLearningText className="practice-large" text={example} lang={target} />
            <AudioButton text={example} label="listenExample" audio={audio} />
          </div>
          <p className="practice-strong">{t("naturalExpression")}</p>
          <AccessibleLearningText
            className="practice-large practice-block"
            text={lesson.naturalExpression(target)}
            lang={target}
          />
          <p>{t("naturalNote")}</p>
          <p>{t("compare")}</p>
        </div>
      )}
    </section>
  );
}
