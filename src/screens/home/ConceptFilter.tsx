/*
 * Lets the learner narrow one course's word library to a single topic. The menu takes its value
 * from the learning model and writes each choice back there, so no copy is kept here.
 */
import { allConceptTags } from "../../content/conceptTags";
import { MenuButton, type MenuOption } from "../../ui/controls";
import { useAction } from "../../ui/useAction";
import { useLearning, useT } from "../../ui/learningContext";

/** Which topic the library shows: all topics or one concept tag. */
export function ConceptFilter({ target }: { target: string }) {
  const learning = useLearning();
  const t = useT();
  const choosing = useAction({ doing: "choosing the library's topic" });
  // "all" shares one value space with the tag ids, so no tag may use it as its id.
  const options: MenuOption[] = [
    { value: "all", label: t("allConcepts") },
    ...allConceptTags().map((tag) => ({ value: tag.id, label: tag.label(learning.ui) })),
  ];
  const choose = (value: string) => {
    void choosing.run(() => learning.setConceptFilter(target, value));
  };
  return (
    <div className="concept-filter">
      <MenuButton
        label={t("conceptFilter")}
        value={learning.currentConceptFilter(target)}
        options={options}
        onChange={choose}
        testId="concept-filter"
        hint={t("conceptFilterHint")}
        tooltip={t("conceptFilter")}
      />
    </div>
  );
}
