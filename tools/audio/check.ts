// Prints F1 and F2 of the four vowel recordings as measured from the files:
//   node --import tsx tools/audio/check.ts
import { readFileSync } from "node:fs";
import { vowelLessons } from "../../src/content/vowelSounds";
import { firstTwoFormants } from "./formants";
import { decodeWav } from "./wav";

for (const lesson of vowelLessons) {
  const file = new URL(`../../public/assets/audio/${lesson.id}.wav`, import.meta.url);
  const [f1, f2] = firstTwoFormants(decodeWav(readFileSync(file)));
  console.log(`${lesson.word("mn")}\t${lesson.id}\tF1 ${f1} Hz\tF2 ${f2} Hz`);
}
