import { readingPassages } from "../../content/readingPassages";
import type { Learning } from "../../model/learning";
import { readingTagLabels, taggedId } from "../../planning/practiceCompletions";
import { readingCompletionId } from "../../records/completionIds";
import { CataloguePage, CourseLevel } from "../../ui/CataloguePage";
import { useT } from "../../ui/learningContext";
import { usePageStack } from "../../ui/pageStack";
import { useNotifier } from "../../ui/useNotifier";
import { ModeIcon } from "../home/ModeIcon";
import { ReadingPracticePage } from "./ReadingPracticePage";

/** The passages of the learner's level, with how each was answered so far. */
export function ReadingCatalogPage({ learning }: { learning: Learning }) {
  useNotifier(learning);
  const t = useT();
  const stack = usePageStack();
  const target = learning.active;
  const items = readingPassages(learning.currentLevel(target)).map((passage) => ({
    id: passage.id,
    title: passage.title(learning.ui),
    lines: [
      <CourseLevel key="level" target={target} level={passage.level} />,
      readingTagLabels
        .filter(([tag]) => learning.isDone(target, taggedId(tag, passage.id)))
        .map(([, label]) => t(label))
        .join(" · "),
    ],
    done: learning.isDone(target, readingCompletionId(passage.id)),
    open: () => void stack.push(<ReadingPracticePage learning={learning} passage={passage} />),
  }));
  return (
    <CataloguePage
      title="readingPractice"
      intro="readingCatalogIntro"
      icon={<ModeIcon name="book" />}
      items={items}
      testId="reading-passage"
    />
  );
}
