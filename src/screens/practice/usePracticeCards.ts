import { useRef, useState } from "react";
import type { Lesson } from "../../content/lesson";
import type { Learning } from "../../model/learning";
import type { TakenReview } from "../../model/learningCards";
import { useNotice } from "../../ui/notices";
import { answerMatches, cardMode, reviewFlags, type CardMode } from "./cardMode";
import { sessionSummary } from "./sessionSummary";
import type { SpeechPlayback } from "./useSpeechPlayback";
import { useCurrentState } from "./useCurrentState";
import { useT } from "../../ui/learningContext";
import { useAction } from "../../ui/useAction";
import { useStillShown } from "../../ui/useStillShown";
import type { WritingSection } from "./useWritingSection";

/** What grading needs of the writing section: its two fields, its dictation and its reset. */
type WritingFields = Pick<WritingSection, "read" | "cancelDictation" | "reset">;

export interface CardState {
  readonly index: number;
  readonly answer: string;
  readonly revealed: boolean;
  readonly matched: boolean;
  /** A playback of the listening text completed without error on this card. */
  readonly heard: boolean;
}

const initial: CardState = {
  index: 0,
  answer: "",
  revealed: false,
  matched: false,
  heard: false,
};

interface LastReview {
  readonly taken: TakenReview;
  readonly index: number;
  readonly good: boolean;
}

export interface PracticeSession {
  readonly learning: Learning;
  readonly target: string;
  readonly lessons: readonly Lesson[];
  readonly listening: boolean;
  readonly sentence: boolean;
  /** Closes the page; after the last card, with the session's summary line. */
  readonly close: (summary: string) => void;
}

/**
 * The card flow: prompt → (listen) → answer → reveal → writing → grade. Grading saves the review,
 * then either closes the page (last card) or resets the card and moves on.
 */
export function usePracticeCards(session: PracticeSession, speech: SpeechPlayback) {
  const { learning, target, lessons, listening, sentence } = session;
  const t = useT();
  const notice = useNotice();
  const stillShown = useStillShown();
  const [state, read, update] = useCurrentState(initial);
  const lesson = lessons[Math.min(state.index, lessons.length - 1)] as Lesson;
  const mode: CardMode = cardMode(lesson, target, listening, sentence);

  const reveal = () => {
    if (mode.listeningRecall && speech.busy()) return;
    update((current) => ({ revealed: true, matched: answerMatches(current.answer, mode) }));
  };

  const playListeningText = async () => {
    const index = read().index;
    const completed = await speech.play(mode.listeningText);
    if (completed && mode.listeningRecall && read().index === index) update({ heard: true });
  };

  const saving = useAction({ doing: "saving a card's review" });
  const recalled = useRef(0);
  // The review just saved, while it may still be taken back: until the next grade or leaving.
  const [lastReview, setLastReview] = useState<LastReview | null>(null);

  const finish = (good: boolean, writing: WritingFields) => {
    const current = read();
    const last = current.index + 1 >= lessons.length;
    // After the last card the page closes: nothing more may start.
    return saving.run(
      async () => {
        writing.cancelDictation();
        speech.stop();
        const { draft, transfer } = writing.read();
        const taken = await learning.review(
          target,
          lesson,
          good,
          reviewFlags(mode, { heard: current.heard, sentence, draft, transfer }),
        );
        if (good) recalled.current += 1;
        if (!stillShown()) return;
        setLastReview(taken !== undefined ? { taken, index: current.index, good } : null);
        if (last) {
          const practised = lessons.map((item) => learning.progress(target, item));
          session.close(sessionSummary(practised, recalled.current, learning.ui, t));
          return;
        }
        update({ ...initial, index: current.index + 1, matched: current.matched });
        speech.reset();
        writing.reset();
      },
      { keepBusy: last },
    );
  };

  /** Puts the last graded card back as it was and shows it again, ungraded. */
  const takeBack = (writing: WritingFields) => {
    const review = lastReview;
    if (review === null) return;
    return saving.run(async () => {
      writing.cancelDictation();
      speech.stop();
      await learning.takeBackReview(review.taken);
      if (review.good) recalled.current -= 1;
      if (!stillShown()) return;
      setLastReview(null);
      update({ ...initial, index: review.index });
      speech.reset();
      writing.reset();
      notice(t("ratingUndone"));
    });
  };

  return {
    state,
    saving: saving.busy,
    canTakeBack: lastReview !== null,
    takeBack,
    lesson,
    mode,
    setAnswer: (answer: string) => update({ answer }),
    reveal,
    playListeningText,
    finish,
  };
}
