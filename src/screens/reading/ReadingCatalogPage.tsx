import { readingPassages } from "../../content/readingPassages";
import type { Learning } from "../../model/learning";
import { readingTagLabels, taggedId } from "../../planning/practiceCompletions";
import { readingCompletionId } from "../../records/completionIds";
import { CatalogueList } from "../../ui/CatalogueList";
import { CourseName } from "../../ui/CourseName";
import { PageScaffold } from "../../ui/PageScaffold";
import { usePageStack } from "../../ui/pageStack";
import { useMessages } from "../../ui/useMessages";
import { useNotifier } from "../../ui/useNotifier";
import { ModeIcon } from "../home/ModeIcon";
import { ReadingPracticePage } from "./ReadingPracticePage";

/** The passages of the learner's level, with how each was answered so far. */
export function ReadingCatalogPage({ learning }: { learning: Learning }) {
  useNotifier(learning);
  const t = useMessages(learning.ui);
  const stack = usePageStack();
  const target = learning.active;
  const items = readingPassages(learning.currentLevel(target)).map((passage) => ({
    id: passage.id,
    title: passage.title(learning.ui),
    lines: [
      <>
        <CourseName code={target} />
        {` · ${passage.level}`}
      </>,
      readingTagLabels
        .filter(([tag]) => learning.isDone(target, taggedId(tag, passage.id)))
        .map(([, label]) => t(label))
        .join(" · "),
    ],
    done: learning.isDone(target, readingCompletionId(passage.id)),
    open: () => void stack.push(<ReadingPracticePage learning={learning} passage={passage} />),
  }));
  return (
    <PageScaffold
      width="catalogue"
      title={t("readingPractice")}
      onBack={() => stack.pop()}
      backLabel={t("obBack")}
    >
      <p className="catalogue-intro">{t("readingCatalogIntro")}</p>
      <CatalogueList
        icon={<ModeIcon name="book" />}
        items={items}
        doneLabel={t("catalogueDone")}
        testId="reading-passage"
      />
    </PageScaffold>
  );
}
