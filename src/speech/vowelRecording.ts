// The microphone of vowel practice: "finish" answers with the recorded audio and the media type
// it is encoded in.

/** One recording, kept in memory only. */
export interface Recording {
  readonly bytes: Uint8Array;
  /** The media type the bytes are encoded in ("audio/mp4" where the platform can). */
  readonly type: string;
}

/** Records one take at a time; its calls fail with `VowelRecordingException`. */
export interface VowelRecorder {
  /** Begins recording from the microphone; fails with "permission" when access is refused. */
  start(): Promise<void>;
  /** Stops recording and answers with the audio, or null when nothing was recorded. */
  finish(): Promise<Recording | null>;
  /** Stops and discards any recording. */
  cancel(): Promise<void>;
}

/** Codes a recording fails with. Only "permission" has its own message. */
export type VowelRecordingCode =
  "permission" | "no-device" | "unsupported" | "busy" | "aborted" | "failed";

export class VowelRecordingException extends Error {
  override readonly name = "VowelRecordingException";
  constructor(
    readonly code: VowelRecordingCode,
    cause?: unknown,
  ) {
    super(`Vowel recording failed: ${code}`, { cause });
  }
}

export const vowelRecordingLimits = {
  startMs: 30_000,
  finishMs: 4_000,
  cancelAfterFailureMs: 3_000,
  autoStopMs: 6_000,
  /** The recorder hands over its audio this often, so a take holds sound while it runs. */
  sliceMs: 250,
  modelEndMs: 5_000,
} as const;
