// Measures every shipped recording and says whether it is in range (see expectations.ts):
//   node --import tsx tools/audio/check.ts
// It prints duration, active level and peak of each file, F1 and F2 of the vowels against their
// targets, and exits with status 1 when anything is out of range.
import { readFileSync } from "node:fs";
import { recordingNames } from "../../src/content/vowelSounds";
import { durationRange, levelToleranceDb, measure, problems, targetLevelDb } from "./expectations";
import { decodeWav } from "./wav";

console.log(
  `level target ${targetLevelDb} ± ${levelToleranceDb} dB (active RMS, dB below full scale)`,
);
const found = recordingNames.flatMap((name) => {
  const file = new URL(`../../public/assets/audio/${name}.wav`, import.meta.url);
  const m = measure(name, decodeWav(readFileSync(file)));
  const [shortest, longest] = durationRange(name);
  const formants = m.formants
    ? `\tF1 ${m.formants.measured[0]} Hz (target ${m.formants.target[0]})\tF2 ${m.formants.measured[1]} Hz (target ${m.formants.target[1]})`
    : "";
  console.log(
    `${name}\t${m.seconds.toFixed(2)} s (${shortest}–${longest})\tlevel ${m.levelDb.toFixed(1)} dB\tpeak ${m.peakDb.toFixed(1)} dB${formants}`,
  );
  return problems(name, m);
});
for (const problem of found) console.error(problem);
process.exitCode = found.length === 0 ? 0 : 1;
