import type { LearningScenario } from "../../content/scenarios";
import type { Learning } from "../../model/learning";
import { dialogueHistory } from "./dialogueHistory";
import type { ScenarioReply } from "../../service/aiAnswers";
import { failureOf, isRequestFailure, type AiFailure } from "../../service/aiFailure";
import type { GatewayClient } from "../../service/gatewayClient";
import type { DialogueTurn } from "../../service/gatewayRequests";
import type { SpeechInput } from "../../speech/speechInput";
import { useAction } from "../../ui/useAction";
import { useStillShown } from "../../ui/useStillShown";
import { useCurrentState } from "../practice/useCurrentState";
import { useDictation } from "./useDictation";

export interface ScenarioDialogueServices {
  readonly learning: Learning;
  readonly scenario: LearningScenario;
  readonly target: string;
  readonly gateway: GatewayClient;
  readonly speechInput: SpeechInput;
  readonly notify: (key: "scenarioEmpty") => void;
  /** Takes that notice away again once the learner has answered. */
  readonly withdraw: (key: "scenarioEmpty") => void;
  /** Opens the account screen; resolves when it is closed. */
  readonly openAccount: () => Promise<unknown>;
}

interface DialogueState {
  readonly transcript: readonly DialogueTurn[];
  readonly reply: string;
  /** The last request failed, and why. */
  readonly failed: boolean;
  readonly failure: AiFailure;
  /** The last answer came from the service's stand-in provider. */
  readonly mock: boolean;
  /** The last real answer, whose feedback is shown. */
  readonly lastReply: ScenarioReply | null;
}

/**
 * A free conversation with the scenario's AI partner. The transcript lives only as long as the
 * page; each reply also brings feedback on the learner's last line.
 */
export function useScenarioDialogue({
  learning,
  scenario,
  target,
  gateway,
  speechInput,
  notify,
  withdraw,
  openAccount,
}: ScenarioDialogueServices) {
  const stillShown = useStillShown();
  const sending = useAction({ doing: "sending a line of the scenario" });
  const [state, read, update] = useCurrentState<DialogueState>({
    transcript: [{ role: "partner", text: scenario.partnerPrompt(target) }],
    reply: "",
    failed: false,
    failure: "unavailable",
    mock: false,
    lastReply: null,
  });
  const dictation = useDictation({
    speechInput,
    language: target,
    readText: () => read().reply,
    writeText: (reply) => update({ reply }),
  });

  const send = async () => {
    const current = read();
    if (sending.running()) return;
    const text = current.reply.trim();
    if (text === "") {
      notify("scenarioEmpty");
      return;
    }
    withdraw("scenarioEmpty");
    const transcript = [...current.transcript, { role: "learner", text } as const];
    update({ transcript, reply: "", failed: false, mock: false, lastReply: null });
    await sending.run(async () => {
      let answer: ScenarioReply;
      try {
        answer = await gateway.scenarioReply({
          token: learning.accountSession.token,
          target,
          scenarioId: scenario.id,
          history: dialogueHistory(transcript),
          explanation: learning.help,
          nativeLanguage: learning.motherTongue,
          level: learning.currentLevel(target),
        });
      } catch (error) {
        if (!isRequestFailure(error)) throw error;
        if (stillShown()) update({ failed: true, failure: failureOf(error) });
        return;
      }
      if (!stillShown()) return;
      // A stand-in answer is no real partner: only the warning shows.
      if (answer.isMock) update({ mock: true });
      else {
        update((now) => ({
          lastReply: answer,
          transcript:
            answer.partnerReply === ""
              ? now.transcript
              : [...now.transcript, { role: "partner", text: answer.partnerReply }],
        }));
      }
    });
  };

  return {
    state: { ...state, sending: sending.busy },
    dictation,
    editReply: (reply: string) => update({ reply }),
    send,
    /** Signing in is what cures the failure, so the notice goes once the account screen closes. */
    signIn: async () => {
      await openAccount();
      if (stillShown()) update({ failed: false });
    },
  };
}
