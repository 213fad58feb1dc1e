// A small cascade formant synthesiser: glottal pulses through three resonators, as in the
// classic cascade designs. Deterministic: the same parameters always give the same samples.

export interface VowelShape {
  /** Formant frequencies and bandwidths in Hz. */
  readonly formants: readonly (readonly [frequency: number, bandwidth: number])[];
}

export interface Voice {
  readonly sampleRate: number;
  readonly durationS: number;
  /** Pitch at the start and at the end, falling in between as in a calm citation form. */
  readonly pitchStartHz: number;
  readonly pitchEndHz: number;
  /** Breath noise mixed into the source, relative to the pulse peak. */
  readonly breath: number;
  readonly seed: number;
}

/** A seeded generator, so the breath noise is the same on every run. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** One glottal flow pulse (opening 40 %, closing 16 % of the period, then closed). */
function glottalFlow(phase: number): number {
  const open = 0.4;
  const close = 0.16;
  if (phase < open) return 0.5 * (1 - Math.cos((Math.PI * phase) / open));
  if (phase < open + close) return Math.cos(((phase - open) / close) * (Math.PI / 2));
  return 0;
}

/** A second-order resonator with unit gain at 0 Hz. */
function resonate(input: Float64Array, frequency: number, bandwidth: number, rate: number) {
  const c = -Math.exp((-2 * Math.PI * bandwidth) / rate);
  const b =
    2 * Math.exp((-Math.PI * bandwidth) / rate) * Math.cos((2 * Math.PI * frequency) / rate);
  const a = 1 - b - c;
  const output = new Float64Array(input.length);
  let y1 = 0;
  let y2 = 0;
  for (let n = 0; n < input.length; n += 1) {
    const y = a * (input[n] ?? 0) + b * y1 + c * y2;
    output[n] = y;
    y2 = y1;
    y1 = y;
  }
  return output;
}

/** A smooth start and end, so the vowel does not click. */
function envelope(n: number, length: number, rate: number): number {
  const attack = 0.04 * rate;
  const release = 0.09 * rate;
  if (n < attack) return 0.5 * (1 - Math.cos((Math.PI * n) / attack));
  const left = length - n;
  if (left < release) return 0.5 * (1 - Math.cos((Math.PI * left) / release));
  return 1;
}

export function synthesiseVowel(shape: VowelShape, voice: Voice): Float64Array {
  const { sampleRate: rate } = voice;
  const length = Math.round(voice.durationS * rate);
  const noise = random(voice.seed);
  const source = new Float64Array(length);
  let phase = 0;
  let previousFlow = 0;
  for (let n = 0; n < length; n += 1) {
    const progress = n / length;
    const pitch = voice.pitchStartHz + (voice.pitchEndHz - voice.pitchStartHz) * progress;
    phase += pitch / rate;
    if (phase >= 1) phase -= 1;
    const flow = glottalFlow(phase) + voice.breath * (noise() - 0.5);
    // The lips radiate the flow's derivative.
    source[n] = (flow - previousFlow) * envelope(n, length, rate);
    previousFlow = flow;
  }
  return shape.formants.reduce(
    (signal, [frequency, bandwidth]) => resonate(signal, frequency, bandwidth, rate),
    source,
  );
}

/** Scales the samples so their loudest part peaks at `peak`. */
export function normalise(samples: Float64Array, peak: number): Float64Array {
  const loudest = samples.reduce((max, sample) => Math.max(max, Math.abs(sample)), 0);
  return loudest === 0 ? samples : samples.map((sample) => (sample / loudest) * peak);
}

/** The parts one after another with `gapS` of silence between them. */
export function joinWithGaps(parts: readonly Float64Array[], gapS: number, rate: number) {
  const gap = Math.round(gapS * rate);
  const length = parts.reduce((sum, part) => sum + part.length, 0) + gap * (parts.length - 1);
  const joined = new Float64Array(length);
  let offset = 0;
  parts.forEach((part, index) => {
    joined.set(part, offset);
    offset += part.length + (index < parts.length - 1 ? gap : 0);
  });
  return joined;
}
