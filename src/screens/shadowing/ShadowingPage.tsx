/*
 * Shows a read-along exercise over a list of lessons: a model sentence to hear, a transcript
 * filled by speech recognition or by hand, and the result of comparing the two. The page component
 * supplies the frame and handles an empty list, and the card is mounted only when there is at
 * least one lesson. The card keeps no exercise state of its own: useShadowing holds it, each
 * control calls one of the hook's methods, and the new state comes back as labels, disabled
 * buttons and messages. The usual path is play, record, check, then next, which ends by popping
 * the page.
 */
import { useId } from "react";
import type { Lesson } from "../../content/lesson";
import { speechMessageKey } from "../../i18n/speechMessageKey";
import type { Learning } from "../../model/learning";
import { useAppServices } from "../../ui/appServices";
import { Button } from "../../ui/Button";
import { CourseName } from "../../ui/CourseName";
import { MenuButton, ProgressBar } from "../../ui/controls";
import { PageScaffold } from "../../ui/PageScaffold";
import { usePageStack } from "../../ui/pageStack";
import { useT } from "../../ui/learningContext";
import { useHasVoice } from "../../ui/useHasVoice";
import { MicrophoneIcon, SpeakerIcon, StopIcon } from "../practice/icons";
import { ShadowingResult } from "./ShadowingResult";
import { useShadowing } from "./useShadowing";
import "../practice/practice.css";

/**
 * Shared by the page and its card, which receives both values unchanged. The list may be empty for
 * the page but not for the card: the hook would clamp its index to -1 and find no lesson.
 */
interface ShadowingProps {
  learning: Learning;
  lessons: readonly Lesson[];
}

/** Read-along practice over lessons of the active course. */
export function ShadowingPage({ learning, lessons }: ShadowingProps) {
  const t = useT();
  const stack = usePageStack();
  // The active course's code serves both to pick the texts and as their `lang` attribute, which
  // tells browsers and screen readers the language.
  const target = learning.active;
  return (
    <PageScaffold
      width="practice"
      title={
        <>
          {`${t("shadowingPractice")} · `}
          <CourseName code={target} />
        </>
      }
      onBack={() => stack.pop()}
      backLabel={t("obBack")}
    >
      {lessons.length === 0 ? (
        // The daily budget can be too short for even one lesson.
        <p className="practice-empty" data-testid="shadowing-empty">
          {t("empty")}
        </p>
      ) : (
        <ShadowingCard learning={learning} lessons={lessons} />
      )}
    </PageScaffold>
  );
}

/**
 * The card stays mounted from one lesson to the next, so nothing is reset by remounting; the hook
 * clears what belongs to the old model. Record, check and next are disabled during a save, while
 * play and the transcript field remain usable. The source menu is not disabled, but chooseChunk
 * ignores a choice made during a save.
 */
function ShadowingCard({ learning, lessons }: ShadowingProps) {
  const t = useT();
  const stack = usePageStack();
  const services = useAppServices();
  const target = learning.active;
  // A generated id ties the label to the textarea without the risk of clashing with another
  // element's id.
  const transcriptId = useId();
  // Null while the answer is unknown, which is why the warning below tests for `false` and not for
  // a falsy value: otherwise it would show before the answer is in. The hook uses the same `false`
  // to let a typed transcript count.
  const hasVoice = useHasVoice(target);
  // Speech input is passed as an object, but output as a factory: the hook calls it when it first
  // needs a speaker and keeps that one for later plays. On unmount it cancels the input and stops
  // the output, so the card needs no cleanup of its own.
  const shadowing = useShadowing({
    learning,
    hasVoice,
    lessons,
    input: services.speechInput,
    createOutput: services.createSpeechOutput,
    // Called by next() after the last lesson, so finishing leaves the page the same way as the
    // back button.
    close: () => stack.pop(),
  });
  // `model` is worked out on each render from the chosen chunk or, at chunkIndex -1, from the
  // lesson's example. The menu carries the same numbers as strings, so "-1" becomes -1 again
  // before chooseChunk sees it.
  const { state, lesson, chunks, model } = shadowing;
  // The index starts at 0: with three lessons, index 2 gives 3 >= 3 and the button reads as
  // finish. next() closes the page on the same condition, so change both together or the label
  // will promise the wrong step.
  const last = state.index + 1 >= lessons.length;
  return (
    <div className="practice-card" data-testid="shadowing-card" data-lesson={lesson.id}>
      <ProgressBar
        value={(state.index + 1) / lessons.length}
        label={`${state.index + 1} / ${lessons.length}`}
      />
      <p className="practice-word" lang={target}>
        {lesson.word(target)}
      </p>
      {chunks.length > 0 && (
        <div className="practice-block">
          <MenuButton
            label={t("shadowingSource")}
            tooltip={t("shadowingSource")}
            value={String(state.chunkIndex)}
            options={[
              { value: "-1", label: t("shadowingExample") },
              ...chunks.map((chunk, position) => ({
                value: String(position),
                label: chunk.frame(target),
                lang: target,
              })),
            ]}
            onChange={(value) => shadowing.chooseChunk(Number(value))}
            testId="shadowing-source"
          />
          {state.chunkIndex >= 0 && <p className="practice-small">{t("shadowingChunkReset")}</p>}
        </div>
      )}
      <p className="practice-large" lang={target} data-testid="shadowing-model">
        {model}
      </p>
      <div className="practice-pair">
        <Button
          variant="outlined"
          onClick={() => void shadowing.play()}
          data-testid="shadowing-play"
        >
          {state.playing ? <StopIcon /> : <SpeakerIcon />}
          {t(state.playing ? "stopAudio" : "listenExample")}
        </Button>
        <Button
          disabled={state.saving}
          onClick={() => void shadowing.dictate()}
          data-testid="shadowing-record"
        >
          {state.dictating ? <StopIcon /> : <MicrophoneIcon />}
          {t(state.dictating ? "speechCancel" : "shadowingRecord")}
        </Button>
      </div>
      <p className="practice-small">{t("speechPrivacy")}</p>
      <div role="status" className="practice-status">
        {state.outputError !== null ? (
          <p className="practice-warning-text">
            {t(state.outputError === "unsupported" ? "ttsUnsupported" : "ttsError")}
          </p>
        ) : (
          hasVoice === false && <p className="practice-warning-text">{t("ttsUnsupported")}</p>
        )}
        {state.inputError !== null && (
          <p className="practice-warning-text" data-testid="shadowing-speech-error">
            {t(speechMessageKey(state.inputError))}
          </p>
        )}
      </div>
      <div className="practice-answer">
        <label htmlFor={transcriptId}>{t("shadowingTranscript")}</label>
        <textarea
          id={transcriptId}
          className="practice-field"
          rows={3}
          lang={target}
          value={state.transcript}
          onChange={(event) => shadowing.edit(event.target.value)}
          data-testid="shadowing-transcript"
        />
      </div>
      <Button
        className="practice-wide"
        disabled={state.saving}
        onClick={() => void shadowing.check()}
        data-testid="shadowing-check"
      >
        {t("shadowingCheck")}
      </Button>
      <div role="status" className="practice-status">
        {state.notice !== null && <p data-testid="shadowing-notice">{t(state.notice)}</p>}
        {state.comparison !== null && (
          <ShadowingResult comparison={state.comparison} target={target} t={t} />
        )}
      </div>
      <Button
        variant="outlined"
        className="practice-wide"
        disabled={state.saving}
        onClick={shadowing.next}
        data-testid="shadowing-next"
      >
        {t(last ? "shadowingFinish" : "shadowingNext")}
      </Button>
    </div>
  );
}
