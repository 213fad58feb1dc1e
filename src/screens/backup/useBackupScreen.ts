import { useState } from "react";
import { FormatError, StateError } from "../../errors";
import type { MessageKey } from "../../i18n/message";
import type { Learning } from "../../model/learning";
import type { Clipboard } from "../../platform/clipboard";
import { AiGatewayException } from "../../service/aiFailure";
import type { AiGateway } from "../../service/aiGateway";
import { SyncAccountMismatch, SyncOutbox } from "../../service/sync/syncOutbox";
import { useStillShown } from "../../ui/useStillShown";
import { cloudLines, importLines, type BackupLine } from "./backupLines";

/** Failures the screen expects from storage and the service; anything else is also logged. */
function isExpected(error: unknown): boolean {
  return (
    error instanceof FormatError ||
    error instanceof StateError ||
    error instanceof AiGatewayException ||
    error instanceof SyncAccountMismatch ||
    // What fetch throws for a lost connection, and the abort of a time-out.
    error instanceof TypeError ||
    error instanceof DOMException
  );
}

/** The message for a failed merge, upload or download. */
function failureKey(error: unknown, formatKey: MessageKey): MessageKey {
  if (error instanceof SyncAccountMismatch) return "syncAccountMismatch";
  return error instanceof FormatError ? formatKey : "error";
}

/**
 * The backup screen's state and actions: export, copy, merge a pasted backup, upload and
 * download. Every action clears the last message and never leaves the screen busy.
 */
export function useBackupScreen(
  learning: Learning,
  gateway: AiGateway,
  clipboard: Clipboard | undefined,
  showNotice: (key: MessageKey) => void,
) {
  const [exportText, setExportText] = useState("");
  const [importText, setImportText] = useState("");
  const [lines, setLines] = useState<readonly BackupLine[]>([]);
  const [busy, setBusy] = useState(false);
  const stillShown = useStillShown();

  /** Runs `work` busy; `formatKey` is the message for a FormatError. */
  const run = async (
    doing: string,
    work: () => Promise<BackupLine[]>,
    formatKey: MessageKey = "error",
  ) => {
    setBusy(true);
    setLines([]);
    let result: BackupLine[];
    try {
      result = await work();
    } catch (error) {
      if (!isExpected(error)) console.error(`Backup screen: ${doing} failed`, error);
      result = [{ key: failureKey(error, formatKey) }];
    }
    if (!stillShown()) return;
    setLines(result);
    setBusy(false);
  };

  /** The signed-in account may exchange this device's data with the cloud. */
  const authorize = async () => {
    const username = learning.accountSession.username;
    if (username !== null) await new SyncOutbox(learning.store).authorizeAccount(username);
  };

  const exportNow = (): string => {
    const text = learning.exportBackup();
    setExportText(text);
    return text;
  };

  return {
    exportText,
    importText,
    setImportText,
    lines,
    busy,
    exportNow,
    copy: async () => {
      const text = exportText === "" ? exportNow() : exportText;
      try {
        if (!clipboard) throw new StateError("No clipboard on this device");
        await clipboard.writeText(text);
        showNotice("backupCopied");
      } catch (error) {
        console.error("Backup screen: copying the backup failed", error);
        showNotice("error");
      }
    },
    merge: () => {
      if (importText.trim() === "") {
        setLines([{ key: "backupError" }]);
        return Promise.resolve();
      }
      return run(
        "merging a pasted backup",
        async () => importLines(await learning.importBackup(importText)),
        "backupError",
      );
    },
    upload: () =>
      run("uploading the backup", async () => {
        await authorize();
        const text = exportText === "" ? learning.exportBackup() : exportText;
        const document = JSON.parse(text) as Record<string, unknown>;
        const summary = await gateway.mergeBackup(document, learning.accountSession.token);
        return cloudLines("syncServerComplete", summary);
      }),
    download: () =>
      run(
        "merging the cloud backup",
        async () => {
          await authorize();
          const cloud = await gateway.getBackup(learning.accountSession.token);
          const summary = await learning.importBackup(JSON.stringify(cloud));
          return cloudLines("syncClientComplete", summary);
        },
        "backupError",
      ),
  };
}

export type BackupScreen = ReturnType<typeof useBackupScreen>;
