/*
 * Lays out one listening exercise: play the passage, answer by typing or dictation, reveal the
 * reference answers, then save. The page holds no exercise state of its own;
 * `useListeningPractice` owns the answer, the reveal and the audio, and the page maps its state to
 * controls and its actions to handlers. Speech services, notices and page closing are passed into
 * the hook from here. Saving is offered once the answers are revealed, so comparing comes before
 * recording.
 */
import { useId } from "react";
import type { ReadingPassage } from "../../content/readingPassages";
import type { MessageKey } from "../../i18n/message";
import { speechMessageKey } from "../../i18n/speechMessageKey";
import type { Learning } from "../../model/learning";
import { useAppServices } from "../../ui/appServices";
import { Button } from "../../ui/Button";
import { useNotice } from "../../ui/notices";
import { usePageStack } from "../../ui/pageStack";
import { useT } from "../../ui/learningContext";
import { useHasVoice } from "../../ui/useHasVoice";
import { MicrophoneIcon, SpeakerIcon, StopIcon } from "../practice/icons";
import { ClueToggle } from "../reading/ClueToggle";
import { ExercisePage } from "../reading/ExercisePage";
import { ReferenceAnswers } from "../reading/ReferenceAnswers";
import { useListeningPractice } from "./useListeningPractice";

/** Hear a passage, answer its question in the course language, then compare and save. */
export function ListeningComprehensionPracticePage({
  learning,
  passage,
  target = learning.active,
}: {
  learning: Learning;
  passage: ReadingPassage;
  /**
   * Without an explicit target, the course that is active at render time is used.
   */
  target?: string;
}) {
  const t = useT();
  const stack = usePageStack();
  const notice = useNotice();
  const services = useAppServices();
  // Ties the label to the text area with an id that stays unique even if another instance is
  // mounted.
  const answerId = useId();
  // The hook gets a ready speech input but a factory for the output, so it decides when an output
  // is created.
  const practice = useListeningPractice({
    learning,
    target,
    passage,
    input: services.speechInput,
    createOutput: services.createSpeechOutput,
    // The hook reports message keys and the page translates them, which keeps interface text out
    // of the hook.
    notice: (key: MessageKey) => notice(t(key)),
    close: () => stack.pop(),
  });
  const { state, audio } = practice;
  // The comparisons with `false` are strict, so any other answer from the hook does not count as a
  // missing voice. Reading is then offered just after an output error. The warnings below follow
  // the same two signals but exclude each other: an output error takes precedence, and the missing
  // voice is mentioned only when there is none.
  const hasVoice = useHasVoice(target);
  // Without a voice the passage can be read instead; the record then says it was read.
  const canRead = hasVoice === false || audio.outputError !== null;
  // Three languages meet on this page: the title uses the interface language, the question and
  // clue use the help language, and the passage and answer use the course language. The `lang`
  // attributes must follow the same split, since screen readers choose pronunciation by them.
  const help = learning.help;
  // Blocks both audio buttons while a save runs or audio is still stopping. Other controls check
  // just `state.saving`, so the learner can go on typing while the audio winds down.
  const audioLocked = state.saving || audio.stopping;
  // Each audio button calls `select` with the same argument whether idle or active, so the hook
  // decides what a second press does. The status containers stay mounted while empty, because live
  // regions announce content most reliably when it is added to an existing element. Revealing
  // removes the clue toggle and replaces the compare button with the reference block, but the
  // answer stays editable until a save starts. `passageRead` and `transcriptShown` are separate
  // flags: the first shows the passage in place of listening, the second beside the reference
  // answers.
  return (
    <ExercisePage
      title={passage.title(learning.ui)}
      target={target}
      level={passage.level}
      testId="listening-practice"
      item={passage.id}
    >
      <p>{t("listeningComprehensionPrompt")}</p>
      <div className="practice-pair">
        <Button
          disabled={audioLocked}
          onClick={() => practice.select(false)}
          data-testid="listening-play"
        >
          {audio.playing ? <StopIcon /> : <SpeakerIcon />}
          {t(audio.playing ? "stopAudio" : "listenPassage")}
        </Button>
        <Button
          variant="outlined"
          disabled={audioLocked}
          onClick={() => practice.select(true)}
          data-testid="listening-dictate"
        >
          {audio.dictating ? <StopIcon /> : <MicrophoneIcon />}
          {t(audio.dictating ? "speechCancel" : "speechAnswer")}
        </Button>
      </div>
      <div role="status" className="practice-status">
        {audio.outputError !== null && (
          <p className="practice-warning-text">
            {t(audio.outputError === "unsupported" ? "ttsUnsupported" : "ttsError")}
          </p>
        )}
        {hasVoice === false && audio.outputError === null && (
          <p className="practice-warning-text">{t("ttsUnsupported")}</p>
        )}
      </div>
      {state.passageRead ? (
        <p className="practice-large" lang={target} data-testid="listening-passage-text">
          {passage.text(target)}
        </p>
      ) : (
        canRead && (
          <Button
            variant="outlined"
            disabled={state.saving}
            onClick={practice.readPassage}
            data-testid="listening-read-passage"
          >
            {t("listeningReadPassage")}
          </Button>
        )
      )}
      <p className="practice-small">{t("speechPrivacy")}</p>
      <div role="status" className="practice-status">
        {audio.inputError !== null && (
          <p className="practice-warning-text" data-testid="listening-speech-error">
            {t(speechMessageKey(audio.inputError))}
          </p>
        )}
      </div>
      <p className="practice-large" lang={help}>
        {passage.question(help)}
      </p>
      {!state.revealed && (
        <ClueToggle
          shown={state.hintShown}
          clue={passage.hint(help)}
          help={help}
          label={t("comprehensionHint")}
          onShow={practice.showHint}
          testId="listening"
        />
      )}
      <div className="practice-answer">
        <p className="practice-small">{t("listeningAnswerTarget")}</p>
        <label htmlFor={answerId}>{t("scenarioYourResponse")}</label>
        <textarea
          id={answerId}
          className="practice-field"
          rows={4}
          lang={target}
          readOnly={state.saving}
          value={state.answer}
          onChange={(event) => practice.edit(event.target.value)}
          data-testid="listening-answer"
        />
      </div>
      {!state.revealed ? (
        <Button
          className="practice-wide"
          disabled={state.saving}
          onClick={practice.reveal}
          data-testid="listening-compare"
        >
          {t("listeningShowAnswer")}
        </Button>
      ) : (
        <div className="practice-reference" data-testid="listening-reference">
          <ReferenceAnswers passage={passage} target={target} t={t} />
          <p className="practice-small">{t("listeningSelfCheck")}</p>
          {state.transcriptShown && (
            <p className="practice-large" lang={target} data-testid="listening-transcript">
              {passage.text(target)}
            </p>
          )}
          <Button
            variant="text"
            disabled={state.saving}
            onClick={practice.toggleTranscript}
            aria-expanded={state.transcriptShown}
            data-testid="listening-toggle-transcript"
          >
            {t(state.transcriptShown ? "listeningHideTranscript" : "listeningShowTranscript")}
          </Button>
          <Button
            className="practice-wide"
            disabled={state.saving}
            onClick={() => void practice.save()}
            data-testid="listening-save"
          >
            {t("listeningSave")}
          </Button>
        </div>
      )}
    </ExercisePage>
  );
}
