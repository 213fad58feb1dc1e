/*
 * Holds one pass of the vowel quiz as React state and gives the screen the actions that move it
 * on. Playing and advancing share one guard, so only one of them runs at a time, and answering
 * opens once the prompt's own recording has played. The planning functions compute each new pass;
 * the hook decides when that may happen.
 */
import { useRef, useState } from "react";
import type { Lesson } from "../../content/lesson";
import type { MessageKey } from "../../i18n/message";
import {
  answerPrompt,
  currentPrompt,
  nextPrompt,
  retryMixedUp,
  startQuizPass,
  type Random,
  type VowelQuizPass,
} from "../../planning/vowelQuiz";
import { isPlaybackFailure, reportFault } from "../../ui/failures";
import { useStillShown } from "../../ui/useStillShown";

export interface QuizSound {
  /** Plays the recording `name`. */
  readonly play: (name: string) => Promise<void>;
  readonly stop: () => void | Promise<void>;
}

/** The quiz's state: the pass, the sound being started or stopped, and the last failure. */
export function useVowelQuiz(lessons: readonly Lesson[], sound: QuizSound, random: Random) {
  const stillShown = useStillShown();
  const [pass, setPass] = useState<VowelQuizPass<Lesson>>(() => startQuizPass(lessons, random));
  const [busy, setBusy] = useState(false);
  const [heard, setHeard] = useState(false);
  const [error, setError] = useState<MessageKey | null>(null);
  // Taps arrive faster than renders; the ref is the guard, the state is what is drawn.
  const busyNow = useRef(false);

  const whileBusy = async (work: () => Promise<void>) => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    setError(null);
    try {
      await work();
    } catch (error) {
      // An expected playback failure is only shown; other errors are reported as well, under the
      // same message.
      if (!isPlaybackFailure(error)) reportFault("playing the vowel quiz", error);
      if (stillShown()) setError("audioUnavailable");
    } finally {
      busyNow.current = false;
      if (stillShown()) setBusy(false);
    }
  };

  const prompt = currentPrompt(pass);

  const play = (name: string) =>
    whileBusy(async () => {
      await sound.play(name);
      // Playing another vowel does not unlock answering: only the name equal to the prompt's id
      // counts, and only after its playback has resolved.
      if (stillShown() && name === prompt?.id) setHeard(true);
    });

  const answer = (choice: Lesson) => {
    if (busyNow.current || !heard) return;
    setPass(answerPrompt(pass, choice));
  };

  const advance = () => {
    if (pass.answer === undefined) return Promise.resolve();
    return whileBusy(async () => {
      // The next prompt waits for the stop. If stopping fails, the pass stays on the answered
      // prompt and the error appears.
      await sound.stop();
      if (!stillShown()) return;
      setPass(nextPrompt(pass));
      setHeard(false);
    });
  };

  const retry = () => {
    setPass(retryMixedUp(pass, random));
    setHeard(false);
    setError(null);
  };

  return { pass, prompt, busy, heard, error, play, answer, advance, retry };
}
