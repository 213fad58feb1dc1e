/*
 * Draws one pass through a scenario, either its turns in order or its single transfer task, and
 * moves focus as the pass advances. The answer, turn and revealed flag live in the practice hook;
 * the page passes edits and presses to it and redraws from what it returns. Each pass alternates
 * between two phases: an editable field with dictation, then a read-only field with a panel below
 * it that leads on. The transfer task is this same component pushed again with a flag, so it has
 * its own state.
 */
import { useRef } from "react";
import type { MessageKey } from "../../i18n/message";
import type { LearningScenario } from "../../content/scenarios";
import type { Learning } from "../../model/learning";
import type { GatewayClient } from "../../service/gatewayClient";
import { useAppServices } from "../../ui/appServices";
import { Button } from "../../ui/Button";
import { ProgressBar } from "../../ui/controls";
import { CourseName } from "../../ui/CourseName";
import { mainAction } from "../../ui/noticeLift";
import { useNotice, useWithdrawNotice } from "../../ui/notices";
import { PageScaffold } from "../../ui/PageScaffold";
import { usePageStack } from "../../ui/pageStack";
import { useT } from "../../ui/learningContext";
import { useNotifier } from "../../ui/useNotifier";
import { SparkleIcon } from "../practice/icons";
import { DictationButton, DictationNotes } from "./DictationControls";
import { partnerLineReading } from "../../content/scenarioReadings";
import { PartnerLine } from "./PartnerLine";
import { ScenarioDialoguePage } from "./ScenarioDialoguePage";
import { ResponseField } from "./ResponseField";
import { ScenarioSafetyNotice } from "./ScenarioSafetyNotice";
import { useScenarioPractice, type ScenarioPractice } from "./useScenarioPractice";
import "./scenarios.css";

export interface ScenarioPracticePageProps {
  readonly learning: Learning;
  readonly scenario: LearningScenario;
  /** The second pass: the same skill in a new situation. */
  readonly transfer?: boolean;
  /** The course practised; the active one unless given. */
  readonly target?: string;
}

/** Role-play of one scenario, turn by turn, or its transfer task. */
export function ScenarioPracticePage(props: ScenarioPracticePageProps) {
  const { learning, scenario, transfer = false } = props;
  // The resolved course is handed on to the dialogue and transfer pages, so they practise the
  // course used here instead of choosing one again.
  const target = props.target ?? learning.active;
  useNotifier(learning);
  // Three languages meet on this page: `ui` for the title and safety note, `help` for
  // instructions, prompts and translations, and `target` for the partner's line and the answers.
  // The `lang` attributes have to match the text they wrap.
  const { ui, help } = learning;
  const t = useT();
  const stack = usePageStack();
  const notice = useNotice();
  const withdrawNotice = useWithdrawNotice();
  const { speechInput, gateway } = useAppServices();
  // The hook serves both modes. With `transfer` set it ignores the turn count: in a scenario of
  // three turns, saving at turn 0 records the transfer completion at once instead of moving to
  // turn 1.
  const practice = useScenarioPractice({
    learning,
    scenario,
    transfer,
    target,
    speechInput,
    // The hook knows only message keys. A notice is withdrawn by its text, so this line and the
    // next must translate the key in the same way.
    notify: (key) => notice(t(key)),
    withdraw: (key) => withdrawNotice(t(key)),
    // Called only after the completion has been stored and while the page is still shown; a failed
    // write leaves the page open for another try.
    close: () => stack.pop(),
  });
  const { state, dictation } = practice;
  // Focus follows the work: the answers once shown, the field again for a new turn or a revision.
  const field = useRef<HTMLTextAreaElement>(null);
  // The field stays mounted in both phases, so the ref is set when a panel calls this. It is made
  // read-only, not disabled, and so can take focus even before the redraw that makes it editable
  // again.
  const focusField = () => field.current?.focus();
  // Turns count from zero, hence the `+ 1` where they are shown: with three turns the first reads
  // 1/3, and the last reads 3/3 with a full bar before it is saved.
  const turns = scenario.turns.length;

  // The client comes in as a parameter because `gateway` may be undefined; the button is drawn
  // only when it exists, which also narrows its type.
  const openDialogue = (service: GatewayClient) =>
    void stack.push(
      <ScenarioDialoguePage
        learning={learning}
        scenario={scenario}
        target={target}
        gateway={service}
      />,
    );
  // The pushed pass records its completion under the transfer id, and is never offered a transfer
  // of its own.
  const openTransfer = () =>
    void stack.push(
      <ScenarioPracticePage learning={learning} scenario={scenario} transfer target={target} />,
    );

  // Keying the partner's line by turn remounts it, so nothing it holds carries over to the next
  // line. The readings are looked up for "zh" alone.
  return (
    <PageScaffold
      width="practice"
      title={
        transfer ? t("scenarioTransfer") : `${scenario.title(ui)} · ${state.turn + 1}/${turns}`
      }
      onBack={() => stack.pop()}
      backLabel={t("obBack")}
    >
      <div className="scenario-page" data-testid="scenario-practice" data-turn={state.turn}>
        <p className="scenario-course">
          <span className="scenario-emoji" aria-hidden="true">
            {scenario.emoji}
          </span>
          <span>
            <CourseName code={target} />
            {` · ${scenario.level}`}
          </span>
        </p>
        {!transfer && (
          <>
            <ProgressBar value={(state.turn + 1) / turns} label={`${state.turn + 1} / ${turns}`} />
            <ScenarioSafetyNotice scenario={scenario} ui={ui} />
          </>
        )}
        {transfer ? (
          <p className="scenario-prompt" lang={help} data-testid="scenario-prompt">
            {scenario.transferPrompt(help)}
          </p>
        ) : (
          <PartnerLine
            key={state.turn}
            line={scenario.partnerPrompt(target, state.turn)}
            reading={target === "zh" ? partnerLineReading(scenario.id, state.turn) : undefined}
            target={target}
            translation={(language) => scenario.partnerPrompt(language, state.turn)}
            help={help}
          />
        )}
        {!transfer && !dictation.listening && gateway !== undefined && (
          <Button
            variant="outlined"
            onClick={() => openDialogue(gateway)}
            data-testid="scenario-ai-dialogue"
          >
            <SparkleIcon />
            {t("scenarioAiDialogue")}
          </Button>
        )}
        {!transfer && (
          <p lang={help} data-testid="scenario-instruction">
            {scenario.instruction(help, state.turn)}
          </p>
        )}
        <ResponseField
          ref={field}
          value={state.response}
          target={target}
          readOnly={state.revealed || practice.saving}
          onEdit={practice.editResponse}
          data-testid="scenario-response"
        />
        {!state.revealed && (
          <>
            <DictationButton dictation={dictation} disabled={practice.saving} />
            <DictationNotes dictation={dictation} />
            <Button
              disabled={practice.saving}
              onClick={practice.reveal}
              {...mainAction}
              data-testid="scenario-reveal"
            >
              {t(transfer ? "scenarioTransferCheck" : "scenarioShowAnswers")}
            </Button>
          </>
        )}
        {state.revealed &&
          (transfer ? (
            <TransferCheck
              practice={practice}
              scenario={scenario}
              help={help}
              onRevise={focusField}
              t={t}
            />
          ) : (
            <ReferenceAnswers
              practice={practice}
              onNextTurn={focusField}
              scenario={scenario}
              target={target}
              t={t}
            />
          ))}
        {practice.transferOffered && (
          <Button
            variant="outlined"
            disabled={practice.saving || dictation.listening}
            onClick={openTransfer}
            data-testid="scenario-transfer"
          >
            {t("scenarioTransfer")}
          </Button>
        )}
      </div>
    </PageScaffold>
  );
}

