/*
 * Draws one card for each lesson in the order given. The parent supplies the lessons and the tap
 * handler, while the stage and the interface language come from the learning context during
 * render, so a card's stage is as fresh as the last render.
 */
import type { Lesson } from "../../content/lesson";
import { LessonCard } from "./LessonCard";
import "./library.css";
import { useLearning } from "../../ui/learningContext";

/** The word cards, in as many columns as the space they are given allows. */
export function LibraryGrid({
  target,
  lessons,
  onOpen,
}: {
  target: string;
  lessons: readonly Lesson[];
  onOpen: (lesson: Lesson) => void;
}) {
  const learning = useLearning();
  return (
    <div className="library-frame">
      <ul className="library-grid" data-testid="library-grid">
        {lessons.map((lesson) => (
          <li key={lesson.id}>
            <LessonCard
              lesson={lesson}
              stage={learning.progress(target, lesson).stage}
              target={target}
              ui={learning.ui}
              onOpen={onOpen}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
