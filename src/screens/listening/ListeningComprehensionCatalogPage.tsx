import { readingPassages } from "../../content/readingPassages";
import type { Learning } from "../../model/learning";
import { listeningTagLabels, taggedId } from "../../planning/practiceCompletions";
import { listeningCompletionId } from "../../records/completionIds";
import { CataloguePage, CourseLevel } from "../../ui/CataloguePage";
import { useT } from "../../ui/learningContext";
import { usePageStack } from "../../ui/pageStack";
import { useNotifier } from "../../ui/useNotifier";
import { ModeIcon } from "../home/ModeIcon";
import { ListeningComprehensionPracticePage } from "./ListeningComprehensionPracticePage";

/** The passages of the learner's level, each marked done once its listening is saved. */
export function ListeningComprehensionCatalogPage({ learning }: { learning: Learning }) {
  useNotifier(learning);
  const t = useT();
  const stack = usePageStack();
  const target = learning.active;
  const items = readingPassages(learning.currentLevel(target)).map((passage) => ({
    id: passage.id,
    title: passage.title(learning.ui),
    lines: [
      <CourseLevel key="level" target={target} level={passage.level} />,
      listeningTagLabels
        .filter(([tag]) => learning.isDone(target, taggedId(tag, passage.id)))
        .map(([, label]) => t(label))
        .join(" · "),
    ],
    done: learning.isDone(target, listeningCompletionId(passage.id)),
    open: () =>
      void stack.push(<ListeningComprehensionPracticePage learning={learning} passage={passage} />),
  }));
  return (
    <CataloguePage
      title="listeningComprehensionPractice"
      intro="listeningComprehensionIntro"
      icon={<ModeIcon name="headphones" />}
      items={items}
      testId="listening-passage"
    />
  );
}
