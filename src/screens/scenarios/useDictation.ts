import { useEffect, useRef } from "react";
import { SpeechInputException } from "../../speech/speechErrors";
import type { SpeechInput } from "../../speech/speechInput";
import { reportFault } from "../../ui/failures";
import { useStillShown } from "../../ui/useStillShown";
import { useCurrentState } from "../practice/useCurrentState";

/** The field after a dictation: what was typed, one blank, and what was heard. */
function appendDictation(typed: string, heard: string): string {
  const kept = typed.trim();
  return kept === "" ? heard : `${kept} ${heard}`;
}

export interface DictationField {
  readonly speechInput: SpeechInput;
  /** The course language, in which speech is recognised. */
  readonly language: string;
  readonly readText: () => string;
  readonly writeText: (text: string) => void;
  /** Whether a result may still land in the field (e.g. not once the answers are shown). */
  readonly accepts?: () => boolean;
}

/**
 * Dictation into one text field. Only the latest dictation counts: every start and stop raises a
 * number, and a result lands only while its number is current and the field still holds what it
 * held at the start, so a result that arrives after the learner typed is dropped.
 */
export function useDictation({
  speechInput,
  language,
  readText,
  writeText,
  accepts,
}: DictationField) {
  const stillShown = useStillShown();
  const number = useRef(0);
  const [state, read, update] = useCurrentState({
    listening: false,
    /** The code of the last failure, or null. */
    speechError: null as string | null,
  });

  useEffect(
    () => () => {
      if (read().listening) speechInput.cancel();
    },
    [read, speechInput],
  );

  /** Cancels a running dictation; its late outcome is ignored. */
  const stop = () => {
    number.current += 1;
    if (!read().listening) return;
    update({ listening: false });
    speechInput.cancel();
  };

  const toggle = async () => {
    if (read().listening) return stop();
    number.current += 1;
    const mine = number.current;
    const before = readText();
    update({ listening: true, speechError: null });
    const current = () => stillShown() && mine === number.current;
    try {
      const heard = await speechInput.recognize(language);
      if (current() && (accepts?.() ?? true) && readText() === before) {
        writeText(appendDictation(before, heard));
      }
    } catch (error) {
      if (!(error instanceof SpeechInputException)) reportFault("dictating", error);
      const code = error instanceof SpeechInputException ? error.code : "failed";
      if (current() && code !== "aborted") update({ speechError: code });
    } finally {
      if (current()) update({ listening: false });
    }
  };

  return {
    listening: state.listening,
    speechError: state.speechError,
    toggle,
    stop,
    clearError: () => update({ speechError: null }),
  };
}

export type Dictation = ReturnType<typeof useDictation>;
