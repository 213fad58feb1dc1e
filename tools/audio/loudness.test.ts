/*
 * Checks the active level and peak figures, and the scaling built on them, on sine tones whose RMS
 * and peak are known exactly, so no recording file is needed.
 */
import { describe, expect, it } from "vitest";
import { activeLevelDb, atLevel, peakDb } from "./loudness";

const rate = 16_000;
const tone = (seconds: number, amplitude: number) =>
  Float64Array.from(
    { length: seconds * rate },
    (_, n) => amplitude * Math.sin((2 * Math.PI * 440 * n) / rate),
  );
/**
 * Half a second of tone plus as much silence is 25 sounding and 25 silent frames; a plain RMS over
 * all of it would read about 3 dB lower, near −12.
 */
const withSilence = (samples: Float64Array, seconds: number) => {
  const padded = new Float64Array(samples.length + seconds * rate);
  padded.set(samples, 0);
  return padded;
};

describe("active level", () => {
  it.each([
    // A full-scale sine has an RMS of 1/√2, about −3 dB.
    ["a full-scale tone", tone(0.5, 1), -3.01],
    ["a tone at half amplitude", tone(0.5, 0.5), -9.03],
    // Silence after the sound does not pull the level down.
    ["a tone followed by as much silence", withSilence(tone(0.5, 0.5), 0.5), -9.03],
  ])("of %s is its RMS in dB", (_name, samples, expected) => {
    expect(activeLevelDb(samples, rate)).toBeCloseTo(expected, 1);
  });

  it("is set by atLevel, the peak moving with it", () => {
    const levelled = atLevel(tone(0.5, 0.1), rate, -17);
    expect(activeLevelDb(levelled, rate)).toBeCloseTo(-17, 5);
    expect(peakDb(levelled)).toBeCloseTo(-17 + 3.01, 1);
  });
});
