import { curriculum } from "./curriculum";
import type { Lesson } from "./lesson";

// The names of the app's recordings, "audio/" + name + ".wav", played by the vowel screens.

/** The four vowel lessons in catalogue order: О, Ө, У, Ү. */
export const vowelLessons: readonly Lesson[] = curriculum("mn").filter((lesson) =>
  lesson.id.startsWith("vowel-"),
);

const vowelPrefix = "vowel-";

/** О → Ө → У → Ү. */
export const sequenceSound = "compare-four";

/** Ө → У → Ө → У, the pair learners confuse most. */
export const alternateSound = "compare-oe-u";

/** The short form of a vowel: the first blank-separated part of its word ("О о" → "О"). */
export function shortForm(word: string): string {
  return word.trim().split(/\s+/u)[0] ?? word;
}

/** The lesson's position in the catalogue; -1 for a lesson that is not a vowel. */
const catalogueIndex = (id: string) => vowelLessons.findIndex((lesson) => lesson.id === id);

/** The two lessons in catalogue order. */
export function inCatalogueOrder(a: Lesson, b: Lesson): readonly [Lesson, Lesson] {
  return catalogueIndex(a.id) <= catalogueIndex(b.id) ? [a, b] : [b, a];
}

/** The alternation of two vowels, named by their ids without "vowel-" in catalogue order. */
export function pairSound(a: Lesson, b: Lesson): string {
  const [first, second] = inCatalogueOrder(a, b);
  const bare = (lesson: Lesson) => lesson.id.slice(vowelPrefix.length);
  return `compare-${bare(first)}-${bare(second)}`;
}

/** Every pair of different vowels, in catalogue order. */
export const vowelPairs: readonly (readonly [Lesson, Lesson])[] = vowelLessons.flatMap(
  (first, index) => vowelLessons.slice(index + 1).map((second) => [first, second] as const),
);

/** The two Mongolian word recordings: what is shown and the recording's name. */
export const wordRecordings = [
  { word: "Монгол", sound: "mongol" },
  { word: "үзье", sound: "uzye" },
] as const;

/** Every recording the vowel screens can play. */
export const recordingNames: readonly string[] = [
  ...vowelLessons.map((lesson) => lesson.id),
  sequenceSound,
  ...vowelPairs.map(([first, second]) => pairSound(first, second)),
  ...wordRecordings.map((recording) => recording.sound),
];
