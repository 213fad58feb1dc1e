import { StateError } from "../errors";
import { GatewayError } from "../service/aiFailure";
import { SpeechInputException, SpeechOutputException } from "../speech/speechErrors";
import { TimeLimitExceeded } from "../speech/timeLimit";

/**
 * The failures the app expects and has a notice for: a refused write, a gateway failure kind,
 * a speech code. Anything else is a fault, shown with the generic notice and reported.
 */
export function isExpectedFailure(error: unknown): boolean {
  return (
    error instanceof StateError ||
    error instanceof GatewayError ||
    error instanceof SpeechInputException ||
    error instanceof SpeechOutputException
  );
}

/**
 * Whether a recording failed to play the way an audio element does: playback refused, a file it
 * cannot play, a start interrupted, or one that took too long. The learner hears nothing either
 * way; anything else is a fault to report as well.
 */
export function isPlaybackFailure(error: unknown): boolean {
  return (
    error instanceof TimeLimitExceeded ||
    (error instanceof DOMException &&
      ["NotAllowedError", "NotSupportedError", "AbortError"].includes(error.name))
  );
}

/** Reports a fault with what the learner was doing when it happened. */
export function reportFault(doing: string, error: unknown): void {
  console.error(`Failed while ${doing}:`, error);
}
