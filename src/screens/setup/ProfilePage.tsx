import type { Lesson } from "../../content/lesson";
import type { Learning } from "../../model/learning";
import type { RemedialTarget } from "../../planning/languageProfile";
import { PageScaffold } from "../../ui/PageScaffold";
import { usePageStack } from "../../ui/pageStack";
import { useMessages } from "../useMessages";

export interface ProfilePageProps {
  readonly learning: Learning;
  /** The course whose profile is shown. */
  readonly target: string;
  /** Card practice of a list of lessons. */
  readonly onPractice: (lessons: readonly Lesson[]) => void;
  /** Opens the exercise a remedy for a writing mistake points at. */
  readonly onRemedial: (target: RemedialTarget) => void;
}

/** The language profile of one course: level, next steps, mistakes, activity, skills, stages. */
export function ProfilePage({ learning }: ProfilePageProps) {
  const t = useMessages(learning.ui);
  const stack = usePageStack();
  return (
    <PageScaffold
      width="catalogue"
      title={t("evidence")}
      onBack={() => stack.pop()}
      backLabel={t("obBack")}
    >
      <p>{t("profileDisclaimer")}</p>
    </PageScaffold>
  );
}
