/*
 * Wires the account flows to their views: one gateway client and one screen-state object are set
 * up here and handed to either the signed-in panel or the sign-in form, so messages and the busy
 * flag outlive the swap between the two. A control in a view calls a flow, the flow changes the
 * session or the screen state, and the next render picks the view, the message lines and the
 * delete dialog from the result.
 */
import { useMemo, useReducer, useRef, type ReactNode } from "react";
import type { Learning } from "../../model/learning";
import { GatewayClient } from "../../service/gatewayClient";
import { PageScaffold } from "../../ui/PageScaffold";
import { usePageStack } from "../../ui/pageStack";
import { useNotifier } from "../../ui/useNotifier";
import { useAppServices } from "../../ui/appServices";
import { useInterfaceLanguage, useT } from "../../ui/learningContext";
import { BackupPage } from "../backup/BackupPage";
import { AccountPanel } from "./AccountPanel";
import { DeleteAccountDialog } from "./DeleteAccountDialog";
import { privacyPolicyUrl } from "./privacyPolicyUrl";
import { SignInForm } from "./SignInForm";
import { useAccountScreen } from "./useAccountScreen";
import { useKeptFocus } from "./useKeptFocus";
import { useMembership } from "./useMembership";
import "./account.css";

export interface AccountPageProps {
  readonly learning: Learning;
  /** The backup screen, opened over this one with its gateway (tests hand in a stand-in). */
  readonly backupPage?: (gateway: GatewayClient) => ReactNode;
}

/**
 * Creating an account, signing in and out, the plan and today's AI requests, the remembered
 * session and deleting the account. Which view shows follows the current session at every render,
 * so a sign-in or sign-out anywhere switches it.
 */
export function AccountPage({
  learning,
  backupPage = (gateway) => <BackupPage learning={learning} gateway={gateway} />,
}: AccountPageProps) {
  useNotifier(learning);
  const t = useT();
  const ui = useInterfaceLanguage();
  const stack = usePageStack();
  // May be undefined. The memo below then keeps one fallback client for as long as this value
  // stays the same, so the hooks that take the gateway don't get a new object at each render.
  const { gateway: configured } = useAppServices();
  // Without a configured service every request fails at once, which the flows already handle.
  const gateway = useMemo(() => configured ?? new GatewayClient({ baseUrl: "" }), [configured]);
  const screen = useAccountScreen(learning, gateway);
  // The count is never read; raising it is just a way to force a render.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const token = learning.accountSession.token;
  const username = learning.accountSession.username;
  // Both halves must be present, so a token without a name still shows the form. Testing this
  // constant also narrows `username` to a string for the panel.
  const signedIn = token !== null && username !== null;
  const membership = useMembership(gateway, token);

  const panelHeading = useRef<HTMLHeadingElement>(null);
  const usernameField = useRef<HTMLInputElement>(null);
  // Only one of the two views is mounted at a time, so the ref passed here is the one belonging to
  // the view being rendered.
  const focus = useKeptFocus(screen.busy, signedIn, signedIn ? panelHeading : usernameField);

  const openBackup = async () => {
    // The render waits for the push to resolve, then reads `learning` afresh.
    await stack.push(backupPage(gateway));
    rebuild();
  };

  // The status and alert containers stay mounted and only their content changes, because screen
  // readers announce changes inside a live region that already exists.
  return (
    <PageScaffold
      width="catalogue"
      title={t("account")}
      onBack={() => stack.pop()}
      backLabel={t("obBack")}
    >
      <div
        className="account-column"
        aria-busy={screen.busy}
        onFocusCapture={focus.onFocusCapture}
        data-testid="account-page"
      >
        <p>{t("accountIntro")}</p>
        {signedIn ? (
          <AccountPanel
            screen={screen}
            username={username}
            membership={membership}
            secureSession={learning.secureSessionEnabled}
            onBackup={() => void openBackup()}
            headingRef={panelHeading}
          />
        ) : (
          <SignInForm
            screen={screen}
            policyUrl={privacyPolicyUrl(gateway.baseUrl, ui)}
            usernameRef={usernameField}
          />
        )}
        {learning.sessionStoreError && (
          <p className="account-error" data-testid="account-session-store-error">
            {t("sessionStoreError")}
          </p>
        )}
        <div role="status">{screen.info && <p data-testid="account-info">{t(screen.info)}</p>}</div>
        <div role="alert">
          {screen.error && (
            <p className="account-error" data-testid="account-error">
              {t(screen.error)}
            </p>
          )}
        </div>
      </div>
      <DeleteAccountDialog
        open={screen.deleting !== null}
        onResult={(password) => void screen.finishDelete(password)}
      />
    </PageScaffold>
  );
}
