import { isPlaybackFailure, reportFault } from "../../ui/failures";
import { useRecordingPlayer } from "../../ui/useRecordingPlayer";
import { useStillShown } from "../../ui/useStillShown";

/** The vowel lesson's recording: played on a tap, released when the page goes away. */
export function useVowelPlayback(onUnavailable: () => void) {
  const stillShown = useStillShown();
  const recordings = useRecordingPlayer();

  const playVowel = async (lessonId: string) => {
    try {
      await recordings.play(lessonId);
    } catch (error) {
      // A recording that cannot start (refused, unsupported, too slow) is simply unavailable here.
      if (!isPlaybackFailure(error)) reportFault("playing the vowel's recording", error);
      if (stillShown()) onUnavailable();
    }
  };

  return { vowelPlaying: recordings.starting, playVowel, stopVowel: recordings.stop };
}
