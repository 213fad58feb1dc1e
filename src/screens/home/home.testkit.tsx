// Test helpers for the home screen: learners in chosen states and the page as the root shows it.
import { curriculum } from "../../content/curriculum";
import type { Learning } from "../../model/learning";
import { encodeCardRecord } from "../../records/cardRecord";
import { cardKey } from "../../records/keys";
import { formatInstant } from "../../records/instant";
import type { AppServices } from "../../ui/appServices";
import { useNotifier } from "../../ui/useNotifier";
import { englishLearner, renderScreen, testNow } from "../screens.testkit";
import { LearnPage } from "./LearnPage";

const day = 86_400_000;

/** The page re-rendered on every change, as the root view does. */
function ObservedLearnPage({ learning }: { learning: Learning }) {
  useNotifier(learning);
  return <LearnPage learning={learning} />;
}

export function renderLearnPage(learning: Learning, more: Partial<AppServices> = {}) {
  return renderScreen(<ObservedLearnPage learning={learning} />, learning, undefined, more);
}

/** An English-speaking learner of `targets`, the first one active. */
export async function learnerOf(...targets: string[]) {
  const kit = await englishLearner(targets);
  if (targets[0]) await kit.learning.select(targets[0]);
  return kit;
}

/**
 * A learner who can use every word of the course in own sentences and has nothing due for a
 * month: nothing is planned for today.
 */
export async function learnerWithNothingPlanned(target = "en") {
  const kit = await learnerOf(target);
  const due = formatInstant(new Date(testNow.getTime() + 30 * day));
  const lastReview = formatInstant(new Date(testNow.getTime() - 2 * day));
  for (const [index, lesson] of curriculum(target).entries()) {
    const record = {
      card: {
        cardId: index + 1,
        state: 2 as const,
        step: 0,
        stability: 30,
        difficulty: 5,
        due,
        lastReview,
      },
      evidence: { recallCount: 2, draftCount: 1, transferCount: 1, delayedCount: 1 },
      needsPractice: false,
      reviewHistory: [],
    };
    await kit.store.setString(cardKey(target, lesson.id), encodeCardRecord(record));
  }
  return kit;
}
