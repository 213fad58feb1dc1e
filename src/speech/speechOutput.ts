import { speechLocaleFor } from "../i18n/languages";
import type { ConfirmedSpeechStop } from "./confirmedSpeechStop";
import { SpeechOutputException, type ReportSpeechFault } from "./speechErrors";
import { speechTimeLimitMs, TimeLimitExceeded, withTimeLimit } from "./timeLimit";

/** Reading aloud as the screens see it. */
export interface SpeechOutput {
  /** Completes when spoken; fails with `SpeechOutputException`. */
  speak(text: string, language: string): Promise<void>;
  /** Stops speech without waiting; its outcome is ignored. */
  stop(): void;
  /** Whether the device has a voice for the language; null when it cannot tell. */
  hasVoice(language: string): Promise<boolean | null>;
}

/** The device's speech synthesis; a new utterance replaces the one playing. */
export interface SpeechSynthesizer {
  /** Completes when the utterance has finished playing; fails with `SpeechOutputException`. */
  speak(text: string, locale: string): Promise<void>;
  /** Completes once speech has stopped; a pending `speak` then ends. */
  stop(): Promise<void>;
  /** Whether a voice for the locale is installed; null when the device cannot tell. */
  hasVoice(locale: string): Promise<boolean | null>;
}

/**
 * Reading aloud over the device's synthesizer, one per screen. Every stop bumps `generation`,
 * so a speak that was still waiting for an earlier stop gives up instead of playing after the
 * newer stop, and a timed-out speak only stops the synthesizer when no newer stop has been
 * issued.
 */
export class ReadingAloud implements SpeechOutput, ConfirmedSpeechStop {
  readonly timeout = speechTimeLimitMs;
  generation = 0;
  pendingStop: Promise<void> = Promise.resolve();

  constructor(
    private readonly synthesizer: SpeechSynthesizer,
    private readonly reportFault: ReportSpeechFault,
  ) {}

  async speak(text: string, language: string): Promise<void> {
    const trimmed = text.trim();
    if (trimmed === "") throw new SpeechOutputException("empty");
    const generation = this.generation;
    try {
      // Only the end of the stop matters here; its failure is told to whoever stopped.
      await withTimeLimit(Promise.allSettled([this.pendingStop]), this.timeout);
      if (this.generation !== generation) throw new SpeechOutputException("aborted");
      await withTimeLimit(this.synthesizer.speak(trimmed, speechLocaleFor(language)), this.timeout);
    } catch (error) {
      if (!(error instanceof TimeLimitExceeded)) throw error;
      if (this.generation === generation) this.stop();
      throw new SpeechOutputException("timeout");
    }
  }

  async hasVoice(language: string): Promise<boolean | null> {
    try {
      return await this.synthesizer.hasVoice(speechLocaleFor(language));
    } catch (error) {
      // A synthesizer that cannot answer leaves the question open; speaking will tell.
      if (error instanceof SpeechOutputException) return null;
      throw error;
    }
  }

  stopAndWait(): Promise<void> {
    this.generation += 1;
    this.pendingStop = this.synthesizer.stop();
    return this.pendingStop;
  }

  stop(): void {
    // The next speak waits for this stop whatever its outcome; no one else waits for it.
    this.stopAndWait().catch((error: unknown) => this.reportFault("stopping speech", error));
  }
}
