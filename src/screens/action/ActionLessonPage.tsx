/*
 * Draws one action lesson and connects it to `useActionLesson`, which holds the lesson's state and
 * its operations. The page gives that hook the speech services, a way to show notices and a way to
 * close, then renders from the `screen` it gets back. The panels receive the same `screen`: they
 * read its state and call its operations, and keep no state of their own. The learner plays the
 * lesson or describes it first; once `state.completed` is set, the review and the panel for
 * writing and saving appear.
 */
import { useState } from "react";
import { speechMessageKey } from "../../i18n/speechMessageKey";
import type { MessageKey } from "../../i18n/message";
import type { ActionLesson } from "../../content/actionLessons";
import type { Learning } from "../../model/learning";
import { Button } from "../../ui/Button";
import { CourseName } from "../../ui/CourseName";
import { Dialog } from "../../ui/controls";
import { useNotice } from "../../ui/notices";
import { PageScaffold } from "../../ui/PageScaffold";
import { usePageStack } from "../../ui/pageStack";
import { useAppServices } from "../../ui/appServices";
import { useT } from "../../ui/learningContext";
import { useHasVoice } from "../../ui/useHasVoice";
import { MicrophoneIcon, StopIcon } from "../practice/icons";
import { ActionReview } from "./ActionReview";
import { ActionStage } from "./ActionStage";
import { EyeIcon, PlayIcon } from "./actionIcons";
import { stepCaption, useActionLesson, type ActionLessonScreen } from "./useActionLesson";
import { useSceneProgress } from "./useSceneProgress";
import "./action.css";

export interface ActionLessonPageProps {
  readonly learning: Learning;
  readonly lesson: ActionLesson;
  /** The course; the active one unless given. */
  readonly target?: string;
}

/** One action lesson: watch it (or first describe it), hear it, then say or write it and save. */
export function ActionLessonPage({
  learning,
  lesson,
  target = learning.active,
}: ActionLessonPageProps) {
  // Two languages meet on this page: `ui` picks the lesson's title and credits, while `target` is
  // the course language and marks the captions and the learner's expression.
  const ui = learning.ui;
  const t = useT();
  const stack = usePageStack();
  const notice = useNotice();
  const services = useAppServices();
  // Handed on to the stage, where it moves the drawn scene; the lesson's own step comes from
  // `state.stepIndex`.
  const progress = useSceneProgress();
  // The only state the page itself keeps. Opening the credits does not touch the lesson, so the
  // hook need not know of it.
  const [creditsOpen, setCreditsOpen] = useState(false);
  // Asked for the course language, not the interface language, because the sentences are spoken in
  // the former.
  const hasVoice = useHasVoice(target);
  const screen = useActionLesson({
    learning,
    target,
    lesson,
    speechInput: services.speechInput,
    createSpeechOutput: services.createSpeechOutput,
    // The hook reports message keys, not finished texts; they are translated here, so the hook
    // needs no `t`.
    notify: (key) => notice(t(key)),
    // Pops the page just as the back button does, so whoever pushed it sees the same ending either
    // way.
    close: () => stack.pop(),
    hasVoice,
  });
  const { state } = screen;
  // Looked up for the current step, not for the whole lesson. When one step has a clip and the
  // next has none, the note below changes and the credits button disappears as the lesson moves
  // on.
  const hasVideo = lesson.videoAssetFor(state.stepIndex) !== undefined;

  return (
    <PageScaffold
      width="practice"
      title={lesson.title(ui)}
      onBack={() => stack.pop()}
      backLabel={t("obBack")}
    >
      <p className="action-course">
        <CourseName code={target} />
        {` · ${lesson.level}`}
      </p>
      <ActionStage
        lesson={lesson}
        state={state}
        progress={progress}
        label={lesson.title(ui)}
        unavailableText={t("actionVideoUnavailable")}
      />
      {state.captions && !state.observeMode && (
        <p className="action-caption" lang={target} aria-live="polite" data-testid="action-caption">
          {stepCaption(
            screen.segments,
            state.stepIndex,
            lesson.steps[state.stepIndex]?.text(target) ?? "",
          )}
        </p>
      )}
      <div className="action-buttons">
        <Button onClick={() => void screen.play()} data-testid="action-play">
          {state.playing ? <StopIcon /> : <PlayIcon />}
          {t(state.playing ? "stopAudio" : "actionPlay")}
        </Button>
        <Button variant="outlined" onClick={screen.observe} data-testid="action-observe">
          <EyeIcon />
          {t("actionObserve")}
        </Button>
      </div>
      {state.observeMode && <ObservePanel screen={screen} t={t} />}
      <p className="action-small">{t(hasVideo ? "actionVideoNote" : "actionVisualNote")}</p>
      {hasVideo && (
        <Button variant="text" onClick={() => setCreditsOpen(true)} data-testid="action-credits">
          {t("actionMediaInfo")}
        </Button>
      )}
      <div role="status" className="action-status">
        {state.outputError !== null && (
          <p className="action-warning" data-testid="action-output-error">
            {t(state.outputError === "unsupported" ? "ttsUnsupported" : "ttsError")}
          </p>
        )}
      </div>
      {state.completed && (
        <>
          <ActionReview lesson={lesson} target={target} screen={screen} t={t} />
          <YourTurn screen={screen} target={target} t={t} />
        </>
      )}
      <Dialog
        open={creditsOpen}
        onClose={() => setCreditsOpen(false)}
        title={lesson.videoTitle(ui) ?? t("actionMediaInfo")}
        testId="action-credits-dialog"
      >
        <p className="action-credit">{lesson.videoCredit(ui)}</p>
      </Dialog>
    </PageScaffold>
  );
}

