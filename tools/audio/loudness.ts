// Loudness of a recording as its active level: the RMS of the 20 ms frames that are within 30 dB
// of the loudest one, so pauses and fades do not pull the figure down (in dB below full scale).

const frameS = 0.02;
const spanDb = 30;

const db = (value: number) => 20 * Math.log10(Math.max(value, 1e-9));

export function activeLevelDb(samples: Float64Array, rate: number): number {
  const size = Math.round(frameS * rate);
  const energies: number[] = [];
  for (let start = 0; start + size <= samples.length; start += size) {
    let sum = 0;
    for (let n = start; n < start + size; n += 1) sum += samples[n]! ** 2;
    energies.push(sum / size);
  }
  const loudest = Math.max(...energies);
  const active = energies.filter(
    (energy) => db(Math.sqrt(energy)) >= db(Math.sqrt(loudest)) - spanDb,
  );
  return db(Math.sqrt(active.reduce((sum, energy) => sum + energy, 0) / active.length));
}

export function peakDb(samples: Float64Array): number {
  return db(samples.reduce((max, sample) => Math.max(max, Math.abs(sample)), 0));
}

/** The samples scaled so that their active level is `levelDb`. */
export function atLevel(samples: Float64Array, rate: number, levelDb: number): Float64Array {
  const gain = 10 ** ((levelDb - activeLevelDb(samples, rate)) / 20);
  return samples.map((sample) => sample * gain);
}
