/*
 * Draws one form for both signing in and registering, with its values and flows held in `screen`.
 * `registerMode` adds the help texts and the consent box, and changes the labels, the test id and
 * the password's autocomplete hint. Typing goes to the screen's setters and comes back as new
 * values. Switching the mode keeps the user name but clears the password.
 */
import type { Ref } from "react";
import { Button } from "../../ui/Button";
import { AccountField } from "./AccountField";
import { ConsentCheckbox } from "./ConsentCheckbox";
import type { AccountScreen } from "./useAccountScreen";
import { useT } from "../../ui/learningContext";

/** The signed-out form: sign in, or create an account with consent. */
export function SignInForm({
  screen,
  policyUrl,
  usernameRef,
}: {
  screen: AccountScreen;
  policyUrl: string;
  /**
   * Lets the caller reach the user name input, for example to focus it when this view appears.
   */
  usernameRef: Ref<HTMLInputElement>;
}) {
  const t = useT();
  const { registerMode } = screen;
  return (
    <form
      className="account-form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would send the form itself and reload the page.
        event.preventDefault();
        // Validation happens in `submit`, as `noValidate` turns the browser's own checks off. It
        // also returns at once while a flow is busy and shows its own errors, so the promise is
        // not awaited.
        void screen.submit();
      }}
      data-testid={registerMode ? "account-register-form" : "account-sign-in-form"}
    >
      <AccountField
        ref={usernameRef}
        label={t("accountUsername")}
        help={registerMode ? t("accountUsernameHelp") : undefined}
        type="text"
        name="username"
        autoComplete="username"
        value={screen.username}
        onChange={screen.setUsername}
        disabled={screen.busy}
        testId="account-username"
      />
      <AccountField
        label={t("accountPassword")}
        help={registerMode ? t("accountPasswordHelp") : undefined}
        type="password"
        name="password"
        autoComplete={registerMode ? "new-password" : "current-password"}
        value={screen.password}
        onChange={screen.setPassword}
        disabled={screen.busy}
        testId="account-password"
      />
      {registerMode && (
        <ConsentCheckbox
          text={t("accountConsent")}
          policyUrl={policyUrl}
          checked={screen.consent}
          onChange={screen.setConsent}
          disabled={screen.busy}
        />
      )}
      <Button
        type="submit"
        className="account-wide"
        disabled={screen.busy}
        data-testid="account-submit"
      >
        {t(registerMode ? "accountCreate" : "accountLogin")}
      </Button>
      <Button
        variant="text"
        onClick={screen.switchMode}
        disabled={screen.busy}
        data-testid="account-switch-mode"
      >
        {t(registerMode ? "accountUseLogin" : "accountUseRegister")}
      </Button>
    </form>
  );
}
