import { useState } from "react";
import type { Lesson } from "../../content/lesson";
import type { Learning } from "../../model/learning";
import type { TakenReview } from "../../model/learning";
import { useNotice } from "../../ui/notices";
import { answerMatches, cardMode, reviewFlags, type CardMode } from "./cardMode";
import { sessionOutcome } from "./sessionOutcome";
import type { SpeechPlayback } from "./useSpeechPlayback";
import { useCurrentState } from "./useCurrentState";
import { useT } from "../../ui/learningContext";
import { useAction } from "../../ui/useAction";
import { useStillShown } from "../../ui/useStillShown";
import type { WritingSection } from "./useWritingSection";

/** What grading needs of the writing section: its two fields, its dictation and its reset. */
type WritingFields = Pick<WritingSection, "read" | "cancelDictation" | "reset">;

interface CardState {
  readonly index: number;
  readonly answer: string;
  readonly revealed: boolean;
  readonly matched: boolean;
  /** A playback of the listening text completed without error on this card. */
  readonly heard: boolean;
  /** A word never practised before has been shown, so it may now be asked. */
  readonly introduced: boolean;
}

const initial: CardState = {
  index: 0,
  answer: "",
  revealed: false,
  matched: false,
  heard: false,
  introduced: false,
};

/** The session as a whole: the cards in their order, the grades so far, and whether it is over. */
export interface SessionState {
  readonly queue: readonly Lesson[];
  /** Each practised lesson by id with its last grade (true for "Got it"), in grading order. */
  readonly grades: ReadonlyMap<string, { readonly lesson: Lesson; readonly good: boolean }>;
  /** Lessons that already came back once after "Not yet". */
  readonly returned: ReadonlySet<string>;
  readonly finished: boolean;
}

const sessionOf = (lessons: readonly Lesson[]): SessionState => ({
  queue: lessons,
  grades: new Map(),
  returned: new Set(),
  finished: false,
});

interface LastReview {
  readonly taken: TakenReview;
  readonly index: number;
  /** The session as it was before this grade, to go back to. */
  readonly before: SessionState;
}

export interface PracticeSession {
  readonly learning: Learning;
  readonly target: string;
  readonly lessons: readonly Lesson[];
  readonly listening: boolean;
  readonly sentence: boolean;
}

/** The session after grading the card at `index`: a card not recalled comes back once, at the end. */
function afterGrade(
  session: SessionState,
  index: number,
  lesson: Lesson,
  good: boolean,
): SessionState {
  const comesBack = !good && !session.returned.has(lesson.id);
  const queue = comesBack ? [...session.queue, lesson] : session.queue;
  const grades = new Map(session.grades);
  grades.delete(lesson.id);
  grades.set(lesson.id, { lesson, good });
  return {
    queue,
    grades,
    returned: comesBack ? new Set([...session.returned, lesson.id]) : session.returned,
    finished: index + 1 >= queue.length,
  };
}

/**
 * The card flow: (introduce a new word) → prompt → (listen) → answer → reveal → writing → grade.
 * Grading saves the review, then moves on or, after the last card, shows the session's summary.
 */
export function usePracticeCards(session: PracticeSession, speech: SpeechPlayback) {
  const { learning, target, listening, sentence } = session;
  const t = useT();
  const notice = useNotice();
  const stillShown = useStillShown();
  const [state, read, update] = useCurrentState(initial);
  const [progress, readProgress, setProgress] = useCurrentState(sessionOf(session.lessons));
  const { queue } = progress;
  const lesson = queue[Math.min(state.index, queue.length - 1)] as Lesson;
  const mode: CardMode = cardMode(lesson, target, listening, sentence);
  // Recalling from the picture needs the word to have been seen: a new one is shown first.
  const introducing =
    mode.kind === "recall" && !state.introduced && learning.card(target, lesson) === undefined;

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
  // The review just saved, while it may still be taken back: until the next grade or leaving.
  const [lastReview, setLastReview] = useState<LastReview | null>(null);

  const finish = (good: boolean, writing: WritingFields) => {
    const current = read();
    return saving.run(async () => {
      writing.cancelDictation();
      speech.stop();
      const { draft, transfer } = writing.read();
      const taken = await learning.review(
        target,
        lesson,
        good,
        reviewFlags(mode, { heard: current.heard, sentence, draft, transfer }),
      );
      if (!stillShown()) return;
      const before = readProgress();
      const after = afterGrade(before, current.index, lesson, good);
      setLastReview(taken !== undefined ? { taken, index: current.index, before } : null);
      setProgress(after);
      if (after.finished) return;
      update({ ...initial, index: current.index + 1, matched: current.matched });
      speech.reset();
      writing.reset();
    });
  };

  /** Puts the last graded card back as it was and shows it again, ungraded. */
  const takeBack = (writing: WritingFields) => {
    const review = lastReview;
    if (review === null) return;
    return saving.run(async () => {
      writing.cancelDictation();
      speech.stop();
      await learning.takeBackReview(review.taken);
      if (!stillShown()) return;
      setLastReview(null);
      setProgress(review.before);
      update({ ...initial, index: review.index });
      speech.reset();
      writing.reset();
      notice(t("ratingUndone"));
    });
  };

  /** A new round over the cards whose last grade was "Not yet". */
  const practiseMissed = (writing: WritingFields) => {
    const missed = [...readProgress().grades.values()]
      .filter(({ good }) => !good)
      .map((graded) => graded.lesson);
    if (missed.length === 0) return;
    setLastReview(null);
    setProgress(sessionOf(missed));
    update({ ...initial });
    speech.reset();
    writing.reset();
  };

  const graded = [...progress.grades.values()];
  return {
    state,
    saving: saving.busy,
    /** The cards of this round, in their order (cards not recalled are added once at the end). */
    queue,
    finished: progress.finished,
    outcome: sessionOutcome(
      graded.map((item) => learning.progress(target, item.lesson)),
      graded.filter(({ good }) => good).length,
    ),
    missed: graded.filter(({ good }) => !good).length,
    introducing,
    introduce: () => update({ introduced: true }),
    canTakeBack: lastReview !== null,
    takeBack,
    practiseMissed,
    lesson,
    mode,
    setAnswer: (answer: string) => update({ answer }),
    reveal,
    playListeningText,
    finish,
  };
}
