import type { Lesson } from "../../content/lesson";
import type { Learning } from "../../model/learning";
import { LessonCard } from "./LessonCard";
import "./library.css";

/** The word cards, in as many columns as the space they are given allows. */
export function LibraryGrid({
  learning,
  target,
  lessons,
  onOpen,
}: {
  learning: Learning;
  target: string;
  lessons: readonly Lesson[];
  onOpen: (lesson: Lesson) => void;
}) {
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
