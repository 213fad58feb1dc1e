import { TimeLimitExceeded, withTimeLimit } from "./timeLimit";

/** The part of an audio element the player uses; the browser's `HTMLAudioElement` fits it. */
export interface PlayableAudio {
  src: string;
  currentTime: number;
  /** Resolves once playback has started; fails when the file cannot be played. */
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
}

export interface RecordingPlayerOptions {
  /** Makes the one audio element the player drives; called on first use. */
  readonly createAudio?: () => PlayableAudio;
  /** The address of the recording of `name`. */
  readonly assetUrl?: (name: string) => string;
  /** How long a start may take. */
  readonly timeLimitMs?: number;
}

export const recordingTimeLimitMs = 4000;

/** Recordings are the app's own asset files "audio/" + name + ".wav". */
export const recordingUrl = (name: string): string =>
  `${import.meta.env.BASE_URL}assets/audio/${name}.wav`;

/**
 * Plays the app's own recordings through one audio element. Every play or stop raises the request
 * counter and stops the element first, so a quick second tap wins over the first, and the first
 * one's interrupted start ends quietly instead of reporting a failure.
 */
export class RecordingPlayer {
  private requests = 0;
  private audio: PlayableAudio | undefined;
  private readonly createAudio: () => PlayableAudio;
  private readonly assetUrl: (name: string) => string;
  private readonly timeLimitMs: number;

  constructor(options: RecordingPlayerOptions = {}) {
    this.createAudio = options.createAudio ?? (() => new Audio());
    this.assetUrl = options.assetUrl ?? recordingUrl;
    this.timeLimitMs = options.timeLimitMs ?? recordingTimeLimitMs;
  }

  /**
   * Resolves once the recording has started playing, or at once when a newer request took over
   * (a superseded start is no failure: the element interrupted it for the newer one).
   */
  async play(name: string): Promise<void> {
    const request = ++this.requests;
    this._stopAudio();
    const audio = this._audio();
    audio.src = this.assetUrl(name);
    try {
      await withTimeLimit(audio.play(), this.timeLimitMs);
    } catch (error) {
      if (request !== this.requests) return;
      if (error instanceof TimeLimitExceeded) this._stopAudio();
      throw error;
    }
  }

  stop(): void {
    this.requests += 1;
    this._stopAudio();
  }

  dispose(): void {
    this.requests += 1;
    const audio = this.audio;
    this.audio = undefined;
    if (audio === undefined) return;
    audio.pause();
    audio.removeAttribute("src");
    audio.load();
  }

  private _audio(): PlayableAudio {
    this.audio ??= this.createAudio();
    return this.audio;
  }

  /** The element pauses at once, so the stop step needs no time limit of its own here. */
  private _stopAudio(): void {
    const audio = this.audio;
    if (audio === undefined) return;
    audio.pause();
    audio.currentTime = 0;
  }
}
