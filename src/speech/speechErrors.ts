// Speech failures carry one of a few stable text codes; screens turn them into messages.

/** Codes a recognition can fail with. */
export const speechInputCodes = [
  "permission",
  "network",
  "audio",
  "no-speech",
  "unsupported",
  "busy",
  "aborted",
  "timeout",
] as const;

/** Codes an utterance can fail with. */
export const speechOutputCodes = [
  "unsupported",
  "busy",
  "aborted",
  "network",
  "timeout",
  "empty",
] as const;

/** The code of any engine failure outside the lists above. */
type UnknownSpeechCode = "failed";

export type SpeechInputCode = (typeof speechInputCodes)[number] | UnknownSpeechCode;
export type SpeechOutputCode = (typeof speechOutputCodes)[number] | UnknownSpeechCode;

export class SpeechInputException extends Error {
  override readonly name = "SpeechInputException";
  constructor(readonly code: SpeechInputCode) {
    super(`Speech input failed: ${code}`);
  }
}

export class SpeechOutputException extends Error {
  override readonly name = "SpeechOutputException";
  constructor(readonly code: SpeechOutputCode) {
    super(`Speech output failed: ${code}`);
  }
}

/** Where a speech adapter reports a failure that no caller waits for. */
export type ReportSpeechFault = (doing: string, error: unknown) => void;
