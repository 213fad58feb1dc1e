import type { Lesson } from "../content/lesson";
import { courseNote } from "../content/courseNotes/courseNote";
import { noteSegments } from "../content/noteSegments";

/**
 * The lesson's note for the course `target`, written in the help language; the course-language
 * words quoted inside it carry the course's `lang`, so a screen reader reads them in its voice.
 */
export function LessonNote({
  lesson,
  target,
  help,
  className,
}: {
  lesson: Lesson;
  target: string;
  help: string;
  className?: string;
}) {
  return (
    <p lang={help} className={className} data-testid="lesson-note">
      {noteSegments(courseNote(lesson, target, help)).map((segment, position) =>
        segment.course ? (
          <span key={position} lang={target}>
            {segment.text}
          </span>
        ) : (
          segment.text
        ),
      )}
    </p>
  );
}
