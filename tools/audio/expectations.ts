// What every shipped recording must measure: one active level for all, durations by kind, and
// for the vowels F1 and F2 near their targets.
import { vowelLessons, wordRecordings } from "../../src/content/vowelSounds";
import { firstTwoFormants } from "./formants";
import { activeLevelDb, peakDb } from "./loudness";
import { vowelTargets } from "./vowelShapes";
import type { Pcm } from "./wav";

export const sampleRate = 16_000;
/** The active level of every file, and how far a file may stray from it. */
export const targetLevelDb = -17;
export const levelToleranceDb = 1;
/** Highest peak allowed, so nothing clips. */
const maxPeakDb = -1;
/** How far a measured F1 or F2 may lie from its target. */
const formantTolerance = 0.15;

const vowelIds = new Set(vowelLessons.map((lesson) => lesson.id));
const wordNames = new Set<string>(wordRecordings.map((recording) => recording.sound));

/** Allowed duration in seconds for the recording `name`. */
export function durationRange(name: string): readonly [number, number] {
  if (vowelIds.has(name)) return [0.45, 0.7];
  if (wordNames.has(name)) return [0.45, 0.9];
  return [2, 4];
}

export interface Measurement {
  readonly seconds: number;
  readonly levelDb: number;
  readonly peakDb: number;
  /** Measured and target F1 and F2, for the vowels. */
  readonly formants?: {
    readonly measured: readonly [number, number];
    readonly target: readonly [number, number];
  };
}

export function measure(name: string, pcm: Pcm): Measurement {
  const target = vowelTargets[name];
  return {
    seconds: pcm.samples.length / pcm.sampleRate,
    levelDb: activeLevelDb(pcm.samples, pcm.sampleRate),
    peakDb: peakDb(pcm.samples),
    ...(target && {
      formants: {
        measured: firstTwoFormants(pcm),
        target: [target.formants[0]![0], target.formants[1]![0]] as const,
      },
    }),
  };
}

/** What is out of range in `m`, as readable lines; empty when all is well. */
export function problems(name: string, m: Measurement): string[] {
  const found: string[] = [];
  const [shortest, longest] = durationRange(name);
  if (m.seconds < shortest || m.seconds > longest)
    found.push(`${name}: ${m.seconds.toFixed(2)} s, not within ${shortest}–${longest} s`);
  if (Math.abs(m.levelDb - targetLevelDb) > levelToleranceDb)
    found.push(
      `${name}: level ${m.levelDb.toFixed(1)} dB, not ${targetLevelDb} ± ${levelToleranceDb} dB`,
    );
  if (m.peakDb > maxPeakDb)
    found.push(`${name}: peak ${m.peakDb.toFixed(1)} dB above ${maxPeakDb} dB`);
  m.formants?.measured.forEach((hz, i) => {
    const wanted = m.formants!.target[i]!;
    if (Math.abs(hz - wanted) > formantTolerance * wanted)
      found.push(`${name}: F${i + 1} ${hz} Hz, target ${wanted} Hz ± ${formantTolerance * 100} %`);
  });
  return found;
}
