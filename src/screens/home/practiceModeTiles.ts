/*
 * Pairs each practice mode with an entry that either opens its page or is marked unavailable. The
 * opening callbacks come from the home actions, and the word lessons of the Learn view decide
 * whether word-based modes can be opened. Tiles keep the order of the mode list.
 */
import { opens, unavailable, type Entry } from "../../ui/entry";
import type { HomeActions } from "./useHomeActions";
import type { LearnView } from "./learnView";
import type { PracticeMode } from "./PracticeModeGrid";
import { practiceModes, type PracticeModeId } from "./practiceModes";

/** The tiles with what each one opens; word modes are disabled while today has no words. */
export function practiceModeTiles(view: LearnView, actions: HomeActions): readonly PracticeMode[] {
  const { wordLessons } = view;
  // Typing this as a Record over PracticeModeId makes a mode without an entry a compile error.
  const entries: Readonly<Record<PracticeModeId, Entry>> = {
    scenarios: opens(() => void actions.scenarioCatalog()),
    action: opens(() => void actions.actionCatalog()),
    listening: opens(() => void actions.practice(wordLessons, { listening: true })),
    sentenceListening: opens(
      () => void actions.practice(wordLessons, { listening: true, sentence: true }),
    ),
    listeningComprehension: opens(() => void actions.listeningCatalog()),
    shadowing: opens(() => void actions.shadowing(wordLessons)),
    reading: opens(() => void actions.readingCatalog()),
    grammar: opens(() => void actions.grammarCatalog()),
  };
  // With no word lessons, `listening` becomes unavailable while `reading` keeps its entry, because
  // only the former sets needsWords.
  return practiceModes.map((row) => ({
    row,
    entry:
      row.needsWords && wordLessons.length === 0 ? unavailable("entryNeedsWords") : entries[row.id],
  }));
}
