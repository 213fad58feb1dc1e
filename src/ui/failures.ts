import { StateError } from "../errors";
import { AiGatewayException } from "../service/aiFailure";
import { SpeechInputException, SpeechOutputException } from "../speech/speechErrors";

/**
 * The failures the app expects and has a notice for: a refused write, a gateway failure kind,
 * a speech code. Anything else is a fault, shown with the generic notice and reported.
 */
export function isExpectedFailure(error: unknown): boolean {
  return (
    error instanceof StateError ||
    error instanceof AiGatewayException ||
    error instanceof SpeechInputException ||
    error instanceof SpeechOutputException
  );
}

/** Reports a fault with what the learner was doing when it happened. */
export function reportFault(doing: string, error: unknown): void {
  console.error(`Failed while ${doing}:`, error);
}
