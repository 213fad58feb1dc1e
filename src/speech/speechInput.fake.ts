// A deterministic speech recognizer for tests. It answers the way the browser's does: after a
// delay, with a transcript, null or an error code; a cancel ends a pending recognition with
// "aborted" and completes once it has ended; a new recognition first ends the running one.
import { SpeechInputException, type SpeechInputCode } from "./speechErrors";
import type { SpeechRecognizer } from "./speechInput";

export type FakeRecognition =
  | { readonly transcript: string | null; readonly afterMs?: number }
  | { readonly error: SpeechInputCode; readonly afterMs?: number }
  /** Never answers until cancelled. */
  | { readonly hang: true };

interface Running {
  readonly finish: (outcome: { transcript: string | null } | { error: SpeechInputCode }) => void;
  readonly ended: Promise<void>;
}

export class FakeSpeechRecognizer implements SpeechRecognizer {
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

  get listening(): boolean {
    return this.running !== null;
  }

  async recognize(locale: string): Promise<string | null> {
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
          if ("error" in outcome) reject(new SpeechInputException(outcome.error));
          else resolve(outcome.transcript);
        },
      };
      this.running = running;
      if (!("hang" in script)) {
        const { afterMs = this.options.answerAfterMs ?? 20, ...outcome } = script;
        timer = setTimeout(() => running.finish(outcome), afterMs);
      }
    });
  }

  async cancel(): Promise<void> {
    this.cancels += 1;
    const running = this.running;
    await new Promise((resolve) => setTimeout(resolve, this.options.stopAfterMs ?? 5));
    if (running === null) return;
    running.finish({ error: "aborted" });
    await running.ended;
  }
}
