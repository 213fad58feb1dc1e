import { useEffect, useRef, useState } from "react";
import { RecordingPlayer } from "../../speech/recordingPlayer";
import { useStillShown } from "../../ui/useStillShown";

/** The vowel lesson's recording: played on a tap, released when the page goes away. */
export function useVowelPlayback(onUnavailable: () => void) {
  const stillShown = useStillShown();
  const player = useRef<RecordingPlayer | null>(null);
  const [vowelPlaying, setVowelPlaying] = useState(false);

  useEffect(
    () => () => {
      player.current?.dispose();
      player.current = null;
    },
    [],
  );

  const playVowel = async (lessonId: string) => {
    setVowelPlaying(true);
    try {
      player.current ??= new RecordingPlayer();
      await player.current.play(lessonId);
    } catch {
      // A recording that cannot start (refused, unsupported, too slow) is simply unavailable here.
      if (stillShown()) onUnavailable();
    } finally {
      if (stillShown()) setVowelPlaying(false);
    }
  };

  return { vowelPlaying, playVowel };
}
