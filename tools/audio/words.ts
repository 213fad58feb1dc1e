// The two word recordings, built sound by sound with the same synthesiser as the vowels.
// Монгол is said [mɔŋɢɔɬ]: the second vowel short, the final л a lateral fricative that loses its
// voice at the end. үзье is said [uʦʲe]: Ү, then з as a hushed [ʦ] softened by the ь, then [e].
import type { Formant, Utterance } from "./formantSynth";
import { vowelTargets } from "./vowelShapes";

/**
 * Words take their vowels from the same table as the single-vowel recordings, so a changed target
 * moves both. An id that is not in the table throws while this module loads.
 */
const vowel = (id: string): readonly Formant[] => vowelTargets[id]!.formants;
/**
 * F4 and F5 for the sounds that spell out only F1 to F3, which brings each list to the five
 * resonances the synthesiser runs.
 */
const upper: readonly Formant[] = [
  [3300, 300],
  [3800, 350],
];

/**
 * The stretches add up to 0.62 s, inside the 0.45 to 0.9 s allowed for a word. The 15 ms burst
 * with gain 2 is as long as the level ramp, so the hiss is near full strength only at its end. The
 * last 30 ms have neither voice nor hiss, which lets the noise before them ramp down to silence
 * instead of being cut off.
 */
const mongol: Utterance = {
  segments: [
    {
      seconds: 0.075,
      formants: [[260, 60], [1050, 250], [2200, 300], ...upper],
      voice: 0.45,
      glideS: 0.01,
    },
    { seconds: 0.16, formants: vowel("vowel-o"), voice: 1, breath: 0.12, glideS: 0.05 },
    {
      seconds: 0.07,
      formants: [[280, 80], [1500, 250], [2150, 300], ...upper],
      voice: 0.45,
      glideS: 0.035,
    },
    {
      seconds: 0.045,
      formants: [[220, 120], [1250, 300], [2300, 300], ...upper],
      voice: 0.07,
      glideS: 0.01,
    },
    {
      seconds: 0.015,
      formants: [[400, 150], [1200, 200], [2400, 250], ...upper],
      voice: 0.3,
      hiss: { gain: 2, at: [1300, 600] },
      glideS: 0.01,
    },
    {
      seconds: 0.085,
      formants: [[560, 90], [1000, 110], [2450, 150], ...upper],
      voice: 0.85,
      breath: 0.15,
      glideS: 0.03,
    },
    {
      seconds: 0.06,
      formants: [[360, 150], [1300, 250], [2500, 300], ...upper],
      voice: 0.25,
      hiss: { gain: 0.4, at: [3800, 1800] },
      glideS: 0.03,
    },
    {
      seconds: 0.08,
      formants: [[360, 200], [1300, 300], [2500, 300], ...upper],
      voice: 0,
      hiss: { gain: 0.9, at: [3800, 1800] },
    },
    { seconds: 0.03, formants: [[360, 200], [1300, 300], [2500, 300], ...upper], voice: 0 },
  ],
  pitch: [
    [0, 118],
    [0.3, 126],
    [0.6, 112],
    [1, 96],
  ],
  seed: 31,
};

/**
 * Adds up to 0.695 s. In the two voiceless stretches the formants go on gliding, so when the voice
 * returns F2 is already at 2000 Hz on its way to 2150. The pitch is joined linearly: a quarter of
 * the way through it is 118 Hz, halfway from 122 to 114.
 */
const uzye: Utterance = {
  segments: [
    { seconds: 0.03, formants: vowel("vowel-ue"), voice: 0.35, breath: 0.6, glideS: 0.01 },
    { seconds: 0.15, formants: vowel("vowel-ue"), voice: 1, breath: 0.15, glideS: 0.04 },
    {
      seconds: 0.05,
      formants: [[300, 120], [1800, 200], [2600, 250], ...upper],
      voice: 0,
      glideS: 0.03,
    },
    {
      seconds: 0.085,
      formants: [[300, 120], [2000, 200], [2800, 250], ...upper],
      voice: 0,
      hiss: { gain: 0.7, at: [4300, 1700] },
    },
    {
      seconds: 0.04,
      formants: [[300, 80], [2150, 150], [2900, 200], ...upper],
      voice: 0.7,
      glideS: 0.02,
    },
    {
      seconds: 0.2,
      formants: [
        [460, 80],
        [1900, 120],
        [2600, 200],
        [3400, 300],
        [3900, 350],
      ],
      voice: 1,
      breath: 0.15,
      glideS: 0.06,
    },
    {
      seconds: 0.08,
      formants: [
        [430, 100],
        [1850, 150],
        [2600, 220],
        [3400, 300],
        [3900, 350],
      ],
      voice: 0.45,
      breath: 0.3,
      glideS: 0.06,
    },
    {
      seconds: 0.06,
      formants: [
        [430, 120],
        [1850, 180],
        [2600, 250],
        [3400, 300],
        [3900, 350],
      ],
      voice: 0,
      breath: 0.1,
    },
  ],
  pitch: [
    [0, 122],
    [0.5, 114],
    [1, 96],
  ],
  seed: 43,
};

/** Each word recording's sounds, by the recording's name. */
export const wordUtterances: Readonly<Record<string, Utterance>> = { mongol, uzye };