type Texts = (key: MessageKey) => string;

/** Takes the focus when it appears, so the learner lands on what was just revealed. */
const focusOnMount = (section: HTMLElement | null) => section?.focus();

/**
 * Mounted only while the answer is revealed, so every reveal focuses it anew. The ref callback is
 * a module constant, so redraws don't call it again and pull focus back; `tabIndex={-1}` lets
 * script focus the section.
 */
function TransferCheck({
  practice,
  scenario,
  help,
  onRevise,
  t,
}: {
  practice: ScenarioPractice;
  scenario: LearningScenario;
  help: string;
  onRevise: () => void;
  t: Texts;
}) {
  const saving = practice.saving;
  return (
    <section
      ref={focusOnMount}
      tabIndex={-1}
      className="scenario-answers"
      data-testid="scenario-transfer-check"
    >
      <p lang={help}>{scenario.transferCheck(help)}</p>
      <div className="practice-pair">
        <Button
          variant="text"
          disabled={saving}
          onClick={() => {
            // Clears only the revealed flag, so the learner's text stays to be edited. This panel
            // then unmounts, and focus has to move to the field or it would be lost with the
            // button.
            practice.revise();
            onRevise();
          }}
        >
          {t("scenarioTransferRevise")}
        </Button>
        <Button
          disabled={saving}
          onClick={practice.save}
          {...mainAction}
          data-testid="scenario-save"
        >
          {t("scenarioTransferSave")}
        </Button>
      </div>
    </section>
  );
}

/**
 * Nothing is graded here: the learner compares their own text with the two wordings. One button
 * serves both to go on and to finish.
 */
function ReferenceAnswers({
  practice,
  onNextTurn,
  scenario,
  target,
  t,
}: {
  practice: ScenarioPractice;
  onNextTurn: () => void;
  scenario: LearningScenario;
  target: string;
  t: Texts;
}) {
  // Saving raises the turn and hides the answers in one update, so this panel never shows the next
  // turn's answers early.
  const turn = practice.state.turn;
  return (
    <section
      ref={focusOnMount}
      tabIndex={-1}
      className="scenario-answers"
      data-testid="scenario-answers"
    >
      <h2 className="practice-strong">{t("scenarioModel")}</h2>
      <p className="practice-large practice-selectable" lang={target}>
        {scenario.model(target, turn)}
      </p>
      <h2 className="practice-strong">{t("naturalExpression")}</h2>
      <p className="practice-large practice-selectable" lang={target}>
        {scenario.natural(target, turn)}
      </p>
      <p className="practice-small">{t("scenarioSelfCheck")}</p>
      <Button
        disabled={practice.saving}
        onClick={() => {
          practice.save();
          // `lastTurn` is the value from this render, so it still describes the turn just saved.
          // With three turns, saving at index 1 moves to 2 and focuses the emptied field; saving
          // at index 2 starts the write and leaves focus alone, since success closes the page.
          if (!practice.lastTurn) onNextTurn();
        }}
        {...mainAction}
        data-testid="scenario-save"
      >
        {t(practice.lastTurn ? "scenarioSave" : "scenarioNext")}
      </Button>
    </section>
  );
}
