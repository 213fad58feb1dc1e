import { reportFault } from "../../ui/failures";
import { TimeLimitExceeded, withTimeLimit } from "../../speech/timeLimit";
import {
  vowelRecordingLimits as limits,
  VowelRecordingException,
  type Recording,
  type VowelRecorder,
} from "../../speech/vowelRecording";

/** The player the practice needs: the model vowel to its end, then the learner's recording. */
export interface PracticePlayer {
  stop(): void;
  playToEnd(name: string, endLimitMs: number): Promise<void>;
  playBytes(bytes: Uint8Array, type: string): Promise<void>;
  dispose(): void;
}

type VowelPracticeError = "vowelMicPermission" | "vowelCaptureError" | "vowelTakeTooShort";

export interface VowelPracticeState {
  /** An action is running. */
  readonly busy: boolean;
  /** The platform is recording. */
  readonly recording: boolean;
  readonly hasRecording: boolean;
  readonly error: VowelPracticeError | null;
}

const idle: VowelPracticeState = {
  busy: false,
  recording: false,
  hasRecording: false,
  error: null,
};

/**
 * Failures the practice expects of a microphone and a player (a recording code, a time-out, a
 * media element that cannot play); anything else is a fault.
 */
const expected = (error: unknown) =>
  error instanceof VowelRecordingException ||
  error instanceof TimeLimitExceeded ||
  error instanceof DOMException;

// A cancel the platform refuses or leaves unanswered leaves nothing for the learner to do.
const reportUnexpectedCancelFailure = (error: unknown) => {
  if (!expected(error)) reportFault("cancelling a vowel take", error);
};

/**
 * Recording one's own vowel and hearing it after the model. One action runs at a time; every
 * action and every cancellation raises the action counter, and an action changes the state only
 * while its number is still the current one, so late answers of the platform are harmless.
 */
export class VowelPracticeSession {
  private counter = 0;
  private shown = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private last: Recording | undefined;
  private player: PracticePlayer | undefined;
  private current: VowelPracticeState = idle;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly lessonId: string,
    private readonly recorder: VowelRecorder,
    private readonly createPlayer: () => PracticePlayer,
  ) {}

  get state(): VowelPracticeState {
    return this.current;
  }

  /** Calls `listener` after every change; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The screen is shown; actions may change it from now on. */
  open(): void {
    this.shown = true;
  }

  /** The main button: record, or finish the recording in progress. */
  record(): Promise<void> {
    return this.current.recording
      ? this._run((n) => this._finish(n))
      : this._run((n) => this._capture(n));
  }

  /** Plays the learner's recording, after the model vowel when `withModel`. */
  replay(withModel: boolean): Promise<void> {
    return this._run((n) => this._replay(n, withModel));
  }

  /** The app went to the background: a recording in progress is dropped, playback stops. */
  pause(): void {
    this._cancel();
    try {
      this.player?.stop();
    } catch (error) {
      // The next playback stops the element again.
      reportFault("stopping the vowel playback", error);
    }
    this._emit();
  }

  /** The screen closes: cancel and release the player. */
  close(): void {
    this._cancel();
    this.shown = false;
    this.player?.dispose();
    this.player = undefined;
  }

  private async _run(action: (n: number) => Promise<void>): Promise<void> {
    if (this.current.busy) return;
    const n = ++this.counter;
    this._set({ busy: true, error: null });
    try {
      await action(n);
    } catch (error) {
      if (this._current(n)) {
        if (!expected(error)) reportFault("recording or playing back a vowel", error);
        const permission = error instanceof VowelRecordingException && error.code === "permission";
        this._set({ error: permission ? "vowelMicPermission" : "vowelCaptureError" });
        await withTimeLimit(this.recorder.cancel(), limits.cancelAfterFailureMs).catch(
          reportUnexpectedCancelFailure,
        );
      }
    } finally {
      if (this._current(n)) this._set({ busy: false });
    }
  }

  private async _capture(n: number): Promise<void> {
    this.player?.stop();
    if (n !== this.counter) return;
    await withTimeLimit(this.recorder.start(), limits.startMs);
    if (!this._current(n)) return;
    this._set({ recording: true });
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this._run((next) => this._finish(next));
    }, limits.autoStopMs);
  }

  private async _finish(n: number): Promise<void> {
    this._clearTimer();
    this._set({ recording: false });
    const recording = await withTimeLimit(this.recorder.finish(), limits.finishMs);
    if (n !== this.counter) return;
    // A take finished before the microphone delivered any sound: a hint, not a failure, and the
    // record button stays ready for the next try.
    if (!recording || recording.bytes.length === 0) {
      this._set({ error: "vowelTakeTooShort" });
      return;
    }
    this.last = recording;
    this._set({ hasRecording: true });
  }

  private async _replay(n: number, withModel: boolean): Promise<void> {
    const recording = this.last;
    if (!recording) return;
    this.player ??= this.createPlayer();
    const player = this.player;
    player.stop();
    if (n !== this.counter) return;
    if (withModel) {
      await player.playToEnd(this.lessonId, limits.modelEndMs);
      if (n !== this.counter) return;
    }
    await player.playBytes(recording.bytes, recording.type);
  }

  private _cancel(): void {
    this.counter += 1;
    this._clearTimer();
    this._set({ recording: false, busy: false });
    // The take is already dropped here, and the platform ends a take by itself within its limit.
    this.recorder.cancel().catch(reportUnexpectedCancelFailure);
  }

  private _current(n: number): boolean {
    return n === this.counter && this.shown;
  }

  private _clearTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private _set(change: Partial<VowelPracticeState>): void {
    this.current = { ...this.current, ...change };
    this._emit();
  }

  private _emit(): void {
    for (const listener of this.listeners) listener();
  }
}
