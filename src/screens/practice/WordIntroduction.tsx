import { useId } from "react";
import type { Lesson } from "../../content/lesson";
import { AccessibleLearningText } from "../../ui/AccessibleLearningText";
import { Button } from "../../ui/Button";
import { ChineseReading } from "../../ui/ChineseReading";
import { LessonArtwork } from "../../ui/LessonArtwork";
import { mainAction } from "../../ui/noticeLift";
import { useT } from "../../ui/learningContext";
import { useFocusWhenShown } from "../../ui/useFocusWhenShown";
import { AudioButton, type AudioRules } from "./AudioButton";

/**
 * A word the learner has never practised is shown before it is asked: its picture, the word, its
 * reading and, where the device has a voice, its sound.
 */
export function WordIntroduction({
  lesson,
  target,
  audio,
  voice,
  onAsk,
}: {
  lesson: Lesson;
  target: string;
  audio: AudioRules;
  /** False when the device has no voice for the course: no sound is offered. */
  voice: boolean;
  onAsk: () => void;
}) {
  const t = useT();
  const heading = useFocusWhenShown<HTMLHeadingElement>();
  const headingId = useId();
  const word = lesson.word(target);
  return (
    <section className="practice-intro" aria-labelledby={headingId} data-testid="practice-intro">
      <h2 id={headingId} ref={heading} tabIndex={-1} className="practice-heading">
        {t("introNewWord")}
      </h2>
      <div className="practice-prompt">
        <LessonArtwork lesson={lesson} emojiSize={78} imageHeight={120} />
      </div>
      <div className="practice-row">
        <AccessibleLearningText className="practice-word" text={word} lang={target} />
        {voice && (
          <AudioButton text={word} label="listenWord" audio={audio} testId="practice-intro-play" />
        )}
      </div>
      <ChineseReading lessonId={lesson.id} target={target} />
      <p className="practice-small">{t("introHint")}</p>
      <Button onClick={onAsk} {...mainAction} data-testid="practice-intro-ask">
        {t("introAsk")}
      </Button>
    </section>
  );
}
