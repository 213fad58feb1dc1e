import { useCallback, useEffect, useMemo, useRef } from "react";
import type { MessageKey } from "../../i18n/message";
import type { ActionLesson } from "../../content/actionLessons";
import type { Learning } from "../../model/learning";
import {
  mergeSubtitleCues,
  splitSubtitleSegments,
  type SubtitleSegment,
} from "../../planning/subtitles";
import { normalize } from "../../planning/writingCheck";
import { SpeechInputException, SpeechOutputException } from "../../speech/speechErrors";
import type { SpeechInput } from "../../speech/speechInput";
import type { SpeechOutput } from "../../speech/speechOutput";
import { reportFault } from "../../ui/failures";
import { useAction } from "../../ui/useAction";
import { useStillShown } from "../../ui/useStillShown";
import { useCurrentState } from "../practice/useCurrentState";
import { actionCompletionId, actionObserveCompletionId } from "../../records/completionIds";

/** Each step's subtitle cue: 3 seconds, one step every 6 seconds. */
const stepSpacingMs = 6000;
const cueLengthMs = 3000;
/** In place of a step's speech once speech has failed in a run. */
const silentStepMs = 3500;

export interface ActionLessonState {
  readonly stepIndex: number;
  /** Raised whenever the clip must jump to `videoStartMs`. */
  readonly seekGeneration: number;
  readonly videoStartMs: number;
  readonly playing: boolean;
  /** The whole sequence was played to its end without a stop, spoken or shown as text. */
  readonly completed: boolean;
  /** The device could not read a step aloud: each step's sentence is shown as its subtitle. */
  readonly captions: boolean;
  readonly dictating: boolean;
  /**
   * Decides where dictated text goes: to `observation` while true, otherwise to `expression`.
   */
  readonly observeMode: boolean;
  /** The learner described the action before playing it. */
  readonly observed: boolean;
  readonly outputError: string | null;
  readonly inputError: string | null;
  readonly expression: string;
  readonly observation: string;
}

const initial: ActionLessonState = {
  stepIndex: 0,
  seekGeneration: 0,
  videoStartMs: 0,
  playing: false,
  completed: false,
  captions: false,
  dictating: false,
  observeMode: false,
  observed: false,
  outputError: null,
  inputError: null,
  expression: "",
  observation: "",
};

