import { speechMessageKey } from "../../i18n/speechMessageKey";
import { Button } from "../../ui/Button";
import { useT } from "../../ui/learningContext";
import { MicrophoneIcon, StopIcon } from "../practice/icons";
import type { Dictation } from "./useDictation";

/** The dictation button: a microphone to start, a stop sign to cancel. */
export function DictationButton({
  dictation,
  disabled,
}: {
  dictation: Dictation;
  disabled: boolean;
}) {
  const t = useT();
  return (
    <Button
      variant="outlined"
      disabled={disabled}
      onClick={() => void dictation.toggle()}
      data-testid="scenario-dictate"
    >
      {dictation.listening ? <StopIcon /> : <MicrophoneIcon />}
      {t(dictation.listening ? "speechCancel" : "speechAnswer")}
    </Button>
  );
}

/** Where the browser's speech recognition comes in, and why the last dictation failed. */
export function DictationNotes({ dictation }: { dictation: Dictation }) {
  const t = useT();
  return (
    <>
      <p className="practice-small">{t("speechPrivacy")}</p>
      <div role="status" className="practice-status">
        {dictation.speechError !== null && (
          <p className="practice-warning-text" data-testid="scenario-speech-error">
            {t(speechMessageKey(dictation.speechError))}
          </p>
        )}
      </div>
    </>
  );
}
