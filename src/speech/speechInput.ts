import { speechLocaleFor } from "../i18n/languages";
import type { ConfirmedSpeechStop } from "./confirmedSpeechStop";
import { SpeechInputException, type ReportSpeechFault } from "./speechErrors";
import { speechTimeLimitMs, TimeLimitExceeded, withTimeLimit } from "./timeLimit";

/** Dictation as the screens see it. */
export interface SpeechInput {
  /** The recognised text, trimmed; fails with `SpeechInputException`. */
  recognize(language: string): Promise<string>;
  /** Stops a running recognition without waiting; its outcome is ignored. */
  cancel(): void;
}

/** The device's speech recognition; it runs at most one recognition at a time. */
export interface SpeechRecognizer {
  /** The recognised text, or null when nothing was understood; fails with SpeechInputException. */
  recognize(locale: string): Promise<string | null>;
  /** Completes once recognition has stopped; a pending `recognize` then fails with "aborted". */
  cancel(): Promise<void>;
}

/**
 * Dictation over the device's recognizer, bounded in time. It keeps no state (the recognizer
 * holds at most one recognition), so one instance serves every screen.
 */
export class Dictation implements SpeechInput, ConfirmedSpeechStop {
  readonly timeout = speechTimeLimitMs;

  constructor(
    private readonly recognizer: SpeechRecognizer,
    private readonly reportFault: ReportSpeechFault,
  ) {
    Object.freeze(this);
  }

  async recognize(language: string): Promise<string> {
    let text: string | null;
    try {
      text = await withTimeLimit(
        this.recognizer.recognize(speechLocaleFor(language)),
        this.timeout,
      );
    } catch (error) {
      if (!(error instanceof TimeLimitExceeded)) throw error;
      this.cancel();
      throw new SpeechInputException("timeout");
    }
    const trimmed = text?.trim() ?? "";
    if (trimmed === "") throw new SpeechInputException("no-speech");
    return trimmed;
  }

  async stopAndWait(): Promise<void> {
    await this.recognizer.cancel();
  }

  cancel(): void {
    // Nobody waits for this stop; a recognition it failed to end still ends within its time limit.
    this.stopAndWait().catch((error: unknown) =>
      this.reportFault("stopping speech recognition", error),
    );
  }
}
