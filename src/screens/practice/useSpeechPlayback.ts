import { useCallback, useEffect, useRef } from "react";
import type { SpeechOutput } from "../../speech/speechOutput";
import { SpeechOutputException } from "../../speech/speechErrors";
import { useCurrentState } from "./useCurrentState";
import { useFaultNotice } from "../../ui/useAction";
import { useStillShown } from "../../ui/useStillShown";

/** The page's one speech output: what is playing, the last error, and the three audio rules. */
export interface SpeechPlayback {
  readonly playingText: string | null;
  /** The code of the last failed playback ("aborted" is never kept). */
  readonly outputError: string | null;
  readonly isPlaying: (text: string) => boolean;
  readonly canPlay: (text: string) => boolean;
  /** True while any text is playing, as of now (not of the last render). */
  readonly busy: () => boolean;
  /** Speaks `text`, or stops it when it is the one playing; true when it played to its end. */
  readonly play: (text: string) => Promise<boolean>;
  /** Stops whatever is playing. */
  readonly stop: () => void;
  /** Forgets the playing text and the last error, for the next card. */
  readonly reset: () => void;
}

interface PlaybackState {
  readonly playingText: string | null;
  readonly outputError: string | null;
}

/**
 * One text at a time: `playingText` is the guard, so a second text cannot start until the first
 * ends or is stopped. The output is created on first use and stopped when the page goes away.
 */
export function useSpeechPlayback(
  target: string,
  createOutput: () => SpeechOutput,
): SpeechPlayback {
  const stillShown = useStillShown();
  const showFault = useFaultNotice();
  const output = useRef<SpeechOutput | null>(null);
  // Which play owns `playingText`: a replay of the same text must not be cleared by the old one.
  const plays = useRef(0);
  const [state, read, update] = useCurrentState<PlaybackState>({
    playingText: null,
    outputError: null,
  });

  useEffect(() => () => output.current?.stop(), []);

  const speaker = useCallback(() => {
    output.current ??= createOutput();
    return output.current;
  }, [createOutput]);

  const play = async (text: string): Promise<boolean> => {
    const playing = read().playingText;
    if (playing === text) {
      speaker().stop();
      update({ playingText: null });
      return false;
    }
    if (playing !== null) return false;
    const id = ++plays.current;
    update({ playingText: text, outputError: null });
    try {
      await speaker().speak(text, target);
      return stillShown();
    } catch (error) {
      if (!(error instanceof SpeechOutputException)) {
        showFault("playing a text aloud", error, stillShown());
      } else if (error.code !== "aborted" && stillShown()) {
        update({ outputError: error.code });
      }
      return false;
    } finally {
      if (stillShown() && plays.current === id) update({ playingText: null });
    }
  };

  return {
    ...state,
    isPlaying: (text) => state.playingText === text,
    canPlay: (text) => state.playingText === null || state.playingText === text,
    busy: () => read().playingText !== null,
    play,
    stop: () => {
      if (read().playingText !== null) speaker().stop();
    },
    reset: () => update({ playingText: null, outputError: null }),
  };
}
