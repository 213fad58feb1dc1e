import { useId, useState } from "react";
import type { MessageKey } from "../../i18n/message";
import { Button } from "../../ui/Button";
import { Dialog } from "../../ui/controls";
import { AccountField } from "./AccountField";

/**
 * Asks for the password before the account is erased. Confirming answers the field's text (which
 * may be empty), cancelling answers null; the field is emptied whenever the dialog closes.
 */
export function DeleteAccountDialog({
  open,
  t,
  onResult,
}: {
  open: boolean;
  t: (key: MessageKey) => string;
  onResult: (password: string | null) => void;
}) {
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
