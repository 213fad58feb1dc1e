import { useEffect, useRef } from "react";
import type { Lesson } from "../../content/lesson";
import type { Learning } from "../../model/learning";
import { isRecordedWritingIssue } from "../../planning/writingIssues";
import { assessWriting, normalize, type WritingAssessment } from "../../planning/writingCheck";
import type { AiFeedback } from "../../service/aiAnswers";
import { failureOf, type AiFailure } from "../../service/aiFailure";
import type { AiGateway } from "../../service/aiGateway";
import { SpeechInputException } from "../../speech/speechErrors";
import type { SpeechInput } from "../../speech/speechInput";
import { useCurrentState } from "./useCurrentState";
import { useStillShown } from "../../ui/useStillShown";

export interface WritingState {
  readonly draft: string;
  readonly transfer: string;
  readonly referenceShown: boolean;
  readonly transferMode: boolean;
  readonly assessment: WritingAssessment | null;
  readonly noting: boolean;
  readonly dictating: boolean;
  readonly inputError: string | null;
  readonly aiChecking: boolean;
  readonly aiFeedback: AiFeedback | null;
  readonly aiFailed: boolean;
  readonly aiFailure: AiFailure;
  readonly aiMock: boolean;
  /** Raised after every AI answer, so the section scrolls the result into view. */
  readonly aiAnswers: number;
}

const initial: WritingState = {
  draft: "",
  transfer: "",
  referenceShown: false,
  transferMode: false,
  assessment: null,
  noting: false,
  dictating: false,
  inputError: null,
  aiChecking: false,
  aiFeedback: null,
  aiFailed: false,
  aiFailure: "unavailable",
  aiMock: false,
  aiAnswers: 0,
};

/** Whatever the learner changes in a field makes the earlier check and AI answer stale. */
const staleResults = {
  assessment: null,
  aiFeedback: null,
  aiFailed: false,
  aiMock: false,
} as const;

/** What a card's advance clears; the running flags are cleared by the work that set them. */
const perCard = {
  ...staleResults,
  draft: "",
  transfer: "",
  transferMode: false,
  referenceShown: false,
  inputError: null,
} as const;

export interface WritingServices {
  readonly learning: Learning;
  readonly target: string;
  readonly lesson: Lesson;
  readonly gateway: AiGateway | undefined;
  readonly speechInput: SpeechInput;
  /** Shows a short notice with the text of a message key. */
  readonly notify: (key: "error" | "draftFirst") => void;
  /** Opens the account screen; resolves when it is closed. */
  readonly openAccount: () => Promise<unknown>;
}

/**
 * The state the writing section adds to the practice page, and its operations. Work started on
 * one card never lands on the next: each advance raises `card`, and late results of older work
 * are dropped (their running flags are still cleared).
 */
export function useWritingSection({
  learning,
  target,
  lesson,
  gateway,
  speechInput,
  notify,
  openAccount,
}: WritingServices) {
  const stillShown = useStillShown();
  const card = useRef(0);
  const [state, read, update] = useCurrentState(initial);

  useEffect(
    () => () => {
      if (read().dictating) speechInput.cancel();
    },
    [read, speechInput],
  );

  const field = () => (read().transferMode ? "transfer" : "draft");

  const dictate = async () => {
    if (read().dictating) {
      speechInput.cancel();
      return;
    }
    const started = card.current;
    update({ dictating: true, inputError: null });
    try {
      const heard = await speechInput.recognize(target);
      if (!stillShown() || started !== card.current) return;
      const name = field();
      update((current) => {
        const existing = current[name].trim();
        return { ...staleResults, [name]: existing === "" ? heard : `${existing} ${heard}` };
      });
    } catch (error) {
      const code = error instanceof SpeechInputException ? error.code : "failed";
      if (code !== "aborted" && stillShown() && started === card.current) {
        update({ inputError: code });
      }
    } finally {
      if (stillShown()) update({ dictating: false });
    }
  };

  const checkCurrentDraft = async () => {
    const current = read();
    if (current.noting) return;
    const text = current.transferMode ? current.transfer : current.draft;
    const previous = current.transferMode ? current.draft : null;
    const assessment = assessWriting(target, lesson, text, { previous });
    update({ assessment, noting: true });
    try {
      if (isRecordedWritingIssue(assessment.issue)) {
        await learning.noteWritingIssue(target, lesson.id, assessment.issue);
      }
    } catch {
      if (stillShown()) notify("error");
    } finally {
      if (stillShown()) update({ noting: false });
    }
  };

  const checkAi = async () => {
    const current = read();
    if (gateway === undefined || current.aiChecking) return;
    const text = current.transferMode ? current.transfer : current.draft;
    if (normalize(text) === "") {
      update({ assessment: assessWriting(target, lesson, text) });
      return;
    }
    const started = card.current;
    update({ aiChecking: true, aiFeedback: null, aiFailed: false, aiMock: false });
    try {
      const feedback = await gateway.feedback({
        token: learning.accountSession.token,
        target,
        lessonId: lesson.id,
        draft: text,
        explanation: learning.help,
        nativeLanguage: learning.motherTongue,
        level: learning.currentLevel(target),
        previous: current.transferMode ? current.draft : null,
      });
      if (!stillShown() || started !== card.current) return;
      update((now) => ({
        aiMock: feedback.isMock,
        aiFeedback: feedback.isMock ? null : feedback,
        aiAnswers: now.aiAnswers + 1,
      }));
    } catch (error) {
      if (!stillShown() || started !== card.current) return;
      update((now) => ({
        aiFailed: true,
        aiFailure: failureOf(error),
        aiAnswers: now.aiAnswers + 1,
      }));
    } finally {
      if (stillShown()) update({ aiChecking: false });
    }
  };

  return {
    state,
    /** The newest draft and transfer text, for grading. */
    read,
    dictate,
    checkCurrentDraft,
    checkAi,
    editDraft: (draft: string) => update({ ...staleResults, draft }),
    editTransfer: (transfer: string) => update({ ...staleResults, transfer }),
    startTransfer: () => {
      if (normalize(read().draft) === "") notify("draftFirst");
      else update({ ...staleResults, transferMode: true });
    },
    showReference: () => update({ referenceShown: true }),
    /** Signing in is what cures the failure, so the notice goes once the account screen closes. */
    openAccountForAi: async () => {
      await openAccount();
      if (stillShown()) update({ aiFailed: false });
    },
    cancelDictation: () => {
      if (read().dictating) speechInput.cancel();
    },
    /** Clears both fields and the per-card results for the next card. */
    reset: () => {
      card.current += 1;
      update(perCard);
    },
  };
}

export type WritingSection = ReturnType<typeof useWritingSection>;
