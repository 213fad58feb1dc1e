// A cascade formant synthesiser with time-varying targets: a glottal source (with the small
// period-to-period wobble and breath of a real voice) through five resonators whose frequencies
// glide from sound to sound, plus a noise branch for hissing sounds. It makes the vowels and the
// two words alike, so nothing is borrowed from another language's voice. Deterministic: the same
// utterance always gives the same samples.

/** A resonance: frequency and bandwidth in Hz. */
export type Formant = readonly [frequency: number, bandwidth: number];

/** One stretch of sound; its targets are reached `glideS` after it starts. */
export interface Segment {
  readonly seconds: number;
  /** Five vocal-tract resonances, F1 first. */
  readonly formants: readonly Formant[];
  /** How long the formants take to move here from the previous segment's. */
  readonly glideS?: number;
  /** Voicing amplitude, 0 (silent or voiceless) to 1, reached over the segment's first 15 ms. */
  readonly voice: number;
  /** Breath through the vocal tract, as a share of the voicing peak. */
  readonly breath?: number;
  /** Hiss: noise through a resonance of its own, added after the tract (consonants). */
  readonly hiss?: { readonly gain: number; readonly at: Formant };
}

export interface Utterance {
  readonly segments: readonly Segment[];
  /** The pitch contour: (share of the utterance from 0 to 1, Hz) points, linearly joined. */
  readonly pitch: readonly (readonly [at: number, hz: number])[];
  readonly seed: number;
}

/** A seeded generator, so the noise is the same on every run. */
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

/** Glottal flow over one period: opens over 44 %, snaps shut over 6 %, then rests. */
function glottalFlow(phase: number): number {
  const open = 0.44;
  const close = 0.06;
  if (phase < open) return 0.5 * (1 - Math.cos((Math.PI * phase) / open));
  if (phase < open + close) return Math.cos(((phase - open) / close) * (Math.PI / 2));
  return 0;
}

/** A second-order resonator whose frequency and bandwidth may change at every sample. */
class Resonator {
  private y1 = 0;
  private y2 = 0;
  constructor(private readonly rate: number) {}

  next(input: number, frequency: number, bandwidth: number): number {
    const c = -Math.exp((-2 * Math.PI * bandwidth) / this.rate);
    const b =
      2 *
      Math.exp((-Math.PI * bandwidth) / this.rate) *
      Math.cos((2 * Math.PI * frequency) / this.rate);
    const y = (1 - b - c) * input + b * this.y1 + c * this.y2;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

const smooth = (t: number) => {
  const x = Math.min(1, Math.max(0, t));
  return x * x * (3 - 2 * x);
};

function pitchAt(contour: Utterance["pitch"], share: number): number {
  const after = contour.findIndex(([at]) => at >= share);
  if (after <= 0) return contour[Math.max(0, after)]![1];
  const [a, fa] = contour[after - 1]!;
  const [b, fb] = contour[after]!;
  return fa + ((fb - fa) * (share - a)) / (b - a);
}

/** Everything that changes within the utterance, at one sample. */
interface Frame {
  readonly formants: readonly Formant[];
  readonly voice: number;
  readonly breath: number;
  readonly hiss: number;
  readonly hissAt: Formant;
}

/** The per-sample course of the segments' targets: glides between formants, ramps between levels. */
function frames(segments: readonly Segment[], rate: number): Frame[] {
  const out: Frame[] = [];
  const ramp = 0.015 * rate;
  let previous: Segment = segments[0]!;
  for (const segment of segments) {
    const length = Math.round(segment.seconds * rate);
    const glide = Math.max(1, (segment.glideS ?? 0.04) * rate);
    const from = out.at(-1) ?? {
      formants: segment.formants,
      voice: 0,
      breath: 0,
      hiss: 0,
      hissAt: segment.hiss?.at ?? previous.hiss?.at ?? ([4000, 1000] as const),
    };
    for (let n = 0; n < length; n += 1) {
      const g = smooth(n / glide);
      const r = smooth(n / ramp);
      out.push({
        formants: segment.formants.map(([f, bw], i) => {
          const [f0, bw0] = from.formants[i] ?? [f, bw];
          return [f0 + (f - f0) * g, bw0 + (bw - bw0) * g] as const;
        }),
        voice: from.voice + (segment.voice - from.voice) * r,
        breath: from.breath + ((segment.breath ?? 0) - from.breath) * r,
        hiss: from.hiss + ((segment.hiss?.gain ?? 0) - from.hiss) * r,
        hissAt: segment.hiss?.at ?? from.hissAt,
      });
    }
    previous = segment;
  }
  return out;
}

export function synthesise(utterance: Utterance, rate: number): Float64Array {
  const course = frames(utterance.segments, rate);
  const noise = random(utterance.seed);
  const tract = Array.from({ length: 5 }, () => new Resonator(rate));
  const hissFilter = new Resonator(rate);
  const output = new Float64Array(course.length);
  let phase = 0;
  let jitter = 1;
  let shimmer = 1;
  let previousFlow = 0;
  let previousShaped = 0;
  for (let n = 0; n < course.length; n += 1) {
    const frame = course[n]!;
    const seconds = n / rate;
    // A slow drift of about half a percent keeps the pitch from sounding machine-steady.
    const drift = 1 + 0.005 * Math.sin(2 * Math.PI * 4.3 * seconds);
    const pitch = pitchAt(utterance.pitch, n / course.length) * drift * jitter;
    phase += pitch / rate;
    if (phase >= 1) {
      phase -= 1;
      // Each new period is a little longer or shorter, and a little louder or softer.
      jitter = 1 + 0.012 * (noise() - 0.5);
      shimmer = 1 + 0.08 * (noise() - 0.5);
    }
    const flow = glottalFlow(phase) * shimmer;
    // The lips radiate the flow's derivative; breath is strongest while the folds are open.
    const voiced = (flow - previousFlow) * frame.voice;
    previousFlow = flow;
    const openness = phase < 0.5 ? 1 : 0.35;
    const breath = frame.breath * 0.06 * (noise() - 0.5) * openness;
    const source = voiced + breath;
    const shaped = tract.reduce(
      (signal, resonator, i) =>
        resonator.next(signal, ...(frame.formants[i] ?? [3500 + 500 * i, 300])),
      source,
    );
    const hiss = hissFilter.next(frame.hiss * 0.02 * (noise() - 0.5), ...frame.hissAt);
    // A gentle lift of the highs: unit-gain resonators alone leave the voice dull above 2 kHz.
    output[n] = shaped - 0.55 * previousShaped + hiss;
    previousShaped = shaped;
  }
  return output;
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
