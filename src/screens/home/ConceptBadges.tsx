import { conceptTagsForLesson } from "../../content/conceptTags";
import type { Lesson } from "../../content/lesson";
import { dotted } from "./dotted";

/**
 * The lesson's topic labels: the first two on one line, all of them in the tooltip. A card is
 * named by its word and stage alone, so the badges are not read out.
 */
export function ConceptBadges({ lesson, ui }: { lesson: Lesson; ui: string }) {
  const labels = conceptTagsForLesson(lesson.id).map((tag) => tag.label(ui));
  if (labels.length === 0) return null;
  return (
    <span className="concept-badges" title={dotted(...labels)} aria-hidden="true">
      {dotted(...labels.slice(0, 2))}
    </span>
  );
}
