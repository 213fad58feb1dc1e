import { useEffect, useRef } from "react";
import { chunksForLesson } from "../../content/languageChunks";
import type { Lesson } from "../../content/lesson";
import type { Learning } from "../../model/learning";
import { compareShadowing, type ShadowingComparison } from "../../planning/shadowingComparison";
import { SpeechInputException, SpeechOutputException } from "../../speech/speechErrors";
import type { SpeechInput } from "../../speech/speechInput";
import type { SpeechOutput } from "../../speech/speechOutput";
import { reportFault } from "../../ui/failures";
import { useAction } from "../../ui/useAction";
import { useStillShown } from "../../ui/useStillShown";
import { normalize } from "../../planning/writingCheck";
import { useCurrentState } from "../practice/useCurrentState";

export interface ShadowingState {
  readonly index: number;
  /** -1: the lesson's example sentence; otherwise the position of the chosen chunk. */
  readonly chunkIndex: number;
  readonly transcript: string;
  readonly playing: boolean;
  readonly dictating: boolean;
  /** A recognition result has been placed in the transcript for the current model. */
  readonly attempted: boolean;
  /**
   * Null until a check has been recorded, and again once the transcript changes.
   */
  readonly comparison: ShadowingComparison | null;
  readonly inputError: string | null;
  readonly outputError: string | null;
  readonly notice: "shadowingSaved" | "shadowingNeedAudio" | null;
}

const initial: ShadowingState = {
  index: 0,
  chunkIndex: -1,
  transcript: "",
  playing: false,
  dictating: false,
  attempted: false,
  comparison: null,
  inputError: null,
  outputError: null,
  notice: null,
};

/** What choosing another model or moving to the next lesson forgets. */
const freshModel = {
  transcript: "",
  attempted: false,
  comparison: null,
  inputError: null,
  outputError: null,
  notice: null,
} as const;

/** Recognition failures that say the device cannot listen at all, rather than that it misheard. */
const deviceCannotListen: ReadonlySet<string> = new Set(["unsupported", "permission", "audio"]);

export interface ShadowingSession {
  readonly learning: Learning;
  /** Whether the device has a voice for the course; null while unknown. */
  readonly hasVoice: boolean | null;
  readonly lessons: readonly Lesson[];
  readonly input: SpeechInput;
  readonly createOutput: () => SpeechOutput;
  readonly close: () => void;
}

/** Read-along: choose a model, hear it, say it, check the recognised words against it. */
export function useShadowing(session: ShadowingSession) {
  const { learning, lessons, input } = session;
  const target = learning.active;
  const stillShown = useStillShown();
  const [state, read, update] = useCurrentState(initial);
  const saving = useAction({ doing: "recording a read-along attempt" });
  const output = useRef<SpeechOutput | null>(null);
  const speaker = () => (output.current ??= session.createOutput());
  const lesson = lessons[Math.min(state.index, lessons.length - 1)] as Lesson;
  const chunks = chunksForLesson(lesson.id);
  const modelOf = (current: ShadowingState) => {
    const chunk = chunks[current.chunkIndex];
    return chunk ? chunk.text(target) : lesson.example(target);
  };

  useEffect(
    () => () => {
      input.cancel();
      output.current?.stop();
    },
    [input],
  );

  /** Cancels a running dictation and stops a playing model. */
  const quiet = () => {
    const current = read();
    if (current.dictating) input.cancel();
    if (current.playing) speaker().stop();
  };

  const play = async () => {
    if (read().playing) {
      speaker().stop();
      return;
    }
    update({ playing: true, outputError: null });
    try {
      await speaker().speak(modelOf(read()), target);
    } catch (error) {
      if (!(error instanceof SpeechOutputException))
        reportFault("playing the model sentence", error);
      const code = error instanceof SpeechOutputException ? error.code : "failed";
      if (code !== "aborted" && stillShown()) update({ outputError: code });
    } finally {
      if (stillShown()) update({ playing: false });
    }
  };

  const dictate = async () => {
    if (read().dictating) {
      input.cancel();
      return;
    }
    update({ dictating: true, inputError: null, notice: null });
    try {
      const text = await input.recognize(target);
      if (stillShown()) update({ transcript: text, attempted: true, comparison: null });
    } catch (error) {
      if (!(error instanceof SpeechInputException)) reportFault("dictating a shadowing try", error);
      const code = error instanceof SpeechInputException ? error.code : "failed";
      if (code !== "aborted" && stillShown()) update({ inputError: code });
    } finally {
      if (stillShown()) update({ dictating: false });
    }
  };

  /**
   * A typed transcript counts where the device cannot read the model aloud or cannot listen:
   * reading along is then done from the text.
   */
  const typingCounts = (current: ShadowingState) =>
    normalize(current.transcript) !== "" &&
    (session.hasVoice === false ||
      current.outputError === "unsupported" ||
      (current.inputError !== null && deviceCannotListen.has(current.inputError)));

  const check = () => {
    const current = read();
    if (saving.running()) return;
    if (!current.attempted && !typingCounts(current)) {
      update({ notice: "shadowingNeedAudio" });
      return;
    }
    update({ notice: null });
    const result = compareShadowing(target, modelOf(current), current.transcript);
    return saving.run(async () => {
      await learning.noteShadowing(target, lesson, result.exact);
      if (stillShown()) update({ comparison: result, notice: "shadowingSaved" });
    });
  };

  const chooseChunk = (value: number) => {
    const current = read();
    if (saving.running() || value < -1 || value >= chunks.length || value === current.chunkIndex)
      return;
    quiet();
    update({ ...freshModel, chunkIndex: value, dictating: false, playing: false });
  };

  const next = () => {
    quiet();
    const current = read();
    if (current.index + 1 >= lessons.length) {
      session.close();
      return;
    }
    update({ ...freshModel, index: current.index + 1, chunkIndex: -1 });
  };

  return {
    state: { ...state, saving: saving.busy },
    lesson,
    chunks,
    model: modelOf(state),
    play,
    dictate,
    check,
    chooseChunk,
    next,
    /** A hand correction of the transcript makes the last comparison stale. */
    edit: (transcript: string) => update({ transcript, comparison: null, notice: null }),
  };
}
