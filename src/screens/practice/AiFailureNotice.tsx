import type { Ref } from "react";
import { message, type MessageKey } from "../../i18n/message";
import type { AiFailure } from "../../service/aiFailure";
import { Button } from "../../ui/Button";

/** The message of each failure; `unavailable` takes the caller's own key. */
const failureKeys: Readonly<Record<Exclude<AiFailure, "unavailable">, MessageKey>> = Object.freeze({
  signInRequired: "aiSignInRequired",
  guestLimit: "aiGuestLimit",
  dailyLimit: "aiDailyLimit",
  busy: "aiBusy",
  network: "aiNetwork",
});

/** Failures that an account would cure: they offer to sign in. */
const signInFailures: ReadonlySet<AiFailure> = new Set(["signInRequired", "guestLimit"]);

/**
 * Why an AI request failed, in the interface language, with a sign-in button where an account
 * helps. Without a sign-in action (no account screen to open) the button is left out.
 */
export function AiFailureNotice({
  failure,
  ui,
  unavailableKey,
  onSignIn,
  ref,
}: {
  failure: AiFailure;
  ui: string;
  unavailableKey: MessageKey;
  onSignIn?: () => void;
  ref?: Ref<HTMLDivElement>;
}) {
  const key = failure === "unavailable" ? unavailableKey : failureKeys[failure];
  return (
    <div ref={ref} className="ai-failure" role="status" data-testid={`ai-failure-${failure}`}>
      <p>{message(ui, key)}</p>
      {onSignIn && signInFailures.has(failure) && (
        <Button variant="tonal" onClick={onSignIn} data-testid="ai-sign-in">
          {message(ui, "aiSignIn")}
        </Button>
      )}
    </div>
  );
}
