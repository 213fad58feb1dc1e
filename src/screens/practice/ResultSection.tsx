import { useEffect, useRef, type ReactNode } from "react";
import type { MessageKey } from "../../i18n/message";
import type { Lesson } from "../../content/lesson";
import { parseInstant } from "../../records/instant";
import type { FsrsCard } from "../../records/storedCard";
import { AccessibleLearningText } from "../../ui/AccessibleLearningText";
import { Button } from "../../ui/Button";
import { ChineseReading } from "../../ui/ChineseReading";
import { shortDate } from "../../ui/shortDate";
import { AudioButton, type AudioRules } from "./AudioButton";
import { offersDone, resultKey, type CardMode } from "./cardMode";

/**
 * The revealed card: how the answer went, the word and its note, the aids and the writing section
 * (given as `children`), the grading buttons and when the card comes back.
 */
export function ResultSection({
  lesson,
  target,
  ui,
  help,
  mode,
  matched,
  heard,
  gradingDisabled,
  card,
  audio,
  onGrade,
  t,
  children,
}: {
  lesson: Lesson;
  target: string;
  ui: string;
  help: string;
  mode: CardMode;
  matched: boolean;
  heard: boolean;
  gradingDisabled: boolean;
  /** The lesson's scheduled card, if it has one. */
  card: FsrsCard | undefined;
  audio: AudioRules;
  onGrade: (good: boolean) => void;
  t: (key: MessageKey) => string;
  children: ReactNode;
}) {
  const first = useRef<HTMLDivElement>(null);
  // The answer field is gone after the reveal: the outcome takes the focus and is read out.
  useEffect(() => first.current?.focus(), []);
  const line = resultKey(mode, matched, heard);
  const word = lesson.word(target);
  const example = lesson.example(target);
  const due = card === undefined ? undefined : parseInstant(card.due);

  return (
    <section className="practice-result" data-testid="practice-result">
      <div ref={first} tabIndex={-1} className="practice-outcome">
        {line !== null && (
          <p
            className={matched && line !== "listeningNoEvidence" ? "practice-good" : undefined}
            data-testid="practice-outcome"
          >
            {t(line)}
          </p>
        )}
        {mode.kind === "sentenceListening" && (
          <>
            <p className="practice-strong">{t("heardSentence")}</p>
            <div className="practice-row">
              <AccessibleLearningText className="practice-large" text={example} lang={target} />
              <AudioButton text={example} label="listenExample" audio={audio} t={t} />
            </div>
          </>
        )}
        <div className="practice-row">
          <AccessibleLearningText className="practice-word" text={word} lang={target} />
          {!mode.vowel && <AudioButton text={word} label="listenWord" audio={audio} t={t} />}
        </div>
        <ChineseReading lessonId={lesson.id} target={target} />
        <p lang={help}>{lesson.note(help)}</p>
      </div>
      {children}
      <div className="practice-grading">
        <Button
          variant="outlined"
          disabled={gradingDisabled}
          onClick={() => onGrade(false)}
          data-testid="practice-again"
        >
          {t("again")}
        </Button>
        {offersDone(mode, matched, heard) && (
          <Button
            disabled={gradingDisabled}
            onClick={() => onGrade(true)}
            data-testid="practice-done"
          >
            {t("done")}
          </Button>
        )}
      </div>
      {due !== undefined && (
        <p className="practice-small" data-testid="practice-next">
          {t("next")} · {shortDate(due, ui)}
        </p>
      )}
    </section>
  );
}
