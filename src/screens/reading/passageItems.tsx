import { readingPassages, type ReadingPassage } from "../../content/readingPassages";
import type { MessageKey } from "../../i18n/message";
import type { Learning } from "../../model/learning";
import { taggedId } from "../../planning/practiceCompletions";
import type { CatalogueItem } from "../../ui/CatalogueList";
import { CourseLevel } from "../../ui/CataloguePage";

/**
 * The passages of the learner's level as catalogue cards: the course and level, then the labels
 * of the answer tags recorded so far, and done once `completionId` is recorded.
 */
export function passageItems(
  learning: Learning,
  t: (key: MessageKey) => string,
  kind: {
    readonly tags: readonly (readonly [string, MessageKey])[];
    readonly completionId: (passageId: string) => string;
    readonly open: (passage: ReadingPassage) => void;
  },
): CatalogueItem[] {
  const target = learning.active;
  return readingPassages(learning.currentLevel(target)).map((passage) => ({
    id: passage.id,
    title: passage.title(learning.ui),
    lines: [
      <CourseLevel key="level" target={target} level={passage.level} />,
      kind.tags
        .filter(([tag]) => learning.isDone(target, taggedId(tag, passage.id)))
        .map(([, label]) => t(label))
        .join(" · "),
    ],
    done: learning.isDone(target, kind.completionId(passage.id)),
    open: () => kind.open(passage),
  }));
}
