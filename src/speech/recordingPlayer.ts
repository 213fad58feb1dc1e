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
  addEventListener(type: "ended", listener: () => void, options?: { once?: boolean }): void;
  removeEventListener(type: "ended", listener: () => void): void;
}

/** Object URLs for in-memory recordings; the browser's `URL` fits. */
export interface ObjectUrls {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

export interface RecordingPlayerOptions {
  /** Makes the one audio element the player drives; called on first use. */
  readonly createAudio?: () => PlayableAudio;
  /** The address of the recording of `name`. */
  readonly assetUrl?: (name: string) => string;
  /** How long a start may take. */
  readonly timeLimitMs?: number;
  readonly objectUrls?: ObjectUrls;
}

const recordingTimeLimitMs = 4000;

/** Recordings are the app's own asset files "audio/" + name + ".wav". */
const recordingUrl = (name: string): string =>
  `${import.meta.env.BASE_URL}assets/audio/${name}.wav`;

/**
 * Plays the app's own recordings, and recordings held in memory, through one audio element. Every play or stop raises the request
 * counter and stops the element first, so a quick second tap wins over the first, and the first
 * one's interrupted start ends quietly instead of reporting a failure.
 */
export class RecordingPlayer {
  private requests = 0;
  private audio: PlayableAudio | undefined;
  private readonly createAudio: () => PlayableAudio;
  private readonly assetUrl: (name: string) => string;
  private readonly timeLimitMs: number;
  private readonly objectUrls: ObjectUrls;
  /** The object URL of the in-memory recording last played, released when replaced. */
  private objectUrl: string | undefined;

  constructor(options: RecordingPlayerOptions = {}) {
    this.createAudio = options.createAudio ?? (() => new Audio());
    this.assetUrl = options.assetUrl ?? recordingUrl;
    this.timeLimitMs = options.timeLimitMs ?? recordingTimeLimitMs;
    this.objectUrls = options.objectUrls ?? URL;
  }

  /**
   * Resolves once the recording has started playing, or at once when a newer request took over
   * (a superseded start is no failure: the element interrupted it for the newer one).
   */
  async play(name: string): Promise<void> {
    await this._start(this.assetUrl(name));
  }

  /**
   * Plays the recording `name` and resolves once it has played to its end; fails when the end
   * has not come `endLimitMs` after the start. A newer request ends the wait quietly.
   */
  async playToEnd(name: string, endLimitMs: number): Promise<void> {
    const audio = this._audio();
    let ended = () => {};
    const end = new Promise<void>((resolve) => (ended = resolve));
    audio.addEventListener("ended", ended, { once: true });
    try {
      const request = await this._start(this.assetUrl(name));
      if (request !== this.requests) return;
      await withTimeLimit(end, endLimitMs);
    } finally {
      audio.removeEventListener("ended", ended);
    }
  }

  /** Plays audio held in memory, such as the learner's own recording. */
  async playBytes(bytes: Uint8Array, type: string): Promise<void> {
    const url = this.objectUrls.createObjectURL(new Blob([bytes as BlobPart], { type }));
    this._releaseObjectUrl();
    this.objectUrl = url;
    await this._start(url);
  }

  stop(): void {
    this.requests += 1;
    this._stopAudio();
  }

  dispose(): void {
    this.requests += 1;
    const audio = this.audio;
    this.audio = undefined;
    if (audio !== undefined) {
      audio.pause();
      audio.removeAttribute("src");
      audio.load();
    }
    this._releaseObjectUrl();
  }

  /** Starts `url`; resolves with the request's number, which a newer request has replaced. */
  private async _start(url: string): Promise<number> {
    const request = ++this.requests;
    this._stopAudio();
    const audio = this._audio();
    audio.src = url;
    try {
      await withTimeLimit(audio.play(), this.timeLimitMs);
    } catch (error) {
      if (request !== this.requests) return request;
      if (error instanceof TimeLimitExceeded) this._stopAudio();
      throw error;
    }
    return request;
  }

  private _releaseObjectUrl(): void {
    if (this.objectUrl !== undefined) this.objectUrls.revokeObjectURL(this.objectUrl);
    this.objectUrl = undefined;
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
