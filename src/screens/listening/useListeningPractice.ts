/*
 * Runs one listening exercise: it keeps the answer together with flags for what was heard,
 * compared and looked at, and gives the page that state with the actions on it. Playback and
 * dictation share one ListeningAudio, whose callbacks write into the same state, so typed and
 * dictated changes follow one revision rule. Comparing needs an answer and a passage that was
 * heard or read; saving checks only the passage. A save records the supports used, then the
 * completion, and then closes the page if it is still shown.
 */
import { useEffect, useState } from "react";
import type { ReadingPassage } from "../../content/readingPassages";
import type { Learning } from "../../model/learning";
import { listeningTags, taggedId } from "../../planning/practiceCompletions";
import { normalize } from "../../planning/writingCheck";
import type { ConfirmedSpeechStop } from "../../speech/confirmedSpeechStop";
import type { SpeechInput } from "../../speech/speechInput";
import type { SpeechOutput } from "../../speech/speechOutput";
import { useAction } from "../../ui/useAction";
import { useStillShown } from "../../ui/useStillShown";
import { useCurrentState } from "../practice/useCurrentState";
import { idleAudio, ListeningAudio, type AudioState } from "./listeningAudio";

/**
 * Two kinds of flag live here. revealed and transcriptShown describe what is visible now and can
 * go back to false; the other flags record what has happened and stay true once set.
 */
interface ListeningState {
  readonly answer: string;
  readonly hintShown: boolean;
  readonly checkedOnce: boolean;
  readonly transcriptViewed: boolean;
  readonly revised: boolean;
  readonly heardPassage: boolean;
  /** The passage was shown as text because the device could not read it aloud. */
  readonly passageRead: boolean;
  readonly revealed: boolean;
  readonly transcriptShown: boolean;
}

const initial: ListeningState = {
  answer: "",
  hintShown: false,
  checkedOnce: false,
  transcriptViewed: false,
  revised: false,
  heardPassage: false,
  passageRead: false,
  revealed: false,
  transcriptShown: false,
};

export interface ListeningSession {
  readonly learning: Learning;
  readonly target: string;
  readonly passage: ReadingPassage;
  readonly input: SpeechInput & ConfirmedSpeechStop;
  /**
   * Called while the controller is being created, not on each render.
   */
  readonly createOutput: () => SpeechOutput & ConfirmedSpeechStop;
  readonly notice: (
    key: "readingEmpty" | "listeningNeedAudio" | "audioStopPending" | "error",
  ) => void;
  readonly close: () => void;
}

/** Listen, answer by typing or dictation, compare, and save which supports were used. */
export function useListeningPractice(session: ListeningSession) {
  const { learning, target, passage } = session;
  const stillShown = useStillShown();
  // Callbacks that outlive a render go through read and update; a captured state would keep its
  // old values.
  const [state, read, update] = useCurrentState(initial);
  const [audioState, setAudioState] = useState<AudioState>(idleAudio);
  const saving = useAction({ doing: "saving a listening answer" });

  /** An edit after the first comparison is a revision and hides the comparison. */
  const answerChanged = () => {
    // Typing before the first comparison leaves revised false. After one comparison an edit makes
    // it true, and later edits cannot undo that.
    update((current) => ({ revised: current.revised || current.checkedOnce, revealed: false }));
  };

  // One controller for the page's lifetime; its callbacks only use the stable state accessors.
  const [controller] = useState(
    () =>
      new ListeningAudio({
        input: session.input,
        output: session.createOutput(),
        target,
        passage: passage.text(target),
        shown: stillShown,
        saving: saving.running,
        changed: setAudioState,
        answer: () => read().answer,
        // The new text is compared with the old answer before it is stored. A dictation that
        // repeats the answer exactly is no revision and leaves the comparison visible.
        recognized: (text) => {
          if (text !== read().answer) answerChanged();
          update({ answer: text });
        },
        heard: () => update({ heardPassage: true, revealed: false }),
        stopPending: () => session.notice("audioStopPending"),
      }),
  );
  // Leaving the page cancels a running dictation, stops playback and makes late results void.
  useEffect(() => () => controller.dispose(), [controller]);

  const reveal = () => {
    const current = read();
    if (normalize(current.answer) === "") session.notice("readingEmpty");
    else if (!current.heardPassage && !current.passageRead) session.notice("listeningNeedAudio");
    else update({ revealed: true, checkedOnce: true });
  };

  const save = () => {
    const current = read();
    // Returns without a notice, unlike reveal, which tells the learner what is lacking.
    if (!current.heardPassage && !current.passageRead) return;
    return saving.run(
      async () => {
        // The records are written one after another with the completion last, so if one of them
        // fails the exercise is not marked done.
        for (const tag of listeningTags(current)) {
          await learning.completeScenario(target, taggedId(tag, passage.id));
        }
        await learning.completeListeningComprehension(target, passage.id);
        if (stillShown()) session.close();
      },
      { keepBusy: true },
    );
  };

  return {
    state: { ...state, saving: saving.busy },
    audio: audioState,
    select: (useSpeech: boolean) => void controller.select(useSpeech),
    reveal,
    save,
    showHint: () => update({ hintShown: true }),
    readPassage: () => update({ passageRead: true }),
    // Opening the transcript counts as viewing it, and closing it does not take that back: after
    // open and close, transcriptShown is false and transcriptViewed is true.
    toggleTranscript: () =>
      update((current) => ({
        transcriptShown: !current.transcriptShown,
        transcriptViewed: current.transcriptViewed || !current.transcriptShown,
      })),
    edit: (answer: string) => {
      update({ answer });
      if (read().checkedOnce) answerChanged();
    },
  };
}
