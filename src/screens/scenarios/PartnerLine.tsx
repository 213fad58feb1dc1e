import { useState } from "react";
import { isCourseLanguage } from "../../content/courseLanguages";
import { AccessibleLearningText } from "../../ui/AccessibleLearningText";
import { useAppServices } from "../../ui/appServices";
import { Button } from "../../ui/Button";
import { useT } from "../../ui/learningContext";
import { useHasVoice } from "../../ui/useHasVoice";
import "../../ui/chineseReading.css";
import { AudioButton } from "../practice/AudioButton";
import { useSpeechPlayback } from "../practice/useSpeechPlayback";

/**
 * The partner's line of a turn, with its pinyin on the Chinese course, its sound where the device
 * has a voice and, on request, its
 * meaning in the learner's explanation language (English where the line has none in it).
 */
export function PartnerLine({
  line,
  reading,
  target,
  translation,
  help,
}: {
  line: string;
  /** The line's pinyin on the Chinese course. */
  reading: string | undefined;
  target: string;
  /** The line in another language, by language code. */
  translation: (language: string) => string;
  help: string;
}) {
  const t = useT();
  const { createSpeechOutput } = useAppServices();
  const speech = useSpeechPlayback(target, createSpeechOutput);
  const hasVoice = useHasVoice(target);
  const [shown, setShown] = useState(false);
  const meaningLanguage = isCourseLanguage(help) ? help : "en";
  const meaning = meaningLanguage === target ? null : translation(meaningLanguage);
  const audio = {
    isPlaying: speech.isPlaying,
    canPlay: speech.canPlay,
    play: (text: string) => void speech.play(text),
  };
  return (
    <div className="scenario-partner" data-testid="scenario-partner">
      <div className="scenario-partner-line">
        <AccessibleLearningText className="scenario-prompt" text={line} lang={target} />
        {hasVoice !== false && (
          <AudioButton
            text={line}
            label="listenExample"
            audio={audio}
            testId="scenario-partner-play"
          />
        )}
      </div>
      {reading !== undefined && (
        <p className="chinese-reading" lang="zh-Latn-pinyin" data-testid="scenario-partner-reading">
          {reading}
        </p>
      )}
      {speech.outputError !== null && (
        <p role="status" className="scenario-warning">
          {t(speech.outputError === "unsupported" ? "ttsUnsupported" : "ttsError")}
        </p>
      )}
      {meaning !== null && (
        <>
          {shown && (
            <p lang={meaningLanguage} dir="auto" data-testid="scenario-partner-meaning">
              {meaning}
            </p>
          )}
          <Button
            variant="text"
            aria-expanded={shown}
            onClick={() => setShown((now) => !now)}
            data-testid="scenario-partner-meaning-toggle"
          >
            {t(shown ? "scenarioHideMeaning" : "scenarioShowMeaning")}
          </Button>
        </>
      )}
    </div>
  );
}
