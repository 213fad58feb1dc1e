// Makes every recording the vowel screens play, into public/assets/audio/<name>.wav (16 kHz,
// 16-bit mono). Run from the project root:  node --import tsx tools/audio/build.ts
// The vowels come from the formant synthesiser beside this script; the two word recordings from
// Debian's espeak-ng (its Kazakh voice, the closest it has to Mongolian), resampled with sox.
// Both run offline and give the same files on every run.
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  pairSound,
  sequenceSound,
  vowelLessons,
  vowelPairs,
  wordRecordings,
} from "../../src/content/vowelSounds";
import { joinWithGaps, normalise, synthesiseVowel, type Voice } from "./formantSynth";
import { vowelShapes } from "./vowelShapes";
import { encodeWav } from "./wav";

const sampleRate = 16_000;
const peak = 0.7;
const gapS = 0.22;
const target = fileURLToPath(new URL("../../public/assets/audio/", import.meta.url));

const voice: Voice = {
  sampleRate,
  durationS: 0.55,
  pitchStartHz: 128,
  pitchEndHz: 104,
  breath: 0.03,
  seed: 17,
};

function write(name: string, samples: Float64Array): void {
  const file = join(target, `${name}.wav`);
  writeFileSync(file, encodeWav({ sampleRate, samples: normalise(samples, peak) }));
  console.log(`${name}.wav`);
}

const vowels = new Map(
  vowelLessons.map((lesson) => {
    const shape = vowelShapes[lesson.id];
    if (!shape) throw new Error(`No formants for ${lesson.id}`);
    return [lesson.id, normalise(synthesiseVowel(shape, voice), peak)];
  }),
);
const vowel = (id: string) => vowels.get(id)!;

for (const [id, samples] of vowels) write(id, samples);
write(sequenceSound, joinWithGaps([...vowels.values()], gapS, sampleRate));
for (const [first, second] of vowelPairs) {
  const a = vowel(first.id);
  const b = vowel(second.id);
  write(pairSound(first, second), joinWithGaps([a, b, a, b], gapS, sampleRate));
}

// The Kazakh voice reads Mongolian у best written as ұ.
const forKazakhVoice = (word: string) => word.replaceAll("у", "ұ").replaceAll("У", "Ұ");
const scratch = mkdtempSync(join(tmpdir(), "quorvel-audio-"));
try {
  for (const { word, sound } of wordRecordings) {
    const spoken = join(scratch, `${sound}-22k.wav`);
    const output = join(target, `${sound}.wav`);
    execFileSync("espeak-ng", ["-v", "kk", "-s", "120", "-w", spoken, forKazakhVoice(word)]);
    // -R: repeatable output; -D: no dither, so the file is the same on every run.
    execFileSync("sox", [
      "-R",
      "-D",
      spoken,
      "-r",
      String(sampleRate),
      "-c",
      "1",
      "-b",
      "16",
      output,
      "norm",
      "-3",
      // The voice ends with half a second of silence; keep a short tail only.
      "reverse",
      "silence",
      "1",
      "0.01",
      "-50d",
      "pad",
      "0.08",
      "reverse",
    ]);
    console.log(`${sound}.wav`);
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
