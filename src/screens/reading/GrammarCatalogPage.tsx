import { grammarTasksFor } from "../../content/grammarTasks";
import type { Learning } from "../../model/learning";
import { grammarCompletionId } from "../../records/completionIds";
import { CatalogueList } from "../../ui/CatalogueList";
import { CourseName } from "../../ui/CourseName";
import { PageScaffold } from "../../ui/PageScaffold";
import { usePageStack } from "../../ui/pageStack";
import { useMessages } from "../../ui/useMessages";
import { useNotifier } from "../../ui/useNotifier";
import { ModeIcon } from "../home/ModeIcon";
import { GrammarPracticePage } from "./GrammarPracticePage";

/** The rewriting tasks of the active course at the learner's level. */
export function GrammarCatalogPage({ learning }: { learning: Learning }) {
  useNotifier(learning);
  const t = useMessages(learning.ui);
  const stack = usePageStack();
  const target = learning.active;
  const items = grammarTasksFor(target, learning.currentLevel(target)).map((task) => ({
    id: task.id,
    title: task.title(learning.ui),
    lines: [
      <>
        <CourseName code={target} />
        {` · ${task.level}`}
      </>,
    ],
    done: learning.isDone(target, grammarCompletionId(task.id)),
    open: () => void stack.push(<GrammarPracticePage learning={learning} task={task} />),
  }));
  return (
    <PageScaffold
      width="catalogue"
      title={t("grammarPractice")}
      onBack={() => stack.pop()}
      backLabel={t("obBack")}
    >
      <p className="catalogue-intro">{t("grammarIntro")}</p>
      <CatalogueList
        icon={<ModeIcon name="pencil" />}
        items={items}
        doneLabel={t("catalogueDone")}
        testId="grammar-task"
      />
    </PageScaffold>
  );
}
