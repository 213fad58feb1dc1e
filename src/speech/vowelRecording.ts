// The microphone channel of vowel practice. Calls carry no arguments; "finish" answers with the
// recorded audio and the media type it is encoded in.

export const vowelRecordingChannel = "quorvel/vowel_recording";

/** One recording, kept in memory only. */
export interface Recording {
  readonly bytes: Uint8Array;
  /** The media type the bytes are encoded in ("audio/mp4" where the platform can). */
  readonly type: string;
}

export type VowelRecordingMethods = {
  /** Begins recording from the microphone; fails with "permission" when access is refused. */
  start: { args: null; result: void };
  /** Stops recording and answers with the audio, or null when nothing was recorded. */
  finish: { args: null; result: Recording | null };
  /** Stops and discards any recording. */
  cancel: { args: null; result: void };
};

/** Codes the channel fails with. Only "permission" has its own message. */
export type VowelRecordingCode =
  "permission" | "no-device" | "unsupported" | "busy" | "aborted" | "failed";

export const vowelRecordingLimits = {
  startMs: 30_000,
  finishMs: 4_000,
  cancelAfterFailureMs: 3_000,
  autoStopMs: 6_000,
  /** The recorder hands over its audio this often, so a take holds sound while it runs. */
  sliceMs: 250,
  modelEndMs: 5_000,
} as const;
