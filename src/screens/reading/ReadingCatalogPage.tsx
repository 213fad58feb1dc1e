/*
 * Shows the reading passages as catalogue cards and opens the practice page of the chosen one. The
 * cards are built by `passageItems`; this page supplies what is particular to reading: the answer
 * tags, the completion id and the page to open.
 */
import type { Learning } from "../../model/learning";
import { readingTagLabels } from "../../planning/practiceCompletions";
import { readingCompletionId } from "../../records/completionIds";
import { CataloguePage } from "../../ui/CataloguePage";
import { useT } from "../../ui/learningContext";
import { usePageStack } from "../../ui/pageStack";
import { useNotifier } from "../../ui/useNotifier";
import { ModeIcon } from "../home/ModeIcon";
import { passageItems } from "./passageItems";
import { ReadingPracticePage } from "./ReadingPracticePage";

/** The passages of the learner's level, with how each was answered so far. */
export function ReadingCatalogPage({ learning }: { learning: Learning }) {
  useNotifier(learning);
  const t = useT();
  const stack = usePageStack();
  // Each recorded tag adds its label to the card, while the done mark depends on the completion id
  // alone.
  const items = passageItems(learning, t, {
    tags: readingTagLabels,
    completionId: readingCompletionId,
    // No `target` is passed, so the practice page falls back to the active course.
    open: (passage) =>
      void stack.push(<ReadingPracticePage learning={learning} passage={passage} />),
  });
  return (
    <CataloguePage
      title="readingPractice"
      intro="readingCatalogIntro"
      icon={<ModeIcon name="book" />}
      items={items}
      testId="reading-passage"
    />
  );
}
