/*
 * Shows a collapsible panel that builds a word up to a sentence, with a course ladder computed on
 * each render and, given a gateway, a personal ladder requested on demand. A request first clears
 * the previous result, then saves the learner's occupation and interests through the parent, and
 * then calls the gateway. The outcome lands in one of two states, a failure or a ladder, which
 * decide what appears under the button. Both ladders go through the same row rendering, with the
 * personal steps numbered on from the course's positions.
 */
import { useId, useState } from "react";
import type { Lesson } from "../../content/lesson";
import type { LearnerContext } from "../../records/learnerContext";
import type { LadderStep, SentenceLadder } from "../../service/aiAnswers";
import { failureOf, isRequestFailure, type AiFailure } from "../../service/aiFailure";
import type { GatewayClient } from "../../service/gatewayClient";
import { Button } from "../../ui/Button";
import { AiFailureNotice } from "./AiFailureNotice";
import { AudioButton, type AudioRules } from "./AudioButton";
import { courseLadder } from "./courseLadder";
import { ExpandIcon, SparkleIcon, Spinner, StairsIcon } from "./icons";
import { useAction } from "../../ui/useAction";
import { useStillShown } from "../../ui/useStillShown";
import { useT } from "../../ui/learningContext";

/**
 * Passed to the inputs as maxLength, which limits typing only: a longer saved value is still shown
 * and sent whole.
 */
const limits = { occupation: 60, interests: 120 } as const;

export interface SentenceLadderProps {
  lesson: Lesson;
  target: string;
  level: string;
  ui: string;
  help: string;
  nativeLanguage: string;
  /** Absent when no service is configured: only the course ladder is offered. */
  gateway: GatewayClient | undefined;
  /** The signed-in session's token, read when a request is sent (it may have expired). */
  accessToken: () => string | null;
  /**
   * Read once, as the starting text of the two fields; a later change of this prop does not
   * overwrite what the learner has typed.
   */
  learnerContext: LearnerContext;
  /**
   * Awaited before the request goes out, so a rejected save means that no ladder is requested.
   */
  onContextChange: (context: LearnerContext) => Promise<void>;
  knownWords: readonly string[];
  /** Opens the account screen; without it failures offer no sign-in. */
  onSignIn?: () => void;
  audio: AudioRules;
}

/**
 * `position` is unique across both ladders and serves the test id, while `number` is what the
 * learner sees and restarts at 1 in each list. After a three-step course ladder, the first
 * personal step has position 3 and number 1.
 */
function StepRow({
  position,
  number,
  step,
  target,
  help,
  audio,
}: {
  position: number;
  number: number;
  step: LadderStep;
  target: string;
  help: string;
  audio: AudioRules;
}) {
  // A translation that merely repeats the sentence, as when both languages are the same, is
  // dropped so the text is not shown twice.
  const translation = step.translation.trim() === step.sentence.trim() ? "" : step.translation;
  // Blank parts are filtered out before joining, so no stray separator appears: an empty
  // translation with the focus "cook" gives just "cook".
  const subtitle = [translation, step.focus].filter((part) => part.trim() !== "").join(" · ");
  return (
    <li className="ladder-step" data-testid={`ladder-step-${position}`}>
      <span className="ladder-number" aria-hidden="true">
        {number}
      </span>
      <span className="ladder-texts">
        <span className="ladder-sentence" lang={target}>
          {step.sentence}
        </span>
        {subtitle !== "" && (
          <span className="practice-small" lang={help}>
            {subtitle}
          </span>
        )}
      </span>
      <AudioButton text={step.sentence} label="listenExample" audio={audio} />
    </li>
  );
}

/**
 * Grows the word into a full sentence in small steps: the course's own ladder always, and a
 * personal one from the AI teacher, fitted to the learner's job and interests, when the service
 * is configured.
 */
