import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { RecordingPlayer } from "../speech/recordingPlayer";
import { useStillShown } from "./useStillShown";

export interface RecordingPlayback {
  /** A recording is being started. */
  readonly starting: boolean;
  /** Starts the recording `name`; fails when it cannot be played. */
  readonly play: (name: string) => Promise<void>;
  readonly stop: () => void;
}

/**
 * The calling screen's one player of the app's recordings: made at the first play, released when
 * the screen goes away. A newer play takes over from one still starting.
 */
export function useRecordingPlayer(): RecordingPlayback {
  const stillShown = useStillShown();
  const player = useRef<RecordingPlayer | null>(null);
  const pending = useRef(0);
  const [starting, setStarting] = useState(false);

  useEffect(
    () => () => {
      player.current?.dispose();
      player.current = null;
    },
    [],
  );

  const play = useCallback(
    async (name: string) => {
      pending.current += 1;
      setStarting(true);
      try {
        player.current ??= new RecordingPlayer();
        await player.current.play(name);
      } finally {
        pending.current -= 1;
        if (stillShown() && pending.current === 0) setStarting(false);
      }
    },
    [stillShown],
  );

  const stop = useCallback(() => player.current?.stop(), []);

  return useMemo(() => ({ starting, play, stop }), [starting, play, stop]);
}
