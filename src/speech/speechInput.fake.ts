// A deterministic speech-input channel for tests. It answers the way the browser handler does:
// after a delay, with a transcript, null or an error code; a cancel ends a pending recognition
// with "aborted" and completes once it has ended; a new recognition first ends the running one.
import {
  PlatformException,
  type ChannelHandler,
  type ChannelRegistry,
} from "../platform/methodChannel";
import { speechInputChannel, type SpeechInputMethods } from "./speechChannels";

export type FakeRecognition =
  | { readonly transcript: string | null; readonly afterMs?: number }
  | { readonly error: string; readonly afterMs?: number }
  /** Never answers until cancelled. */
  | { readonly hang: true };

interface Running {
  readonly finish: (outcome: { transcript: string | null } | { error: string }) => void;
  readonly ended: Promise<void>;
}

export class FakeSpeechInput implements ChannelHandler<SpeechInputMethods> {
  /** The locale of every recognition started, in order. */
  readonly started: string[] = [];
  cancels = 0;
  private readonly queue: FakeRecognition[] = [];
  private running: Running | null = null;

  constructor(
    private readonly options: {
      readonly answerAfterMs?: number;
      readonly stopAfterMs?: number;
    } = {},
  ) {}

  /** What the next recognitions answer; without one a recognition hears nothing (null). */
  next(...recognitions: FakeRecognition[]): this {
    this.queue.push(...recognitions);
    return this;
  }

  register(registry: ChannelRegistry): this {
    registry.register<SpeechInputMethods>(speechInputChannel, this);
    return this;
  }

  get listening(): boolean {
    return this.running !== null;
  }

  recognize = async ({ locale }: { readonly locale: string }): Promise<string | null> => {
    const previous = this.running;
    if (previous !== null) {
      previous.finish({ error: "aborted" });
      await previous.ended;
    }
    this.started.push(locale);
    const script = this.queue.shift() ?? { transcript: null };
    return new Promise<string | null>((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let endRunning = (): void => undefined;
      const running: Running = {
        ended: new Promise<void>((resolveEnded) => (endRunning = resolveEnded)),
        finish: (outcome) => {
          if (this.running !== running) return;
          clearTimeout(timer);
          this.running = null;
          endRunning();
          if ("error" in outcome) reject(new PlatformException(outcome.error));
          else resolve(outcome.transcript);
        },
      };
      this.running = running;
      if (!("hang" in script)) {
        const { afterMs = this.options.answerAfterMs ?? 20, ...outcome } = script;
        timer = setTimeout(() => running.finish(outcome), afterMs);
      }
    });
  };

  cancel = async (): Promise<void> => {
    this.cancels += 1;
    const running = this.running;
    await new Promise((resolve) => setTimeout(resolve, this.options.stopAfterMs ?? 5));
    if (running === null) return;
    running.finish({ error: "aborted" });
    await running.ended;
  };
}
