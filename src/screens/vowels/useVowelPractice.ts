import { useCallback, useEffect, useState, useSyncExternalStore } from "react";
import { RecordingPlayer } from "../../speech/recordingPlayer";
import { useAppServices } from "../../ui/appServices";
import { VowelPracticeSession } from "./vowelPracticeSession";

/**
 * The recording practice of one vowel for as long as its screen is shown; the microphone is let
 * go when the app goes to the background or the screen closes.
 */
export function useVowelPractice(lessonId: string) {
  const { vowelRecorder } = useAppServices();
  const [session] = useState(
    () => new VowelPracticeSession(lessonId, vowelRecorder, () => new RecordingPlayer()),
  );
  const subscribe = useCallback((listener: () => void) => session.subscribe(listener), [session]);
  const state = useSyncExternalStore(subscribe, () => session.state);

  useEffect(() => {
    session.open();
    const onVisibility = () => {
      if (document.visibilityState === "hidden") session.pause();
    };
    document.addEventListener("visibilitychange", onVisibility);
    return () => {
      document.removeEventListener("visibilitychange", onVisibility);
      session.close();
    };
  }, [session]);

  return {
    state,
    record: () => void session.record(),
    replay: (withModel: boolean) => void session.replay(withModel),
  };
}
