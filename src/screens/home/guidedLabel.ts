/*
 * Translates a kind of suggested exercise into the message key for its button. The record type
 * requires an entry for every kind, so a new kind does not compile until it has a label here.
 */
import type { MessageKey } from "../../i18n/message";
import type { GuidedExerciseKind } from "../../planning/guidedExercise";

const labels: Readonly<Record<GuidedExerciseKind, MessageKey>> = {
  visual: "guidedVisual",
  listening: "guidedListening",
  sentence: "guidedSentence",
  listeningComprehension: "guidedListeningComprehension",
  shadowing: "guidedShadowing",
  reading: "guidedReading",
  grammar: "guidedGrammar",
};

/** The message key that names a kind of suggested exercise. */
export function guidedLabel(kind: GuidedExerciseKind): MessageKey {
  return labels[kind];
}
