// Makes every recording the vowel screens play, into public/assets/audio/<name>.wav (16 kHz,
// 16-bit mono). Run from the project root:  node --import tsx tools/audio/build.ts
// The vowels and the two words all come from the formant synthesiser beside this script, and
// every file is brought to the same active level. Runs offline and gives the same files every time.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  pairSound,
  sequenceSound,
  vowelLessons,
  vowelPairs,
  wordRecordings,
} from "../../src/content/vowelSounds";
import { sampleRate, targetLevelDb } from "./expectations";
import { joinWithGaps, synthesise } from "./formantSynth";
import { atLevel } from "./loudness";
import { vowelTargets, vowelUtterance } from "./vowelShapes";
import { encodeWav } from "./wav";
import { wordUtterances } from "./words";

const gapS = 0.22;
const target = fileURLToPath(new URL("../../public/assets/audio/", import.meta.url));

function write(name: string, samples: Float64Array): void {
  writeFileSync(join(target, `${name}.wav`), encodeWav({ sampleRate, samples }));
  console.log(`${name}.wav`);
}

const levelled = (samples: Float64Array) => atLevel(samples, sampleRate, targetLevelDb);

const vowels = new Map(
  vowelLessons.map((lesson, index) => {
    const shape = vowelTargets[lesson.id];
    if (!shape) throw new Error(`No formants for ${lesson.id}`);
    return [lesson.id, levelled(synthesise(vowelUtterance(shape, 17 + index), sampleRate))];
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
for (const { sound } of wordRecordings) {
  const utterance = wordUtterances[sound];
  if (!utterance) throw new Error(`No sounds for ${sound}`);
  write(sound, levelled(synthesise(utterance, sampleRate)));
}
