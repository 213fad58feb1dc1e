import type { Lesson } from "../../content/lesson";
import { LessonCard } from "./LessonCard";
import "./library.css";
import { useLearning } from "../../ui/learningContext";
import { useAfterFirstFrame } from "../../ui/useAfterFirstFrame";

/** The cards of the first rows; the rest lie below the fold and are built after the first frame. */
const firstCards = 6;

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
  const shown = useAfterFirstFrame() ? lessons : lessons.slice(0, firstCards);
  return (
    <div className="library-frame">
      <ul className="library-grid" data-testid="library-grid">
        {shown.map((lesson) => (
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
