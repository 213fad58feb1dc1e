// Target formants (Hz, with bandwidths) of the four rounded vowels. F1 falls from the open О to
// the close Ү; in each pair the vowel said with the tongue farther forward (Ө, Ү) has the higher
// F2, as the lessons' articulation notes teach.
import type { VowelShape } from "./formantSynth";

export const vowelShapes: Readonly<Record<string, VowelShape>> = {
  "vowel-o": {
    formants: [
      [600, 90],
      [900, 110],
      [2450, 160],
    ],
  },
  "vowel-oe": {
    formants: [
      [470, 80],
      [1250, 110],
      [2400, 160],
    ],
  },
  "vowel-u": {
    formants: [
      [380, 70],
      [950, 100],
      [2300, 160],
    ],
  },
  "vowel-ue": {
    formants: [
      [300, 70],
      [1550, 110],
      [2250, 160],
    ],
  },
};
