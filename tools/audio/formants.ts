// An independent check of the recordings: F1 and F2 estimated by linear prediction, the usual
// way phoneticians measure vowels (order 18, for 16 kHz), from the steady middle of the sound.
import type { Pcm } from "./wav";

/** Linear-prediction coefficients of one frame (autocorrelation method, Levinson–Durbin). */
function predictor(frame: Float64Array, order: number): Float64Array {
  const r = new Float64Array(order + 1);
  for (let lag = 0; lag <= order; lag += 1)
    for (let n = lag; n < frame.length; n += 1) r[lag]! += frame[n]! * frame[n - lag]!;
  const a = new Float64Array(order + 1);
  a[0] = 1;
  let error = r[0]!;
  for (let i = 1; i <= order && error > 0; i += 1) {
    let acc = r[i]!;
    for (let j = 1; j < i; j += 1) acc += a[j]! * r[i - j]!;
    const k = -acc / error;
    const previous = a.slice();
    for (let j = 1; j < i; j += 1) a[j] = previous[j]! + k * previous[i - j]!;
    a[i] = k;
    error *= 1 - k * k;
  }
  return a;
}

/** The predictor's spectral envelope in dB at each frequency. */
function envelopeDb(a: Float64Array, frequencies: readonly number[], rate: number): number[] {
  return frequencies.map((frequency) => {
    const w = (2 * Math.PI * frequency) / rate;
    let re = 0;
    let im = 0;
    a.forEach((coefficient, k) => {
      re += coefficient * Math.cos(w * k);
      im -= coefficient * Math.sin(w * k);
    });
    return -10 * Math.log10(re * re + im * im);
  });
}

/** The first two envelope peaks above 150 Hz of the middle half of the sound, averaged over frames. */
export function firstTwoFormants({ sampleRate, samples }: Pcm): readonly [number, number] {
  const frameLength = Math.round(0.03 * sampleRate);
  const hop = Math.round(0.01 * sampleRate);
  const start = Math.floor(samples.length * 0.25);
  const end = Math.floor(samples.length * 0.75) - frameLength;
  const frequencies = Array.from({ length: 3850 }, (_, index) => 150 + index);
  const summed = new Array<number>(frequencies.length).fill(0);
  for (let offset = start; offset <= end; offset += hop) {
    const frame = new Float64Array(frameLength);
    for (let n = 0; n < frameLength; n += 1) {
      const emphasised = samples[offset + n]! - 0.97 * (samples[offset + n - 1] ?? 0);
      frame[n] = emphasised * (0.54 - 0.46 * Math.cos((2 * Math.PI * n) / (frameLength - 1)));
    }
    envelopeDb(predictor(frame, 18), frequencies, sampleRate).forEach(
      (db, index) => (summed[index]! += db),
    );
  }
  const peaks = frequencies.filter(
    (_, index) =>
      index > 0 &&
      index < summed.length - 1 &&
      summed[index]! > summed[index - 1]! &&
      summed[index]! >= summed[index + 1]!,
  );
  if (peaks.length < 2) throw new Error("Fewer than two formant peaks found");
  return [peaks[0]!, peaks[1]!];
}
