// A deterministic speech-output channel for tests. It answers the way the browser handler does:
// an utterance plays for a while and ends, or fails with an error code; a locale without a voice
// fails with "unsupported"; a stop ends a playing utterance with "aborted" and completes once it
// has ended; a new utterance first ends the playing one.
import {
  PlatformException,
  type ChannelHandler,
  type ChannelRegistry,
} from "../platform/methodChannel";
import { speechOutputChannel, type SpeechOutputMethods } from "./speechChannels";

export type FakeUtterance =
  | { readonly afterMs?: number }
  | { readonly error: string; readonly afterMs?: number }
  /** Never ends until stopped. */
  | { readonly hang: true };

export interface FakeSpeechOutputOptions {
  readonly speakMs?: number;
  readonly stopAfterMs?: number;
  /** Locales that have a voice; without this list every locale has one. */
  readonly voices?: readonly string[];
}

interface Playing {
  readonly finish: (error: string | null) => void;
  readonly ended: Promise<void>;
}

export class FakeSpeechOutput implements ChannelHandler<SpeechOutputMethods> {
  /** Every utterance that started playing. */
  readonly started: { readonly text: string; readonly locale: string }[] = [];
  /** Every utterance that played to its end. */
  readonly finished: string[] = [];
  stops = 0;
  private readonly queue: FakeUtterance[] = [];
  private playing: Playing | null = null;

  constructor(private readonly options: FakeSpeechOutputOptions = {}) {}

  /** How the next utterances end; without one an utterance plays for `speakMs` and ends. */
  next(...utterances: FakeUtterance[]): this {
    this.queue.push(...utterances);
    return this;
  }

  register(registry: ChannelRegistry): this {
    registry.register<SpeechOutputMethods>(speechOutputChannel, this);
    return this;
  }

  get speaking(): boolean {
    return this.playing !== null;
  }

  speak = async ({ text, locale }: { readonly text: string; readonly locale: string }) => {
    if (text.trim() === "") throw new PlatformException("empty");
    const voices = this.options.voices;
    if (voices !== undefined && !voices.includes(locale))
      throw new PlatformException("unsupported");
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
          } else reject(new PlatformException(error));
        },
      };
      this.playing = playing;
      if (!("hang" in script)) {
        const afterMs = script.afterMs ?? this.options.speakMs ?? 20;
        timer = setTimeout(() => playing.finish("error" in script ? script.error : null), afterMs);
      }
    });
  };

  hasVoice = ({ locale }: { readonly locale: string }) =>
    Promise.resolve(this.options.voices === undefined || this.options.voices.includes(locale));

  stop = async (): Promise<void> => {
    this.stops += 1;
    const playing = this.playing;
    await new Promise((resolve) => setTimeout(resolve, this.options.stopAfterMs ?? 5));
    if (playing === null) return;
    playing.finish("aborted");
    await playing.ended;
  };
}
