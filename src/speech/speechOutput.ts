import { speechLocaleFor } from "../i18n/languages";
import {
  PlatformException,
  type ChannelRegistry,
  type MethodChannel,
} from "../platform/methodChannel";
import type { ConfirmedSpeechStop } from "./confirmedSpeechStop";
import { speechOutputChannel, type SpeechOutputMethods } from "./speechChannels";
import { knownSpeechCode, speechOutputCodes, SpeechOutputException } from "./speechErrors";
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

/**
 * Reading aloud over the platform's speech-output channel, one per screen. Every stop bumps
 * `generation`, so a speak that was still waiting for an earlier stop gives up instead of
 * playing after the newer stop, and a timed-out speak only stops the platform when no newer
 * stop has been issued.
 */
export class NativeSpeechOutput implements SpeechOutput, ConfirmedSpeechStop {
  readonly channel: MethodChannel<SpeechOutputMethods>;
  readonly timeout = speechTimeLimitMs;
  generation = 0;
  pendingStop: Promise<void> = Promise.resolve();

  constructor(registry: ChannelRegistry) {
    this.channel = registry.channel<SpeechOutputMethods>(speechOutputChannel);
  }

  async speak(text: string, language: string): Promise<void> {
    const trimmed = text.trim();
    if (trimmed === "") throw new SpeechOutputException("empty");
    const generation = this.generation;
    try {
      // Only the end of the stop matters here: a stop that failed must not fail every later speak.
      await withTimeLimit(
        this.pendingStop.catch(() => undefined),
        this.timeout,
      );
      if (this.generation !== generation) throw new SpeechOutputException("aborted");
      await withTimeLimit(
        this.channel.invoke("speak", { text: trimmed, locale: speechLocaleFor(language) }),
        this.timeout,
      );
    } catch (error) {
      if (error instanceof TimeLimitExceeded) {
        if (this.generation === generation) this.stop();
        throw new SpeechOutputException("timeout");
      }
      if (error instanceof PlatformException) {
        throw new SpeechOutputException(knownSpeechCode(error.code, speechOutputCodes));
      }
      throw error;
    }
  }

  async hasVoice(language: string): Promise<boolean | null> {
    try {
      return await this.channel.invoke("hasVoice", { locale: speechLocaleFor(language) });
    } catch (error) {
      // A platform side that cannot answer leaves the question open; speaking will tell.
      if (error instanceof PlatformException) return null;
      throw error;
    }
  }

  stopAndWait(): Promise<void> {
    this.generation += 1;
    this.pendingStop = this.channel.invoke("stop", null);
    return this.pendingStop;
  }

  stop(): void {
    // The next speak waits for this stop and copes with its failure; no one else waits for it.
    this.stopAndWait().catch(() => undefined);
  }
}

/** A fresh output for one screen: generation 0, no stop pending. */
export function createSpeechOutput(registry: ChannelRegistry): NativeSpeechOutput {
  return new NativeSpeechOutput(registry);
}
