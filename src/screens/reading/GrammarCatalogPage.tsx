/*
 * Lists grammar tasks as catalogue cards and opens the practice page of the chosen one. Tasks,
 * their done marks and the level all hang on the active course, which is read again on each
 * render.
 */
import { grammarTasksFor } from "../../content/grammarTasks";
import type { Learning } from "../../model/learning";
import { grammarCompletionId } from "../../records/completionIds";
import { CataloguePage, CourseLevel } from "../../ui/CataloguePage";
import { usePageStack } from "../../ui/pageStack";
import { useNotifier } from "../../ui/useNotifier";
import { ModeIcon } from "../home/ModeIcon";
import { GrammarPracticePage } from "./GrammarPracticePage";

/** The rewriting tasks of the active course at the learner's level. */
export function GrammarCatalogPage({ learning }: { learning: Learning }) {
  useNotifier(learning);
  const stack = usePageStack();
  const target = learning.active;
  // A card counts as done under the same completion id that the practice page records, so both
  // sides must build it with `grammarCompletionId`.
  const items = grammarTasksFor(target, learning.currentLevel(target)).map((task) => ({
    id: task.id,
    title: task.title(learning.ui),
    lines: [<CourseLevel key="level" target={target} level={task.level} />],
    done: learning.isDone(target, grammarCompletionId(task.id)),
    // Nothing here waits for the pushed page, hence the `void`.
    open: () => void stack.push(<GrammarPracticePage learning={learning} task={task} />),
  }));
  return (
    <CataloguePage
      title="grammarPractice"
      intro="grammarIntro"
      icon={<ModeIcon name="pencil" />}
      items={items}
      testId="grammar-task"
    />
  );
}
