/*
 * Draws the signed-in view from its props and holds no state of its own. Taps go out through
 * `screen`, whose flows change the session, or through `onBackup`; the results come back as new
 * props. The switch shows `secureSessionPending` while a choice is being stored and the stored
 * `secureSession` otherwise. That fallback uses `??`, so a pending `false` still counts as a
 * position and only null falls through.
 */
import { useId, type Ref } from "react";
import type { MembershipStatus } from "../../service/accountSession";
import { Button } from "../../ui/Button";
import { Switch } from "../../ui/controls";
import { membershipLine } from "./membershipLine";
import type { AccountScreen } from "./useAccountScreen";
import { useT } from "../../ui/learningContext";

/** The signed-in account: who, the plan, the backup, the remembered session, leaving. */
export function AccountPanel({
  screen,
  username,
  membership,
  secureSession,
  onBackup,
  headingRef,
}: {
  screen: AccountScreen;
  username: string;
  /**
   * With null the plan line is left out entirely, so the panel has to read well without it.
   */
  membership: MembershipStatus | null;
  /** The stored "stay signed in" switch. */
  secureSession: boolean;
  /** Opens the backup screen. */
  onBackup: () => void;
  /**
   * The heading has `tabIndex={-1}`, so code can focus it through this ref although the Tab key
   * skips it.
   */
  headingRef: Ref<HTMLHeadingElement>;
}) {
  const t = useT();
  const headingId = useId();
  // True while any of the account flows runs; it disables every control here, so no second flow
  // can be started from the panel.
  const { busy } = screen;
  return (
    <section className="account-panel" aria-labelledby={headingId}>
      <h2 id={headingId} ref={headingRef} tabIndex={-1} data-testid="account-signed-in">
        {t("accountSignedIn")} · <span translate="no">{username}</span>
      </h2>
      {membership && <p data-testid="account-membership">{membershipLine(t, membership)}</p>}
      <Button
        variant="tonal"
        className="account-wide"
        onClick={onBackup}
        disabled={busy}
        data-testid="account-backup"
      >
        <span aria-hidden="true">☁</span>
        {t("accountBackup")}
      </Button>
      <Switch
        checked={screen.secureSessionPending ?? secureSession}
        onChange={(on) => void screen.setSecureSession(on)}
        label={t("secureSession")}
        hint={t("secureSessionHint")}
        disabled={busy}
        testId="account-secure-session"
      />
      <Button
        variant="outlined"
        className="account-wide"
        onClick={() => void screen.signOut()}
        disabled={busy}
        data-testid="account-logout"
      >
        {t("accountLogout")}
      </Button>
      <Button
        variant="text"
        className="account-danger"
        onClick={screen.askToDelete}
        disabled={busy}
        data-testid="account-delete"
      >
        {t("accountDelete")}
      </Button>
    </section>
  );
}