export function SentenceLadderPanel(props: SentenceLadderProps) {
  const { lesson, target, ui, help, gateway, audio } = props;
  const t = useT();
  const stillShown = useStillShown();
  // Prefix for the input ids, so each label stays tied to its own field even if several panels are
  // on the page.
  const fieldId = useId();
  const [expanded, setExpanded] = useState(false);
  // The field texts and the generated ladder live in the panel and not in its collapsible body, so
  // they survive closing and reopening it.
  const [occupation, setOccupation] = useState(props.learnerContext.occupation);
  const [interests, setInterests] = useState(props.learnerContext.interests);
  const generating = useAction({ doing: "generating a personal sentence ladder" });
  const [failure, setFailure] = useState<AiFailure | null>(null);
  const [personal, setPersonal] = useState<SentenceLadder | null>(null);

  const course = courseLadder(lesson, target, help);

  const generate = () => {
    if (gateway === undefined) return;
    // Taken once per press: the fields stay editable during the request, and this keeps the saved
    // and the sent context the same.
    const context = { occupation, interests };
    return generating.run(async () => {
      // Clearing both results first keeps an old ladder from standing beside a new failure, or an
      // old failure beside a new ladder.
      setFailure(null);
      setPersonal(null);
      await props.onContextChange(context);
      let ladder: SentenceLadder;
      // The try covers the gateway call alone. A failed save is thrown on to `generating.run` and
      // is not shown as a failure of the AI service.
      try {
        ladder = await gateway.sentenceLadder({
          token: props.accessToken(),
          target,
          lessonId: lesson.id,
          word: lesson.word(target),
          level: props.level,
          explanation: help,
          nativeLanguage: props.nativeLanguage,
          context,
          knownWords: props.knownWords,
        });
      } catch (error) {
        // Every failed request shows as its failure kind; transport errors are "network".
        if (!isRequestFailure(error)) throw error;
        // The panel may have gone while the request ran, so the result is stored only if it is
        // still shown.
        if (stillShown()) setFailure(failureOf(error));
        return;
      }
      if (stillShown()) setPersonal(ladder);
    });
  };

  // `offset` is the number of steps listed before this ladder, 0 for the course and course.length
  // for the personal one, which keeps the positions and their test ids from clashing.
  const rows = (steps: readonly LadderStep[], offset: number) => (
    <ol className="ladder-steps">
      {steps.map((step, index) => (
        <StepRow
          key={offset + index}
          position={offset + index}
          number={index + 1}
          step={step}
          target={target}
          help={help}
          audio={audio}
        />
      ))}
    </ol>
  );

  // A personal ladder that is not live shows its hint, or the not-enabled note when the hint is
  // empty, and none of its steps. A live one shows its label, any hint and then its steps.
  return (
    <section className="practice-panel" data-testid="sentence-ladder">
      <h3 className="practice-panel-heading">
        <button
          type="button"
          className="practice-panel-toggle"
          aria-expanded={expanded}
          onClick={() => setExpanded((open) => !open)}
          data-testid="ladder-toggle"
        >
          {expanded ? <ExpandIcon open /> : <StairsIcon />}
          <span>{t("ladderTitle")}</span>
        </button>
      </h3>
      {expanded && (
        <div className="practice-panel-body">
          <p>{t("ladderIntro")}</p>
          <h4>{t("ladderCourse")}</h4>
          {rows(course, 0)}
          {gateway !== undefined && (
            <>
              <hr />
              <h4>{t("ladderPersonal")}</h4>
              <label className="practice-label" htmlFor={`${fieldId}-occupation`}>
                {t("ladderOccupation")}
              </label>
              <input
                id={`${fieldId}-occupation`}
                className="practice-field"
                dir="auto"
                value={occupation}
                maxLength={limits.occupation}
                onChange={(event) => setOccupation(event.target.value)}
                data-testid="ladder-occupation"
              />
              <label className="practice-label" htmlFor={`${fieldId}-interests`}>
                {t("ladderInterests")}
              </label>
              <input
                id={`${fieldId}-interests`}
                className="practice-field"
                dir="auto"
                value={interests}
                maxLength={limits.interests}
                onChange={(event) => setInterests(event.target.value)}
                data-testid="ladder-interests"
              />
              <p className="practice-small">{t("ladderPrivacy")}</p>
              <Button
                variant="tonal"
                disabled={generating.busy}
                onClick={() => void generate()}
                data-testid="ladder-generate"
              >
                {generating.busy ? <Spinner /> : <SparkleIcon />}
                {t("ladderGenerate")}
              </Button>
              {failure !== null && (
                <AiFailureNotice
                  failure={failure}
                  ui={ui}
                  unavailableKey="ladderFailed"
                  onSignIn={props.onSignIn}
                />
              )}
              {personal !== null && !personal.isLive && (
                <p data-testid="ladder-mock">
                  {personal.hint !== "" ? personal.hint : t("ladderNotEnabled")}
                </p>
              )}
              {personal?.isLive && (
                <>
                  <p className="practice-strong" data-testid="ladder-ai-label">
                    {t("ladderAi")}
                  </p>
                  {personal.hint !== "" && <p lang={help}>{personal.hint}</p>}
                  {rows(personal.steps, course.length)}
                </>
              )}
            </>
          )}
          <p className="practice-small">{t("ladderApply")}</p>
        </div>
      )}
    </section>
  );
}
