import type { ReactNode } from "react";
import { CourseLevel } from "../../ui/CataloguePage";
import { useT } from "../../ui/learningContext";
import { PageScaffold } from "../../ui/PageScaffold";
import { usePageStack } from "../../ui/pageStack";
import "../practice/practice.css";

/** A passage or task exercise: its title bar, then the course and level above its content. */
export function ExercisePage({
  title,
  target,
  level,
  testId,
  item,
  children,
}: {
  title: string;
  target: string;
  level: string;
  testId: string;
  /** The id of the passage or task, for tests and automation. */
  item: string;
  children: ReactNode;
}) {
  const t = useT();
  const stack = usePageStack();
  return (
    <PageScaffold width="practice" title={title} onBack={() => stack.pop()} backLabel={t("obBack")}>
      <div className="practice-card" data-testid={testId} data-item={item}>
        <p className="practice-small">
          <CourseLevel target={target} level={level} />
        </p>
        {children}
      </div>
    </PageScaffold>
  );
}