/**
 * What the panels and small parts below share: the lesson's `screen` and the page's own
 * translator, passed down instead of fetched again.
 */
type Section = { screen: ActionLessonScreen; t: (key: MessageKey) => string };

/**
 * One button both starts and cancels dictation; `dictating` decides its icon and label. It does
 * not say which field the words are for, so that choice rests with `screen.dictate`. Leaving
 * `disabled` out keeps the button enabled.
 */
function DictateButton({ screen, t, disabled }: Section & { disabled?: boolean }) {
  const { dictating } = screen.state;
  return (
    <Button
      variant="outlined"
      disabled={disabled}
      onClick={() => void screen.dictate()}
      data-testid="action-dictate"
    >
      {dictating ? <StopIcon /> : <MicrophoneIcon />}
      {t(dictating ? "speechCancel" : "speechAnswer")}
    </Button>
  );
}

/**
 * The status region stays in the page even when there is no error. Screen readers announce text
 * that is added to an existing live region, but may miss a region that appears together with its
 * text.
 */
function SpeechInputError({ screen, t }: Section) {
  const { inputError } = screen.state;
  return (
    <div role="status">
      {inputError !== null && (
        <p className="action-warning" data-testid="action-input-error">
          {t(speechMessageKey(inputError))}
        </p>
      )}
    </div>
  );
}

/** A labelled field of three lines. */
function TextArea(props: {
  label: string;
  value: string;
  /**
   * Receives the new text, not the event, so the setters of `screen` can be passed in directly.
   */
  onChange: (value: string) => void;
  testId: string;
  /**
   * Read-only rather than disabled, so the field keeps the keyboard focus and its text can still
   * be selected.
   */
  readOnly?: boolean;
  /**
   * Tells the browser and screen readers which language the text is in; when left out, the field
   * inherits the language of the surrounding page.
   */
  lang?: string;
}) {
  return (
    <label className="text-field action-field">
      {props.label}
      <textarea
        rows={3}
        lang={props.lang}
        value={props.value}
        readOnly={props.readOnly}
        onChange={(event) => props.onChange(event.target.value)}
        data-testid={props.testId}
      />
    </label>
  );
}

/** Describing the action before hearing it. */
function ObservePanel({ screen, t }: Section) {
  // The text lives in `screen.state.observation`, not in this panel. It therefore outlasts the
  // panel, which is removed when observing ends, and can be shown again in the review.
  return (
    <section className="action-panel" data-testid="action-observe-panel">
      <p>{t("actionObserveHint")}</p>
      <TextArea
        label={t("actionObservationDraft")}
        value={screen.state.observation}
        onChange={screen.setObservation}
        testId="action-observation"
      />
      <DictateButton screen={screen} t={t} />
      <SpeechInputError screen={screen} t={t} />
      <Button onClick={screen.finishObserving} data-testid="action-observe-done">
        {t("actionObserveDone")}
      </Button>
    </section>
  );
}

/** The learner's own expression, and saving. */
function YourTurn({ screen, target, t }: Section & { target: string }) {
  // While a save is running, the text is read-only and both buttons are disabled, so what is being
  // saved cannot be changed and a second press cannot start another save. When `saving` turns
  // false again, for example after a failure, everything opens up with the text still there.
  const { saving } = screen;
  // An empty expression does not disable the save button; pressing it brings up a notice that
  // tells the learner what is needed.
  const { expression } = screen.state;
  return (
    <section className="action-panel" data-testid="action-your-turn">
      <p>{t("actionYourTurn")}</p>
      <TextArea
        label={t("scenarioYourResponse")}
        value={expression}
        onChange={screen.setExpression}
        readOnly={saving}
        lang={target}
        testId="action-expression"
      />
      <DictateButton screen={screen} t={t} disabled={saving} />
      <p className="action-small">{t("speechPrivacy")}</p>
      <SpeechInputError screen={screen} t={t} />
      <Button disabled={saving} onClick={screen.save} data-testid="action-save">
        {t("actionSave")}
      </Button>
      <p className="action-small">{t("actionBoundary")}</p>
    </section>
  );
}
