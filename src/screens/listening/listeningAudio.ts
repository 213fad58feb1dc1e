import type { ConfirmedSpeechStop } from "../../speech/confirmedSpeechStop";
import { SpeechInputException, SpeechOutputException } from "../../speech/speechErrors";
import type { SpeechInput } from "../../speech/speechInput";
import type { SpeechOutput } from "../../speech/speechOutput";
import { TimeLimitExceeded, withTimeLimit } from "../../speech/timeLimit";
import { isExpectedFailure, reportFault } from "../../ui/failures";

/** How long a switch between playback and dictation waits for the platform to confirm a stop. */
export const stopConfirmLimitMs = 3000;

export interface AudioState {
  readonly playing: boolean;
  readonly dictating: boolean;
  /** A stop is being confirmed; neither kind of audio can start meanwhile. */
  readonly stopping: boolean;
  readonly inputError: string | null;
  readonly outputError: string | null;
}

export const idleAudio: AudioState = {
  playing: false,
  dictating: false,
  stopping: false,
  inputError: null,
  outputError: null,
};

export interface AudioHost {
  readonly input: SpeechInput & ConfirmedSpeechStop;
  readonly output: SpeechOutput & ConfirmedSpeechStop;
  readonly target: string;
  /** The passage text that playback reads. */
  readonly passage: string;
  readonly shown: () => boolean;
  /** A save is running: audio does not start. */
  readonly saving: () => boolean;
  readonly changed: (state: AudioState) => void;
  /** The learner's answer as it is now. */
  readonly answer: () => string;
  /** A dictation result for an answer nobody edited meanwhile. */
  readonly recognized: (text: string) => void;
  /** A playback of the passage reached its end. */
  readonly heard: () => void;
  /** The platform did not confirm a stop in time. */
  readonly stopPending: () => void;
}

/**
 * One audio operation at a time, playback or dictation. Switching from one to the other first
 * stops the running one and waits until the platform confirms it; every start and stop moves the
 * generation, so a late result or error of an earlier operation never reaches the page.
 */
export class ListeningAudio {
  state: AudioState = idleAudio;
  private generation = 0;
  private active: Promise<void> | null = null;
  private pendingStop: Promise<unknown> | null = null;

  constructor(private readonly host: AudioHost) {}

  private set(change: Partial<AudioState>): void {
    this.state = { ...this.state, ...change };
    if (this.host.shown()) this.host.changed(this.state);
  }

  /** Starts the requested kind, or stops it when it is the one running. */
  async select(useSpeech: boolean): Promise<void> {
    if (this.host.saving() || this.state.stopping) return;
    const wasActive = useSpeech ? this.state.dictating : this.state.playing;
    if (this.active !== null || this.pendingStop !== null) {
      if (!(await this.stopActive())) return;
    }
    if (!this.host.shown() || this.host.saving() || wasActive) return;
    const generation = ++this.generation;
    this.set({
      dictating: useSpeech,
      playing: !useSpeech,
      ...(useSpeech ? { inputError: null } : { outputError: null }),
    });
    const operation = this.use(generation, useSpeech);
    this.active = operation;
    await operation;
    if (this.active === operation) {
      this.active = null;
      this.set({ dictating: false, playing: false });
    }
  }

  private async use(generation: number, useSpeech: boolean): Promise<void> {
    const current = () => this.host.shown() && generation === this.generation;
    try {
      if (useSpeech) {
        const before = this.host.answer();
        const text = await this.host.input.recognize(this.host.target);
        if (current() && this.host.answer() === before) this.host.recognized(text);
      } else {
        await this.host.output.speak(this.host.passage, this.host.target);
        if (current()) this.host.heard();
      }
    } catch (error) {
      if (!(error instanceof SpeechInputException || error instanceof SpeechOutputException)) {
        reportFault(useSpeech ? "listening for the answer" : "reading the passage aloud", error);
      }
      if (!current()) return;
      const code =
        error instanceof SpeechInputException || error instanceof SpeechOutputException
          ? error.code
          : "failed";
      if (code !== "aborted") this.set(useSpeech ? { inputError: code } : { outputError: code });
    }
  }

  /** True when the audio is free; a stop that is not confirmed in time is kept for a retry. */
  async stopActive(): Promise<boolean> {
    if (this.pendingStop === null && this.active !== null) {
      const adapter = this.state.playing ? this.host.output : this.host.input;
      this.pendingStop = Promise.all([this.active, adapter.stopAndWait()]);
    }
    const pending = this.pendingStop;
    if (pending === null) return true;
    this.generation += 1;
    this.set({ stopping: true });
    try {
      await withTimeLimit(pending, stopConfirmLimitMs);
    } catch (error) {
      // A stop that was refused will never confirm: the next press asks for a new one.
      if (!(error instanceof TimeLimitExceeded) && !isExpectedFailure(error)) {
        reportFault("stopping the passage's audio", error);
      }
      if (!(error instanceof TimeLimitExceeded) && this.pendingStop === pending) {
        this.pendingStop = null;
      }
      if (this.host.shown()) this.host.stopPending();
      this.set({ stopping: false });
      return false;
    }
    if (this.pendingStop === pending) this.pendingStop = null;
    if (!this.host.shown()) return false;
    this.active = null;
    this.set({ stopping: false, dictating: false, playing: false });
    return true;
  }

  dispose(): void {
    this.generation += 1;
    this.host.input.cancel();
    this.host.output.stop();
  }
}
