import { memo, useId } from "react";
import type { Lesson } from "../../content/lesson";
import type { MessageKey } from "../../i18n/message";
import { isVowelLesson, stageLabelKeys, type LearningStage } from "../../planning/lessonProgress";
import { ChineseReading } from "../../ui/ChineseReading";
import { LessonArtwork } from "../../ui/LessonArtwork";
import { useT } from "../../ui/learningContext";
import { ConceptBadges } from "./ConceptBadges";

/** A practised vowel has no later stages, so it is labelled as practised. */
function stageLabelKey(lesson: Lesson, stage: LearningStage): MessageKey {
  return isVowelLesson(lesson) && stage !== "newCard" ? "stageVowel" : stageLabelKeys[stage];
}

/**
 * One word card of the library: one button named "word · stage" by its own parts, so the word
 * keeps its language for screen readers. A change of the model redraws only the cards whose
 * stage it changed.
 */
export const LessonCard = memo(function LessonCard({
  lesson,
  stage,
  target,
  ui,
  onOpen,
}: {
  lesson: Lesson;
  stage: LearningStage;
  target: string;
  ui: string;
  onOpen: (lesson: Lesson) => void;
}) {
  const t = useT();
  const word = lesson.word(target);
  const stageText = t(stageLabelKey(lesson, stage));
  const id = useId();
  return (
    <button
      type="button"
      className="lesson-card"
      aria-labelledby={`${id}-word ${id}-dot ${id}-stage`}
      aria-describedby={target === "zh" ? `${id}-reading` : undefined}
      onClick={() => onOpen(lesson)}
      data-testid={`lesson-card-${lesson.id}`}
      data-stage={stage}
    >
      <span className="lesson-card-art">
        <LessonArtwork lesson={lesson} emojiSize={44} imageHeight={64} />
      </span>
      <span id={`${id}-word`} className="lesson-card-word" lang={target}>
        {word}
      </span>
      <ChineseReading id={`${id}-reading`} lessonId={lesson.id} target={target} />
      <span id={`${id}-dot`} hidden>
        ·
      </span>
      <ConceptBadges lesson={lesson} ui={ui} />
      <span id={`${id}-stage`} className={`lesson-card-stage lesson-stage-${stage}`}>
        {stageText}
      </span>
    </button>
  );
});
