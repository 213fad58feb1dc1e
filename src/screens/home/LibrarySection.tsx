/*
 * Puts the library of the current level together: heading, topic filter, focus line and card grid.
 * It keeps no state; each render asks the learning context again, and taps on cards go straight to
 * the parent's handler.
 */
import type { Lesson } from "../../content/lesson";
import { lessonPackIds, vocabularyPacks } from "../../content/vocabularyPacks";
import { useLearning, useT } from "../../ui/learningContext";
import { ConceptFilter } from "./ConceptFilter";
import { dotted } from "./dotted";
import { LibraryGrid } from "./LibraryGrid";

/** The word cards of the current level with the topic filter and the learning focus. */
export function LibrarySection({
  target,
  onOpen,
}: {
  target: string;
  onOpen: (lesson: Lesson) => void;
}) {
  const learning = useLearning();
  const t = useT();
  const lessons = learning.libraryLessons(target);
  const focus = learning.currentFocus(target);
  // An unset focus, or an id that matches no pack, leaves this undefined, and both focus lines are
  // then left out.
  const pack = vocabularyPacks.find((item) => item.id === focus);
  // This asks the visible lessons, not the list shown in the grid, so the focus notice and the
  // empty-topic notice are decided separately and can appear together.
  const focusVisible =
    pack !== undefined &&
    learning.visibleLessons(target).some((lesson) => lessonPackIds.get(lesson.id) === pack.id);
  return (
    <section className="learn-library" aria-labelledby="learn-library-heading">
      <h2 id="learn-library-heading" className="learn-heading">
        {dotted(t("library"), learning.currentLevel(target))}
      </h2>
      <p className="learn-hint">{t("levelHint")}</p>
      <ConceptFilter target={target} />
      {lessons.length === 0 && <p>{t("conceptNoCurrentLevel")}</p>}
      {pack && (
        <p data-testid="learning-focus">{`${t("learningFocus")}: ${pack.title(learning.ui)}`}</p>
      )}
      {pack && !focusVisible && <p>{t("focusNoCurrentLevel")}</p>}
      <LibraryGrid target={target} lessons={lessons} onOpen={onOpen} />
    </section>
  );
}
