// The four rounded vowels of Khalkha Mongolian as an adult male voice says them in citation form.
// Svantesson, Tsendina, Karlsson & Franzén, "The Phonology of Mongolian" (Oxford University Press,
// 2005) describe О, У, Ө, Ү as the back rounded [ɔ], [ʊ], [o], [u], kept apart by tongue height and
// tongue-root position rather than by front against back: Ө and Ү are not the front vowels of
// Kazakh or Turkish. The targets below are approximations consistent with that description (F1:
// О highest, Ү lowest, Ө and У close together; F2 low for all four, a little higher for Ө and Ү),
// not values read off the book's tables.
import type { Formant, Segment, Utterance } from "./formantSynth";

export interface VowelTarget {
  readonly ipa: string;
  /** F1 to F5. */
  readonly formants: readonly Formant[];
}

export const vowelTargets: Readonly<Record<string, VowelTarget>> = {
  "vowel-o": {
    ipa: "ɔ",
    formants: [
      [610, 80],
      [940, 90],
      [2450, 140],
      [3350, 250],
      [3850, 300],
    ],
  },
  "vowel-oe": {
    ipa: "o",
    formants: [
      [450, 70],
      [1020, 90],
      [2350, 140],
      [3300, 250],
      [3800, 300],
    ],
  },
  "vowel-u": {
    ipa: "ʊ",
    formants: [
      [400, 70],
      [760, 80],
      [2300, 140],
      [3300, 250],
      [3800, 300],
    ],
  },
  "vowel-ue": {
    ipa: "u",
    formants: [
      [320, 60],
      [880, 80],
      [2250, 140],
      [3250, 250],
      [3750, 300],
    ],
  },
};

/** The formants a little closer together, as at the edges of a vowel. */
function relaxed(formants: readonly Formant[], by: number): Formant[] {
  return formants.map(([f, bw], i) => [i === 0 ? f * (1 - by) : f, bw * (1 + 2 * by)] as const);
}

/**
 * A vowel said on its own: a soft, breathy start, a steady middle whose pitch rises a little and
 * falls, and a breathy fade. About 0.56 s.
 */
export function vowelUtterance(target: VowelTarget, seed: number): Utterance {
  const { formants } = target;
  const segments: Segment[] = [
    { seconds: 0.04, formants: relaxed(formants, 0.12), voice: 0.35, breath: 0.7, glideS: 0.01 },
    { seconds: 0.34, formants, voice: 1, breath: 0.15, glideS: 0.07 },
    { seconds: 0.1, formants: relaxed(formants, 0.06), voice: 0.55, breath: 0.3, glideS: 0.08 },
    { seconds: 0.08, formants: relaxed(formants, 0.1), voice: 0, breath: 0.15, glideS: 0.05 },
  ];
  return {
    segments,
    pitch: [
      [0, 112],
      [0.25, 124],
      [0.7, 108],
      [1, 94],
    ],
    seed,
  };
}
