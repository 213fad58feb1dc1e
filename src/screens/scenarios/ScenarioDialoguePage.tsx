/*
 * Shows a free conversation with a scenario's AI partner and takes the learner's replies, typed or
 * dictated. `useScenarioDialogue` holds the conversation; the page draws its `state` and passes
 * edits, sending and signing in back to it. In the other direction the hook reaches the notices
 * and the page stack through callbacks given here. The send button and the Enter key both end in
 * the form's submit handler, so there is a single path to `dialogue.send`. While a request runs
 * the field is read-only, and the send and dictation buttons are disabled.
 */
import type { LearningScenario } from "../../content/scenarios";
import type { Learning } from "../../model/learning";
import type { GatewayClient } from "../../service/gatewayClient";
import { aiRequestLimits } from "../../service/wire/aiRequestLimits";
import { useAppServices } from "../../ui/appServices";
import { Button } from "../../ui/Button";
import { useNotice, useWithdrawNotice } from "../../ui/notices";
import { PageScaffold } from "../../ui/PageScaffold";
import { usePageStack } from "../../ui/pageStack";
import { useT } from "../../ui/learningContext";
import { useNotifier } from "../../ui/useNotifier";
import { mainAction } from "../../ui/noticeLift";
import { AccountPage } from "../account/AccountPage";
import { AiFailureNotice } from "../practice/AiFailureNotice";
import { AiFeedbackCard } from "../practice/AiFeedbackCard";
import { SendIcon } from "../practice/icons";

import { DictationButton, DictationNotes } from "./DictationControls";
import { ResponseField } from "./ResponseField";
import { ScenarioSafetyNotice } from "./ScenarioSafetyNotice";
import { useScenarioDialogue } from "./useScenarioDialogue";
import "./scenarios.css";

export interface ScenarioDialoguePageProps {
  readonly learning: Learning;
  readonly scenario: LearningScenario;
  /** The course of the conversation; the active one unless given. */
  readonly target?: string;
  /** The gateway of the page that opened this one. */
  readonly gateway: GatewayClient;
}

/** Free conversation with the scenario's AI partner; nothing of it is stored. */
export function ScenarioDialoguePage({
  learning,
  scenario,
  gateway,
  ...props
}: ScenarioDialoguePageProps) {
  // Resolved here because the fallback needs `learning`. From this point on the page uses
  // `target`, never `learning.active`, so the conversation, the `lang` attributes and the feedback
  // agree on one course.
  const target = props.target ?? learning.active;
  useNotifier(learning);
  const { ui, help } = learning;
  const t = useT();
  const stack = usePageStack();
  const notice = useNotice();
  const withdrawNotice = useWithdrawNotice();
  const { speechInput } = useAppServices();
  // The hook deals in message keys and the page turns them into text and navigation.
  const dialogue = useScenarioDialogue({
    learning,
    scenario,
    target,
    gateway,
    speechInput,
    notify: (key) => notice(t(key)),
    // A notice is withdrawn by its text, so this must translate the key just as `notify` does.
    withdraw: (key) => withdrawNotice(t(key)),
    // Pushed on top of this page rather than replacing it, so the learner returns to the same
    // conversation.
    openAccount: () => stack.push(<AccountPage learning={learning} />),
  });
  const { state, dictation } = dialogue;

  return (
    <PageScaffold
      width="dialogue"
      title={`${scenario.title(ui)} · ${t("scenarioAiDialogue")}`}
      onBack={() => stack.pop()}
      backLabel={t("obBack")}
    >
      <div className="scenario-page" data-testid="scenario-dialogue">
        <p>{t("scenarioDialogueIntro")}</p>
        <ScenarioSafetyNotice scenario={scenario} ui={ui} />
        <ol className="scenario-transcript" aria-live="polite" data-testid="scenario-transcript">
          {state.transcript.map((turn, index) => (
            <li
              key={index}
              className={`scenario-bubble scenario-bubble-${turn.role}`}
              data-role={turn.role}
            >
              <span className="scenario-bubble-label">
                {t(turn.role === "partner" ? "scenarioPartner" : "scenarioLearner")}
              </span>
              <span className="practice-selectable" lang={target}>
                {turn.text}
              </span>
            </li>
          ))}
        </ol>
        {state.sending && (
          <progress
            className="progress-bar"
            aria-label={t("scenarioSend")}
            data-testid="scenario-sending"
          />
        )}
        {state.mock && (
          <p className="practice-warning" role="status" data-testid="scenario-mock">
            {t("mockAiWarning")}
          </p>
        )}
        {state.failed && (
          <AiFailureNotice
            failure={state.failure}
            ui={ui}
            unavailableKey="aiError"
            onSignIn={() => void dialogue.signIn()}
          />
        )}
        {state.lastReply !== null && (
          <AiFeedbackCard feedback={state.lastReply} ui={ui} target={target} help={help} />
        )}
        <form
          className="scenario-reply"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a page, and the
            // conversation, which is held in memory only, would be lost.
            event.preventDefault();
            void dialogue.send();
          }}
        >
          <ResponseField
            value={state.reply}
            target={target}
            readOnly={state.sending}
            onEdit={dialogue.editReply}
            onKeyDown={(event) => {
              // Enter sends, as the keyboard's send key does; Shift+Enter starts a new line.
              if (event.key === "Enter" && !event.shiftKey && !event.nativeEvent.isComposing) {
                // Keeps the Enter that sends from also putting a line break into the field. An
                // Enter that confirms a candidate in an input method is still composing, so it
                // never gets here and does not send half a word.
                event.preventDefault();
                // `requestSubmit` fires the submit event, which `form.submit()` would skip along
                // with the handler above. It does not depend on the send button being enabled, so
                // `dialogue.send` can also be called while a reply is on its way.
                event.currentTarget.form?.requestSubmit();
              }
            }}
            enterKeyHint="send"
            maxLength={aiRequestLimits.learnerTextLength}
            data-testid="scenario-reply"
          />
          <div className="practice-pair">
            <DictationButton dictation={dictation} disabled={state.sending} />
            <Button
              type="submit"
              disabled={state.sending}
              {...mainAction}
              data-testid="scenario-send"
            >
              <SendIcon />
              {t("scenarioSend")}
            </Button>
          </div>
        </form>
        <DictationNotes dictation={dictation} />
      </div>
    </PageScaffold>
  );
}
