import { readingPassages } from "../../content/readingPassages";
import { listeningCompletionId } from "../../records/completionIds";
import type { Learning } from "../../model/learning";
import { listeningTagLabels, taggedId } from "../../planning/practiceCompletions";
import { CatalogueList } from "../../ui/CatalogueList";
import { CourseName } from "../../ui/CourseName";
import { PageScaffold } from "../../ui/PageScaffold";
import { usePageStack } from "../../ui/pageStack";
import { useMessages } from "../../ui/useMessages";
import { useNotifier } from "../../ui/useNotifier";
import { ModeIcon } from "../home/ModeIcon";
import { ListeningComprehensionPracticePage } from "./ListeningComprehensionPracticePage";

/** The passages of the learner's level, each marked done once its listening is saved. */
export function ListeningComprehensionCatalogPage({ learning }: { learning: Learning }) {
  useNotifier(learning);
  const t = useMessages(learning.ui);
  const stack = usePageStack();
  const target = learning.active;
  const items = readingPassages(learning.currentLevel(target)).map((passage) => {
    const tags = listeningTagLabels
      .filter(([tag]) => learning.isDone(target, taggedId(tag, passage.id)))
      .map(([, label]) => t(label));
    return {
      id: passage.id,
      title: passage.title(learning.ui),
      lines: [
        <>
          <CourseName code={target} />
          {` · ${passage.level}`}
        </>,
        tags.join(" · "),
      ],
      done: learning.isDone(target, listeningCompletionId(passage.id)),
      open: () =>
        void stack.push(
          <ListeningComprehensionPracticePage learning={learning} passage={passage} />,
        ),
    };
  });
  return (
    <PageScaffold
      width="catalogue"
      title={t("listeningComprehensionPractice")}
      onBack={() => stack.pop()}
      backLabel={t("obBack")}
    >
      <p className="catalogue-intro">{t("listeningComprehensionIntro")}</p>
      <CatalogueList
        icon={<ModeIcon name="headphones" />}
        items={items}
        doneLabel={t("catalogueDone")}
        testId="listening-passage"
      />
    </PageScaffold>
  );
}
