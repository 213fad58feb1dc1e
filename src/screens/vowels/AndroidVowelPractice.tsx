/*
 * Lets the learner record one vowel and listen to the result, with or without the model recording.
 * useVowelPractice owns the recording, the playback and the error; this page turns its state into
 * labels and button states and passes presses back. A single button starts and ends the recording,
 * and the two playback buttons call the same method with a different flag.
 */
import { lessonById } from "../../content/curriculum";
import { AccessibleLearningText } from "../../ui/AccessibleLearningText";
import { PageScaffold } from "../../ui/PageScaffold";
import { usePageStack } from "../../ui/pageStack";
import { useMessages } from "../../ui/useMessages";
import { MicrophoneIcon } from "../practice/icons";
import { HeldButton } from "./HeldButton";
import { useVowelPractice } from "./useVowelPractice";
import "./vowels.css";

/**
 * Records the learner saying one vowel through the device's microphone and plays it
 * back alone or right after the model recording. The recording stays in memory only.
 */
export function AndroidVowelPractice({ lessonId, ui }: { lessonId: string; ui: string }) {
  // `ui` is the language of the labels; the vowel itself is shown in Mongolian whatever the
  // interface language.
  const t = useMessages(ui);
  const stack = usePageStack();
  const { state, record, replay } = useVowelPractice(lessonId);
  // An unknown lesson id gives an empty string, so the page still renders, only without letters.
  const letters = lessonById(lessonId)?.word("mn") ?? "";
  // Really disables both playback buttons, unlike `busy`, which holds them for a moment and leaves
  // them the focus. With no recording running and none made, `!state.hasRecording` is true and
  // they are off.
  const playbackOff = state.recording || !state.hasRecording;

  return (
    <PageScaffold
      width="practice"
      title={t("vowelRecord")}
      onBack={() => stack.pop()}
      backLabel={t("obBack")}
    >
      <div className="vowels-column" data-testid="vowel-practice">
        <AccessibleLearningText className="vowels-large" text={letters} lang="mn" />
        <HeldButton held={state.busy} onClick={record} data-testid="vowel-practice-record">
          <MicrophoneIcon />
          {t(state.recording ? "vowelFinish" : "vowelRecord")}
        </HeldButton>
        <div className="vowels-row">
          <HeldButton
            variant="outlined"
            held={state.busy}
            disabled={playbackOff}
            onClick={() => replay(false)}
            data-testid="vowel-practice-replay"
          >
            {t("vowelReplay")}
          </HeldButton>
          <HeldButton
            variant="outlined"
            held={state.busy}
            disabled={playbackOff}
            onClick={() => replay(true)}
            data-testid="vowel-practice-pair"
          >
            {t("vowelPair")}
          </HeldButton>
        </div>
        <div role="status" aria-live="polite">
          {state.error !== null && (
            <p className="vowels-error" data-testid="vowel-practice-error">
              {t(state.error)}
            </p>
          )}
        </div>
      </div>
    </PageScaffold>
  );
}
