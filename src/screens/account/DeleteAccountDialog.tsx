/*
 * Collects a password and hands the decision to the caller through `onResult`; nothing is deleted
 * here. Cancel, a dismissed dialog and a submitted form all end in `close`, which empties the
 * field and then reports. The parent owns `open` and is expected to lower it after an answer.
 */
import { useId, useState } from "react";
import { Button } from "../../ui/Button";
import { Dialog } from "../../ui/controls";
import { AccountField } from "./AccountField";
import { useT } from "../../ui/learningContext";

/**
 * Asks for the password before the account is erased. Confirming answers the field's text (which
 * may be empty), cancelling answers null; the field is emptied whenever the dialog closes.
 */
export function DeleteAccountDialog({
  open,
  onResult,
}: {
  open: boolean;
  onResult: (password: string | null) => void;
}) {
  const t = useT();
  // Links the confirm button to the form, since the button sits in the dialog's actions outside
  // the form element. The button and the Enter key thus share one submit handler.
  const formId = useId();
  const [password, setPassword] = useState("");
  const close = (result: string | null) => {
    setPassword("");
    onResult(result);
  };
  return (
    <Dialog
      open={open}
      onClose={() => {
        // A close reported after the parent has lowered `open` is ignored, so a confirmed password
        // is not followed by a second answer of null.
        if (open) close(null);
      }}
      title={t("accountDeleteTitle")}
      testId="account-delete-dialog"
      actions={
        <>
          <Button variant="text" onClick={() => close(null)} data-testid="account-delete-cancel">
            {t("accountDeleteCancel")}
          </Button>
          <Button
            type="submit"
            form={formId}
            className="account-danger-filled"
            data-testid="account-delete-confirm"
          >
            {t("accountDeleteConfirm")}
          </Button>
        </>
      }
    >
      <p>{t("accountDeleteBody")}</p>
      <form
        id={formId}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          close(password);
        }}
      >
        <AccountField
          label={t("accountPassword")}
          type="password"
          name="password"
          autoComplete="current-password"
          value={password}
          onChange={setPassword}
          testId="account-delete-password"
        />
      </form>
    </Dialog>
  );
}
