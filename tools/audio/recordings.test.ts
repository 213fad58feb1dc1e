/*
 * Reads the committed WAV files and holds them to the same measuring and range rules as the
 * command-line check, so a recording that drifts out of range fails the test run. Nothing is
 * synthesised here: after a change to the synthesiser the files must be built again first.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { recordingNames } from "../../src/content/vowelSounds";
import { measure, problems, sampleRate } from "./expectations";
import { firstTwoFormants } from "./formants";
import { decodeWav } from "./wav";

const recording = (name: string) =>
  decodeWav(readFileSync(new URL(`../../public/assets/audio/${name}.wav`, import.meta.url)));

describe("the shipped recordings", () => {
  it.each(recordingNames)(
    "%s is 16 kHz mono with its duration, level, peak and formants in range",
    (name) => {
      const pcm = recording(name);
      expect(pcm.sampleRate).toBe(sampleRate);
      expect(problems(name, measure(name, pcm))).toEqual([]);
    },
  );

  it("keep the vowels apart as Khalkha does: F1 falls from О to Ү, Ө and Ү a little ahead of О and У, none of them front", () => {
    const [o, oe, u, ue] = ["vowel-o", "vowel-oe", "vowel-u", "vowel-ue"].map((name) =>
      firstTwoFormants(recording(name)),
    ) as [
      readonly [number, number],
      readonly [number, number],
      readonly [number, number],
      readonly [number, number],
    ];
    // Compares the F1 list with its own descending sort, so equal neighbours pass; the targets
    // 610, 450, 400 and 320 Hz have this order.
    expect([o[0], oe[0], u[0], ue[0]]).toEqual([o[0], oe[0], u[0], ue[0]].sort((a, b) => b - a));
    expect(oe[1]).toBeGreaterThan(o[1]);
    expect(ue[1]).toBeGreaterThan(u[1]);
    // A front rounded vowel (the ü of Kazakh or Turkish) would have F2 well above 1500 Hz.
    expect(Math.max(o[1], oe[1], u[1], ue[1])).toBeLessThan(1300);
  });
});
