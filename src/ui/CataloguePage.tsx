import type { ReactNode } from "react";
import type { MessageKey } from "../i18n/message";
import { CatalogueList, type CatalogueItem } from "./CatalogueList";
import { CourseName } from "./CourseName";
import { PageScaffold } from "./PageScaffold";
import { usePageStack } from "./pageStack";
import { useT } from "./learningContext";

/** "English · A1": the course and level line of a catalogue card or an exercise. */
export function CourseLevel({ target, level }: { target: string; level: string }) {
  return (
    <>
      <CourseName code={target} />
      {` · ${level}`}
    </>
  );
}

/** A catalogue screen: its title, an introduction and one card per item. */
export function CataloguePage({
  title,
  intro,
  icon,
  items,
  testId,
}: {
  title: MessageKey;
  intro: MessageKey;
  icon: ReactNode;
  items: readonly CatalogueItem[];
  testId: string;
}) {
  const t = useT();
  const stack = usePageStack();
  return (
    <PageScaffold
      width="catalogue"
      title={t(title)}
      onBack={() => stack.pop()}
      backLabel={t("obBack")}
    >
      <p className="catalogue-intro">{t(intro)}</p>
      <CatalogueList icon={icon} items={items} doneLabel={t("catalogueDone")} testId={testId} />
    </PageScaffold>
  );
}
