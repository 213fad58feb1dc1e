import { useState } from "react";
import type { MessageKey } from "../../i18n/message";
import type { Learning } from "../../model/learning";
import { StateError } from "../../errors";
import type { GatewayClient } from "../../service/gatewayClient";
import { isRequestFailure } from "../../service/aiFailure";
import { isAcceptablePassword } from "../../service/wire/passwordRules";
import { keepTypedUsername, typedUsername } from "./typedUsername";
import { reportFault } from "../../ui/failures";
import { useAction } from "../../ui/useAction";
import { useStillShown } from "../../ui/useStillShown";

/**
 * The failures the form answers with a message: a request that failed (its kind, the network, a
 * time-out) or a refused write of the device's account records. Anything else is a fault.
 */
const isAccountFailure = (error: unknown) => isRequestFailure(error) || error instanceof StateError;

/** What the form checks before anything is sent; the service owns the user name's form. */
function credentialsProblem(username: string, password: string): MessageKey | null {
  return username.trim() === "" || !isAcceptablePassword(password) ? "accountValidation" : null;
}

export interface AccountScreen {
  readonly username: string;
  readonly password: string;
  readonly busy: boolean;
  readonly registerMode: boolean;
  readonly consent: boolean;
  readonly info: MessageKey | null;
  readonly error: MessageKey | null;
  /** The switch's new position while it is being stored; null otherwise. */
  readonly secureSessionPending: boolean | null;
  /** The user name the open delete dialog is for; null while it is closed. */
  readonly deleting: string | null;
  readonly setUsername: (value: string) => void;
  readonly setPassword: (value: string) => void;
  readonly setConsent: (value: boolean) => void;
  readonly switchMode: () => void;
  readonly submit: () => Promise<void>;
  readonly signOut: () => Promise<void>;
  readonly setSecureSession: (on: boolean) => Promise<void>;
  readonly askToDelete: () => void;
  /** Closes the delete dialog; a text (which may be empty) confirms with it as the password. */
  readonly finishDelete: (password: string | null) => Promise<void>;
}

/**
 * The account screen's state and its four flows: submit, sign out, delete and the remembered
 * session. The password is kept only until the flow that used it ends.
 */
export function useAccountScreen(learning: Learning, gateway: GatewayClient): AccountScreen {
  const stillShown = useStillShown();
  const [username, setTypedUsername] = useState(() => typedUsername(learning));
  const setUsername = (change: string | ((typed: string) => string)) =>
    setTypedUsername((typed) => {
      const name = typeof change === "function" ? change(typed) : change;
      keepTypedUsername(learning, name);
      return name;
    });
  const [password, setPassword] = useState("");
  const [registerMode, setRegisterMode] = useState(false);
  const [consent, setConsentValue] = useState(false);
  const [info, setInfo] = useState<MessageKey | null>(null);
  const [error, setError] = useState<MessageKey | null>(null);
  const [deleting, setDeleting] = useState<string | null>(null);
  const [secureSessionPending, setSecureSessionPending] = useState<boolean | null>(null);
  const submitting = useAction({ doing: "signing in or registering" });
  const signingOut = useAction({ doing: "signing out" });
  const storingSession = useAction({ doing: "storing the stay-signed-in choice" });
  const deletingAccount = useAction({ doing: "deleting the account" });
  const busy = submitting.busy || signingOut.busy || storingSession.busy || deletingAccount.busy;

  const showError = (key: MessageKey) => {
    setError(key);
    setInfo(null);
  };

  const clearMessages = () => {
    setInfo(null);
    setError(null);
  };

  /**
   * Signs the session in on the device and lets the account's progress come in and pending
   * uploads go out; true when that turns automatic sync on, this device never having been asked.
   */
  const signInWith = async (name: string, secret: string): Promise<boolean> => {
    const session = await gateway.loginAccount(name, secret);
    await learning.signIn(session);
    const syncTurnsOn = learning.syncCoordinator !== undefined && !learning.autoSyncChosen;
    // The coordinator records its own sync failures; the screen does not wait for it.
    learning.syncCoordinator
      ?.resumePending()
      .catch((failure: unknown) => reportFault("resuming the account's pending sync", failure));
    return syncTurnsOn;
  };

  // In the flows below a failed request, whatever its kind (transport errors and time-outs
  // arrive unconverted), is one message on the form: the learner's next step is the same. A
  // fault goes on to the action's runner, which reports it.

  const register = async (name: string, secret: string) => {
    let registered: string;
    try {
      registered = await gateway.registerAccount(name, secret);
    } catch (error) {
      if (!isAccountFailure(error)) throw error;
      if (stillShown()) showError("accountRegisterFailed");
      return;
    }
    if (!stillShown()) return;
    setUsername(registered);
    setRegisterMode(false);
    try {
      await signInWith(registered, secret);
      setInfo("accountCreatedSignedIn");
    } catch (error) {
      if (!isAccountFailure(error)) throw error;
      setInfo("accountCreated");
    }
  };

  const signInByHand = async (name: string, secret: string) => {
    try {
      if ((await signInWith(name, secret)) && stillShown()) setInfo("accountSyncTurnedOn");
    } catch (error) {
      if (!isAccountFailure(error)) throw error;
      showError("accountFailed");
    }
  };

  const submit = async () => {
    if (busy) return;
    const problem =
      registerMode && !consent ? "accountConsentRequired" : credentialsProblem(username, password);
    // Nothing was sent: the learner corrects what is there rather than typing it all again.
    if (problem) return showError(problem);
    clearMessages();
    const name = username.trim();
    await submitting.run(async () => {
      try {
        await (registerMode ? register(name, password) : signInByHand(name, password));
      } finally {
        setPassword("");
      }
    });
  };

  const signOut = () =>
    signingOut.run(async () => {
      clearMessages();
      // After a restart the form never held the name: offer it again for the next sign-in.
      const name = learning.accountSession.username;
      if (name !== null) setUsername((typed) => (typed.trim() === "" ? name : typed));
      try {
        const token = learning.accountSession.token;
        if (token !== null) {
          try {
            await gateway.logoutAccount(token);
          } catch (error) {
            if (!isRequestFailure(error)) throw error;
            setInfo("accountOfflineLogout");
          }
        }
        await learning.signOut();
      } finally {
        setPassword("");
      }
    });

  const setSecureSession = (on: boolean) =>
    storingSession.run(async () => {
      setSecureSessionPending(on);
      try {
        await learning.setSecureSession(on);
      } finally {
        setSecureSessionPending(null);
      }
    });

  const askToDelete = () => {
    const name = learning.accountSession.username;
    if (name !== null) setDeleting(name);
  };

  const finishDelete = async (secret: string | null) => {
    const name = deleting;
    setDeleting(null);
    if (name === null || secret === null || !stillShown()) return;
    await deletingAccount.run(async () => {
      clearMessages();
      try {
        await gateway.deleteAccount(name, secret);
        await learning.signOut();
        setInfo("accountDeleted");
      } catch (error) {
        if (!isAccountFailure(error)) throw error;
        setError("accountDeleteFailed");
      }
    });
  };

  const switchMode = () => {
    setRegisterMode((mode) => !mode);
    setInfo(null);
    setError(null);
    setPassword("");
  };

  const setConsent = (value: boolean) => {
    setConsentValue(value);
    if (value) setError(null);
  };

  return {
    username,
    password,
    busy,
    registerMode,
    consent,
    info,
    error,
    secureSessionPending,
    deleting,
    setUsername,
    setPassword,
    setConsent,
    switchMode,
    submit,
    signOut,
    setSecureSession,
    askToDelete,
    finishDelete,
  };
}
