/*
 * Offers a play button for each word recording and a message when one cannot be played. The
 * buttons share one player and one failure flag, so while a sound is starting all of them are
 * held, and the message does not say which word failed.
 */
import { useState } from "react";
import { wordRecordings } from "../../content/vowelSounds";
import { isPlaybackFailure, reportFault } from "../../ui/failures";
import { useMessages } from "../../ui/useMessages";
import { useRecordingPlayer } from "../../ui/useRecordingPlayer";
import { useStillShown } from "../../ui/useStillShown";
import { SpeakerIcon } from "../practice/icons";
import { HeldButton } from "./HeldButton";
import { RecordingsCredit } from "./RecordingsCredit";
import "./vowels.css";

/** Two Mongolian word recordings, each with its play button. */
export function MongolianAudio({ ui }: { ui: string }) {
  const t = useMessages(ui);
  const stillShown = useStillShown();
  const recordings = useRecordingPlayer();
  const [failed, setFailed] = useState(false);

  // The old message is cleared before the new attempt, so a retry that works leaves none behind.
  // The promise never rejects because of the player, which lets the click handler discard it.
  const play = async (name: string) => {
    setFailed(false);
    try {
      await recordings.play(name);
    } catch (error) {
      // A playback failure is only shown to the learner; any other error is also reported as a
      // fault.
      if (!isPlaybackFailure(error)) reportFault("playing a Mongolian recording", error);
      // The section may have been removed while the sound was loading, so the state is set only if
      // it is still shown.
      if (stillShown()) setFailed(true);
    }
  };

  return (
    <section
      className="mongolian-audio"
      aria-labelledby="mongolian-audio-heading"
      data-testid="mongolian-audio"
    >
      <h2 id="mongolian-audio-heading" className="learn-heading">
        {t("listenExamples")}
      </h2>
      <div className="vowels-row">
        {wordRecordings.map(({ word, sound }) => (
          <HeldButton
            key={sound}
            variant="outlined"
            held={recordings.starting}
            onClick={() => void play(sound)}
            data-testid={`word-recording-${sound}`}
          >
            <SpeakerIcon />
            <span>
              {t("playExample")} <span lang="mn">{word}</span>
            </span>
          </HeldButton>
        ))}
      </div>
      <div role="status" aria-live="polite">
        {failed && (
          <p className="vowels-error" data-testid="word-recording-error">
            {t("audioUnavailable")}
          </p>
        )}
      </div>
      <RecordingsCredit ui={ui} />
    </section>
  );
}
