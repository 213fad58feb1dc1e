// A deterministic speech synthesizer for tests. It answers the way the browser's does: an
// utterance plays for a while and ends, or fails with an error code; a locale without a voice
// fails with "unsupported"; a stop ends a playing utterance with "aborted" and completes once it
// has ended; a new utterance first ends the playing one.
import { SpeechOutputException, type SpeechOutputCode } from "./speechErrors";
import type { SpeechSynthesizer } from "./speechOutput";

export type FakeUtterance =
  | { readonly afterMs?: number }
  | { readonly error: SpeechOutputCode; readonly afterMs?: number }
  /** Never ends until stopped. */
  | { readonly hang: true };

export interface FakeSpeechSynthesizerOptions {
  readonly speakMs?: number;
  readonly stopAfterMs?: number;
  /** Locales that have a voice; without this list every locale has one. */
  readonly voices?: readonly string[];
}

interface Playing {
  readonly finish: (error: SpeechOutputCode | null) => void;
  readonly ended: Promise<void>;
}

export class FakeSpeechSynthesizer implements SpeechSynthesizer {
  /** Every utterance that started playing. */
  readonly started: { readonly text: string; readonly locale: string }[] = [];
  /** Every utterance that played to its end. */
  readonly finished: string[] = [];
  stops = 0;
  private readonly queue: FakeUtterance[] = [];
  private playing: Playing | null = null;

  constructor(private readonly options: FakeSpeechSynthesizerOptions = {}) {}

  /** How the next utterances end; without one an utterance plays for `speakMs` and ends. */
  next(...utterances: FakeUtterance[]): this {
    this.queue.push(...utterances);
    return this;
  }

  get speaking(): boolean {
    return this.playing !== null;
  }

  async speak(text: string, locale: string): Promise<void> {
    if (text.trim() === "") throw new SpeechOutputException("empty");
    const voices = this.options.voices;
    if (voices !== undefined && !voices.includes(locale))
      throw new SpeechOutputException("unsupported");
    if (this.playing !== null) {
      this.playing.finish("aborted");
      await this.playing.ended;
    }
    this.started.push({ text, locale });
    const script = this.queue.shift() ?? {};
    return new Promise<void>((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let endPlaying = (): void => undefined;
      const playing: Playing = {
        ended: new Promise<void>((resolveEnded) => (endPlaying = resolveEnded)),
        finish: (error) => {
          if (this.playing !== playing) return;
          clearTimeout(timer);
          this.playing = null;
          endPlaying();
          if (error === null) {
            this.finished.push(text);
            resolve();
          } else reject(new SpeechOutputException(error));
        },
      };
      this.playing = playing;
      if (!("hang" in script)) {
        const afterMs = script.afterMs ?? this.options.speakMs ?? 20;
        timer = setTimeout(() => playing.finish("error" in script ? script.error : null), afterMs);
      }
    });
  }

  hasVoice(locale: string): Promise<boolean> {
    return Promise.resolve(
      this.options.voices === undefined || this.options.voices.includes(locale),
    );
  }

  async stop(): Promise<void> {
    this.stops += 1;
    const playing = this.playing;
    await new Promise((resolve) => setTimeout(resolve, this.options.stopAfterMs ?? 5));
    if (playing === null) return;
    playing.finish("aborted");
    await playing.ended;
  }
}
