import type { LearningScenario } from "../../content/scenarios";
import type { Learning } from "../../model/learning";
import { normalize } from "../../planning/writingCheck";
import type { SpeechInput } from "../../speech/speechInput";
import { useAction } from "../../ui/useAction";
import { useStillShown } from "../../ui/useStillShown";
import { useCurrentState } from "../practice/useCurrentState";
import { completionIdOf } from "./scenarioPass";
import { useDictation } from "./useDictation";

export interface ScenarioPracticeServices {
  readonly learning: Learning;
  readonly scenario: LearningScenario;
  readonly transfer: boolean;
  readonly target: string;
  readonly speechInput: SpeechInput;
  /** Shows a short notice with the text of a message key. */
  readonly notify: (key: "scenarioEmpty") => void;
  /** Takes that notice away again once the learner has answered. */
  readonly withdraw: (key: "scenarioEmpty") => void;
  readonly close: () => void;
}

/**
 * Blanks and full stops alone are no answer, wherever the blanks are (" . ." too, which the
 * comparison form alone would keep as ".").
 */
const isEmptyAnswer = (text: string) => normalize(text.replace(/\s+/gu, "")) === "";

/**
 * One pass through a scenario: turn by turn (answer, compare, save and go on) or, in transfer
 * mode, the one new situation. The last save records the completion and closes the page.
 */
export function useScenarioPractice({
  learning,
  scenario,
  transfer,
  target,
  speechInput,
  notify,
  withdraw,
  close,
}: ScenarioPracticeServices) {
  const stillShown = useStillShown();
  const [state, read, update] = useCurrentState({
    response: "",
    turn: 0,
    revealed: false,
  });
  const saving = useAction({ doing: "saving the scenario practice" });
  const dictation = useDictation({
    speechInput,
    language: target,
    readText: () => read().response,
    writeText: (response) => update({ response }),
    accepts: () => !read().revealed,
  });
  const lastTurn = state.turn === scenario.turns.length - 1;

  const reveal = () => {
    if (isEmptyAnswer(read().response)) {
      notify("scenarioEmpty");
      return;
    }
    withdraw("scenarioEmpty");
    dictation.stop();
    update({ revealed: true });
  };

  const save = () => {
    const current = read();
    if (saving.running()) return;
    if (!transfer && current.turn < scenario.turns.length - 1) {
      update({ turn: current.turn + 1, response: "", revealed: false });
      dictation.clearError();
      return;
    }
    // A refused write shows its notice and the learner can press again; on success the page
    // closes, so nothing more may start.
    void saving.run(
      async () => {
        await learning.completeScenario(target, completionIdOf({ scenario, transfer }));
        if (stillShown()) close();
      },
      { keepBusy: true },
    );
  };

  return {
    state,
    saving: saving.busy,
    dictation,
    lastTurn,
    /** The transfer pass is offered once the scenario is done or its last turn is shown. */
    transferOffered:
      !transfer && ((lastTurn && state.revealed) || learning.isDone(target, scenario.id)),
    editResponse: (response: string) => update({ response }),
    reveal,
    revise: () => update({ revealed: false }),
    save,
  };
}

export type ScenarioPractice = ReturnType<typeof useScenarioPractice>;
