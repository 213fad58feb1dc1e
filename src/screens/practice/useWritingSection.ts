import { useEffect, useRef } from "react";
import type { Lesson } from "../../content/lesson";
import type { Learning } from "../../model/learning";
import { isRecordedWritingIssue } from "../../planning/writingIssues";
import { assessWriting, normalize, type WritingAssessment } from "../../planning/writingCheck";
import type { AiFeedback } from "../../service/aiAnswers";
import { failureOf, isRequestFailure, type AiFailure } from "../../service/aiFailure";
import type { GatewayClient } from "../../service/gatewayClient";
import { SpeechInputException } from "../../speech/speechErrors";
import type { SpeechInput } from "../../speech/speechInput";
import { useCurrentState } from "./useCurrentState";
import { useAction, useFaultNotice } from "../../ui/useAction";
import { useStillShown } from "../../ui/useStillShown";

interface WritingState {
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

/** What the section keeps itself; its two running flags come from its actions. */
type KeptState = Omit<WritingState, "noting" | "aiChecking">;

const initial: KeptState = {
  draft: "",
  transfer: "",
  referenceShown: false,
  transferMode: false,
  assessment: null,
  dictating: false,
  inputError: null,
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
  readonly gateway: GatewayClient | undefined;
  readonly speechInput: SpeechInput;
  /** Shows a short notice with the text of a message key. */
  readonly notify: (key: "draftFirst") => void;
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
  const showFault = useFaultNotice();
  const noting = useAction({ doing: "noting a writing mistake" });
  const aiChecking = useAction({ doing: "asking for AI feedback on the writing" });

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
      if (!(error instanceof SpeechInputException)) {
        showFault("dictating into the writing field", error, stillShown());
      } else if (error.code !== "aborted" && stillShown() && started === card.current) {
        update({ inputError: error.code });
      }
    } finally {
      if (stillShown()) update({ dictating: false });
    }
  };

  const checkCurrentDraft = () => {
    if (noting.running()) return;
    const current = read();
    const text = current.transferMode ? current.transfer : current.draft;
    const previous = current.transferMode ? current.draft : null;
    const assessment = assessWriting(target, lesson, text, { previous });
    update({ assessment });
    const { issue } = assessment;
    if (isRecordedWritingIssue(issue)) {
      void noting.run(() => learning.noteWritingIssue(target, lesson.id, issue));
    }
  };

  const checkAi = () => {
    const current = read();
    if (gateway === undefined || aiChecking.running()) return;
    const text = current.transferMode ? current.transfer : current.draft;
    if (normalize(text) === "") {
      update({ assessment: assessWriting(target, lesson, text) });
      return;
    }
    const started = card.current;
    const request = () => ({
      token: learning.accountSession.token,
      target,
      lessonId: lesson.id,
      draft: text,
      explanation: learning.help,
      nativeLanguage: learning.motherTongue,
      level: learning.currentLevel(target),
      previous: current.transferMode ? current.draft : null,
    });
    return aiChecking.run(async () => {
      update({ aiFeedback: null, aiFailed: false, aiMock: false });
      const asked = request();
      let feedback: AiFeedback;
      try {
        feedback = await gateway.feedback(asked);
      } catch (error) {
        // Every failed request shows as its failure kind; transport errors are "network".
        if (!isRequestFailure(error)) throw error;
        if (!stillShown() || started !== card.current) return;
        update((now) => ({
          aiFailed: true,
          aiFailure: failureOf(error),
          aiAnswers: now.aiAnswers + 1,
        }));
        return;
      }
      if (!stillShown() || started !== card.current) return;
      update((now) => ({
        aiMock: feedback.isMock,
        aiFeedback: feedback.isMock ? null : feedback,
        aiAnswers: now.aiAnswers + 1,
      }));
    });
  };

  return {
    state: { ...state, noting: noting.busy, aiChecking: aiChecking.busy },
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
