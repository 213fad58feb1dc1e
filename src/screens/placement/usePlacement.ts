/*
 * Connects the pure session steps to React state, notices and the learning model. Answering,
 * skipping and retaking only replace the session; apply alone writes to the model.
 */
import { useState } from "react";
import { placementTasks } from "../../content/placement";
import type { Learning } from "../../model/learning";
import { useNotice, useWithdrawNotice } from "../../ui/notices";
import { usePageStack } from "../../ui/pageStack";
import { useT } from "../../ui/learningContext";
import {
  checkAnswer,
  hasAnswer,
  nextTask,
  notSure,
  retake,
  startPlacement,
  suggestedLevel,
  typeAnswer,
} from "./placementSession";
import { useAction } from "../../ui/useAction";
import { useStillShown } from "../../ui/useStillShown";

/** The level check of the active course as it stood when the page opened. */
export function usePlacement(learning: Learning) {
  const t = useT();
  const notice = useNotice();
  const withdrawNotice = useWithdrawNotice();
  const stack = usePageStack();
  const stillShown = useStillShown();
  // Fixed on the first render, so the tasks, the suggestion and the saved level stay with one
  // course even if the active one changes.
  const [target] = useState(() => learning.active);
  const [session, setSession] = useState(() => startPlacement(placementTasks(target)));
  const applying = useAction({ doing: "applying the level check's result" });

  const apply = () =>
    applying.run(
      async () => {
        // A failed save throws here, before the pop, so the page stays open with its result.
        await learning.setLevel(target, suggestedLevel(target, session));
        // If the learner left during the save, popping now could close a different page.
        if (stillShown()) stack.pop();
      },
      { keepBusy: true },
    );

  return {
    target,
    session,
    applying: applying.busy,
    type: (answer: string) => setSession((current) => typeAnswer(current, answer)),
    check: () => {
      if (!hasAnswer(session)) return notice(t("placementEmpty"));
      withdrawNotice(t("placementEmpty"));
      setSession(checkAnswer);
    },
    notSure: () => {
      withdrawNotice(t("placementEmpty"));
      setSession(notSure);
    },
    next: () => setSession(nextTask),
    retake: () => setSession(retake),
    apply: () => void apply(),
  };
}

export type PlacementState = ReturnType<typeof usePlacement>;
