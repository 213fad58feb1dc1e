/*
 * Lists the passages for listening practice and opens the chosen one on the page stack. The items
 * come from a helper in the reading folder, which is given listening's own tags, completion ids
 * and opener.
 */
import type { Learning } from "../../model/learning";
import { listeningTagLabels } from "../../planning/practiceCompletions";
import { listeningCompletionId } from "../../records/completionIds";
import { CataloguePage } from "../../ui/CataloguePage";
import { useT } from "../../ui/learningContext";
import { usePageStack } from "../../ui/pageStack";
import { useNotifier } from "../../ui/useNotifier";
import { ModeIcon } from "../home/ModeIcon";
import { passageItems } from "../reading/passageItems";
import { ListeningComprehensionPracticePage } from "./ListeningComprehensionPracticePage";

/** The passages of the learner's level, each marked done once its listening is saved. */
export function ListeningComprehensionCatalogPage({ learning }: { learning: Learning }) {
  // Subscribes to the model, so that a passage saved on the practice page shows as done on return.
  useNotifier(learning);
  const t = useT();
  const stack = usePageStack();
  const items = passageItems(learning, t, {
    tags: listeningTagLabels,
    completionId: listeningCompletionId,
    // No target is passed, so the practice page falls back to the active course.
    open: (passage) =>
      void stack.push(<ListeningComprehensionPracticePage learning={learning} passage={passage} />),
  });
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
