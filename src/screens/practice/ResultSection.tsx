import { useEffect, useRef, type ReactNode } from "react";
import type { Lesson } from "../../content/lesson";
import { parseInstant } from "../../records/instant";
import type { FsrsCard } from "../../records/storedCard";
import { AccessibleLearningText } from "../../ui/AccessibleLearningText";
import { ChineseReading } from "../../ui/ChineseReading";
import { LessonNote } from "../../ui/LessonNote";
import { shortDate } from "../../ui/shortDate";
import { AudioButton, type AudioRules } from "./AudioButton";
import { GradingBar } from "./GradingBar";
import { offersDone, resultKey, type CardMode } from "./cardMode";
import { useT } from "../../ui/learningContext";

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
  children: ReactNode;
}) {
  const t = useT();
  const first = useRef<HTMLDivElement>(null);
  // The answer field is gone after the reveal: the outcome takes the focus and is read out.
  useEffect(() => first.current?.focus(), []);
  const line = resultKey(mode, matched, heard);
  const word = lesson.word(target);
  const example = lesson.example(target);
  const due = card === undefined ? undefined : parseInstant(card.due);

  return (
    <section
      className="practice-result"
      data-testid="practice-result"
      onFocus={(event) => {
        // The pinned grading bar must not hide the field being typed in.
        if (event.target.matches("input, textarea"))
          event.target.scrollIntoView?.({ block: "nearest" });
      }}
    >
      <div
        ref={first}
        tabIndex={-1}
        className="practice-outcome"
        onKeyDown={(event) => {
          // Enter on the revealed card takes the main choice, as a tap on it would.
          if (event.key !== "Enter" || event.repeat || gradingDisabled) return;
          event.preventDefault();
          onGrade(offersDone(mode, matched, heard));
        }}
      >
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
              <AudioButton text={example} label="listenExample" audio={audio} />
            </div>
          </>
        )}
        <div className="practice-row">
          <AccessibleLearningText className="practice-word" text={word} lang={target} />
          {!mode.vowel && <AudioButton text={word} label="listenWord" audio={audio} />}
        </div>
        <ChineseReading lessonId={lesson.id} target={target} />
        <LessonNote lesson={lesson} target={target} help={help} />
      </div>
      {/* Right after the card in focus order; shown last, pinned to the bottom edge. */}
      <GradingBar
        offersDone={offersDone(mode, matched, heard)}
        disabled={gradingDisabled}
        onGrade={onGrade}
      />
      {children}
      {due !== undefined && (
        <p className="practice-small practice-next" data-testid="practice-next">
          {t("next")} · {shortDate(due, ui)}
        </p>
      )}
    </section>
  );
}
