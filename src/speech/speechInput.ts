import { speechLocaleFor } from "../i18n/languages";
import {
  PlatformException,
  type ChannelRegistry,
  type MethodChannel,
} from "../platform/methodChannel";
import type { ConfirmedSpeechStop } from "./confirmedSpeechStop";
import { speechInputChannel, type SpeechInputMethods } from "./speechChannels";
import { knownSpeechCode, speechInputCodes, SpeechInputException } from "./speechErrors";
import { speechTimeLimitMs, TimeLimitExceeded, withTimeLimit } from "./timeLimit";

/** Dictation as the screens see it. */
export interface SpeechInput {
  /** The recognised text, trimmed; fails with `SpeechInputException`. */
  recognize(language: string): Promise<string>;
  /** Stops a running recognition without waiting; its outcome is ignored. */
  cancel(): void;
}

/**
 * Dictation over the platform's speech-input channel. It keeps no state (the platform holds at
 * most one recognition), so one instance serves every screen.
 */
export class NativeSpeechInput implements SpeechInput, ConfirmedSpeechStop {
  readonly channel: MethodChannel<SpeechInputMethods>;
  readonly timeout = speechTimeLimitMs;

  constructor(registry: ChannelRegistry) {
    this.channel = registry.channel<SpeechInputMethods>(speechInputChannel);
    Object.freeze(this);
  }

  async recognize(language: string): Promise<string> {
    let text: string | null;
    try {
      text = await withTimeLimit(
        this.channel.invoke("recognize", { locale: speechLocaleFor(language) }),
        this.timeout,
      );
    } catch (error) {
      if (error instanceof TimeLimitExceeded) {
        this.cancel();
        throw new SpeechInputException("timeout");
      }
      if (error instanceof PlatformException) {
        throw new SpeechInputException(knownSpeechCode(error.code, speechInputCodes));
      }
      throw error;
    }
    const trimmed = text?.trim() ?? "";
    if (trimmed === "") throw new SpeechInputException("no-speech");
    return trimmed;
  }

  async stopAndWait(): Promise<void> {
    await this.channel.invoke("cancel", null);
  }

  cancel(): void {
    // A cancel that fails leaves the recognition to end by itself, within its time limit.
    this.stopAndWait().catch(() => undefined);
  }
}
