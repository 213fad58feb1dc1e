/*
 * Checks the WAV files in public/assets/audio as they stand on disk, so they must have been built
 * beforehand. Each named recording is decoded for its rate, length and loudness, and the four
 * vowels are then measured with the formant estimator and compared with one another.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { recordingNames } from "../../src/content/vowelSounds";
import { firstTwoFormants } from "./formants";
import { decodeWav } from "./wav";

const recording = (name: string) =>
  decodeWav(readFileSync(new URL(`../../public/assets/audio/${name}.wav`, import.meta.url)));

describe("the shipped recordings", () => {
  it.each(recordingNames)("%s is a short 16 kHz mono recording with sound in it", (name) => {
    const { sampleRate, samples } = recording(name);
    expect(sampleRate).toBe(16_000);
    expect(samples.length / sampleRate).toBeLessThan(4);
    expect(Math.max(...samples.map(Math.abs))).toBeGreaterThan(0.3);
  });

  it("keep the vowels apart: F1 falls from О to Ү and the forward vowel of each pair has the higher F2", () => {
    const [o, oe, u, ue] = ["vowel-o", "vowel-oe", "vowel-u", "vowel-ue"].map((name) =>
      firstTwoFormants(recording(name)),
    ) as [
      readonly [number, number],
      readonly [number, number],
      readonly [number, number],
      readonly [number, number],
    ];
    // Equal neighbours would pass as well, since sorting leaves them in place.
    expect([o[0], oe[0], u[0], ue[0]]).toEqual([o[0], oe[0], u[0], ue[0]].sort((a, b) => b - a));
    // The target shapes differ by 350 Hz here and 600 Hz below, so both margins leave room for
    // measuring error.
    expect(oe[1]).toBeGreaterThan(o[1] + 200);
    expect(ue[1]).toBeGreaterThan(u[1] + 400);
  });
});