export interface ActionLessonServices {
  readonly learning: Learning;
  readonly target: string;
  readonly lesson: ActionLesson;
  readonly speechInput: SpeechInput;
  readonly createSpeechOutput: () => SpeechOutput;
  readonly notify: (key: MessageKey) => void;
  readonly close: () => void;
  /** Whether the device has a voice for the course; null while unknown. */
  readonly hasVoice: boolean | null;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The replay lines: one cue per step, merged and split by the subtitle rules. */
function replaySegments(lesson: ActionLesson, target: string): SubtitleSegment[] {
  const cues = lesson.steps.map((step, i) => ({
    startMs: i * stepSpacingMs,
    endMs: i * stepSpacingMs + cueLengthMs,
    text: step.text(target),
  }));
  return splitSubtitleSegments(mergeSubtitleCues(cues));
}

/** A step's subtitle: the lines that start in its span, else the line that covers it. */
export function stepCaption(
  segments: readonly SubtitleSegment[],
  stepIndex: number,
  fallback: string,
): string {
  const from = stepIndex * stepSpacingMs;
  const own = segments.filter(
    (segment) => Math.trunc(segment.startMs / stepSpacingMs) === stepIndex,
  );
  if (own.length > 0) return own.map((segment) => segment.text).join(" ");
  return (
    segments.find((segment) => segment.startMs <= from && from < segment.endMs)?.text ?? fallback
  );
}

/**
 * Watch → (observe and describe) → play → replay, dictate or type → save. Every start, stop,
 * replay, observe and the page's end raise `playGeneration`, so a superseded run never changes
 * what the screen shows.
 */
export function useActionLesson(services: ActionLessonServices) {
  const { learning, target, lesson, speechInput, createSpeechOutput, notify } = services;
  const stillShown = useStillShown();
  const saving = useAction({ doing: "saving the action lesson" });
  const [state, read, update] = useCurrentState(initial);
  const playGeneration = useRef(0);
  const stopRequested = useRef(false);
  const output = useRef<SpeechOutput | null>(null);
  const segments = useMemo(() => replaySegments(lesson, target), [lesson, target]);

  const speaker = useCallback(() => {
    output.current ??= createSpeechOutput();
    return output.current;
  }, [createSpeechOutput]);

  useEffect(
    () => () => {
      stopRequested.current = true;
      playGeneration.current += 1;
      if (read().dictating) speechInput.cancel();
      output.current?.stop();
    },
    [read, speechInput],
  );

  /** A new run, or the end of the running one; returns a test of whether it is still current. */
  const supersede = () => {
    const run = ++playGeneration.current;
    return () => stillShown() && playGeneration.current === run;
  };

  const showStep = (index: number) => (current: ActionLessonState) =>
    lesson.videoAssetFor(index) === undefined
      ? { stepIndex: index }
      : {
          stepIndex: index,
          seekGeneration: current.seekGeneration + 1,
          videoStartMs: lesson.videoStartMsFor(index),
        };

  const stop = () => {
    supersede();
    stopRequested.current = true;
    speaker().stop();
  };

  const play = async () => {
    if (read().playing) {
      stop();
      update({ playing: false });
      return;
    }
    const current = supersede();
    stopRequested.current = false;
    update((now) => ({
      playing: true,
      observeMode: false,
      completed: false,
      outputError: null,
      stepIndex: 0,
      seekGeneration: now.seekGeneration + 1,
      videoStartMs: 0,
    }));
    // Without a voice every step is shown as text for as long as it would take to hear it.
    let silent = services.hasVoice === false;
    if (silent) update({ outputError: "unsupported", captions: true });
    try {
      for (const [index, step] of lesson.steps.entries()) {
        if (stopRequested.current || !current()) return;
        update(showStep(index));
        if (silent) {
          await pause(silentStepMs);
          continue;
        }
        try {
          await speaker().speak(step.text(target), target);
        } catch (error) {
          if (!(error instanceof SpeechOutputException)) throw error;
          if (error.code === "aborted") return;
          if (current()) update({ outputError: error.code, captions: true });
          await pause(silentStepMs);
          silent = true;
        }
      }
      if (!stopRequested.current && current()) update({ completed: true });
    } catch (error) {
      // A playback fault is no failed save: it is shown where speech failures are.
      reportFault("playing the action lesson", error);
      if (current()) update({ outputError: "failed", captions: true });
    } finally {
      if (current()) update({ playing: false });
    }
  };

  const observe = () => {
    stop();
    update((now) => ({
      observeMode: true,
      observed: false,
      observation: "",
      completed: false,
      playing: false,
      stepIndex: 0,
      seekGeneration: now.seekGeneration + 1,
      videoStartMs: 0,
    }));
  };

  const finishObserving = () => {
    if (normalize(read().observation) === "") {
      notify("actionObservationEmpty");
      return;
    }
    update({ observed: true });
    void play();
  };

  const dictate = async () => {
    if (read().dictating) {
      speechInput.cancel();
      return;
    }
    update({ dictating: true, inputError: null });
    try {
      const heard = await speechInput.recognize(target);
      if (!stillShown()) return;
      update((now) => (now.observeMode ? { observation: heard } : { expression: heard }));
    } catch (error) {
      if (!(error instanceof SpeechInputException)) {
        reportFault("dictating on the action lesson", error);
        if (stillShown()) update({ inputError: "failed" });
      } else if (error.code !== "aborted" && stillShown()) {
        update({ inputError: error.code });
      }
    } finally {
      if (stillShown()) update({ dictating: false });
    }
  };

  const replay = async (segment: SubtitleSegment) => {
    const now = read();
    if (now.playing || saving.running()) return;
    const current = supersede();
    stopRequested.current = false;
    const stepIndex = Math.trunc(segment.startMs / stepSpacingMs);
    update({
      playing: true,
      stepIndex,
      seekGeneration: now.seekGeneration + 1,
      videoStartMs: lesson.videoStartMsFor(stepIndex) + (segment.startMs % stepSpacingMs),
      outputError: null,
    });
    try {
      await speaker().speak(segment.text, target);
    } catch (error) {
      if (!(error instanceof SpeechOutputException)) {
        reportFault("replaying an action sentence", error);
        if (current()) update({ outputError: "failed", captions: true });
      } else if (error.code !== "aborted" && current()) {
        update({ outputError: error.code, captions: true });
      }
    } finally {
      if (current()) update({ playing: false });
    }
  };

  const save = () => {
    const now = read();
    if (saving.running()) return;
    if (!now.completed) return notify("actionNeedPlayback");
    if (normalize(now.expression) === "") return notify("actionEmpty");
    void saving.run(
      async () => {
        if (now.observed) {
          await learning.completeScenario(target, actionObserveCompletionId(lesson.id));
        }
        await learning.completeScenario(target, actionCompletionId(lesson.id));
        if (stillShown()) services.close();
      },
      { keepBusy: true },
    );
  };

  return {
    state,
    saving: saving.busy,
    segments,
    play,
    observe,
    finishObserving,
    dictate,
    replay,
    save,
    setExpression: (expression: string) => update({ expression }),
    setObservation: (observation: string) => update({ observation }),
  };
}

export type ActionLessonScreen = ReturnType<typeof useActionLesson>;
