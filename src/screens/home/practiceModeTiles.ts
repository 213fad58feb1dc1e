import type { HomeActions } from "./useHomeActions";
import type { LearnView } from "./learnView";
import type { PracticeMode } from "./PracticeModeGrid";
import { practiceModes, type PracticeModeId } from "./practiceModes";

/** The screens of these modes are not part of the app yet; their tiles stay in place. */
const notYetBuilt = () => undefined;

/** The tiles with what each one opens; word modes are disabled while today has no words. */
export function practiceModeTiles(view: LearnView, actions: HomeActions): readonly PracticeMode[] {
  const { wordLessons } = view;
  const opens: Readonly<Record<PracticeModeId, () => void>> = {
    scenarios: actions.openScenarios,
    action: () => void actions.openActionCatalog(),
    listening: () => void actions.practice(wordLessons, { listening: true }),
    sentenceListening: () =>
      void actions.practice(wordLessons, { listening: true, sentence: true }),
    listeningComprehension: notYetBuilt,
    shadowing: notYetBuilt,
    reading: notYetBuilt,
    grammar: notYetBuilt,
  };
  return practiceModes.map((row) => ({
    row,
    action: row.needsWords && wordLessons.length === 0 ? undefined : opens[row.id],
  }));
}
