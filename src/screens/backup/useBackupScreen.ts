import { useState } from "react";
import { FormatError, StateError } from "../../errors";
import type { MessageKey } from "../../i18n/message";
import type { Learning } from "../../model/learning";
import type { Clipboard } from "../../ui/clipboard";
import { GatewayError } from "../../service/aiFailure";
import type { GatewayClient } from "../../service/gatewayClient";
import { CloudCopyFull } from "../../service/cloudCopyFull";
import { SyncAccountMismatch, SyncOutbox } from "../../service/sync/syncOutbox";
import { useAction } from "../../ui/useAction";
import { useStillShown } from "../../ui/useStillShown";
import { cloudLines, importLines, type BackupLine } from "./backupLines";
import { useImportProgress } from "./useImportProgress";
import { nextTurn } from "../../service/nextTurn";

/** Failures this screen answers with its own message line; anything else is a fault. */
function isScreenFailure(error: unknown): boolean {
  return (
    error instanceof FormatError ||
    error instanceof StateError ||
    error instanceof GatewayError ||
    error instanceof SyncAccountMismatch ||
    error instanceof CloudCopyFull ||
    // What fetch throws for a lost connection, and the abort of a time-out.
    error instanceof TypeError ||
    error instanceof DOMException
  );
}

/** "quorvel-backup-2026-03-01.json": the UTC day it was made, so backups sort by date. */
function backupFileName(at: Date): string {
  return `quorvel-backup-${at.toISOString().slice(0, 10)}.json`;
}

/** The message for a failed merge, upload or download. */
function failureKey(error: unknown, formatKey: MessageKey): MessageKey {
  if (error instanceof SyncAccountMismatch) return "syncAccountMismatch";
  if (error instanceof CloudCopyFull) return "syncCloudFull";
  return error instanceof FormatError ? formatKey : "error";
}

/**
 * The backup screen's state and actions: export, copy, merge a pasted backup, upload and
 * download. Every action clears the last message and never leaves the screen busy.
 */
export function useBackupScreen(
  learning: Learning,
  gateway: GatewayClient,
  clipboard: Clipboard | undefined,
  showNotice: (key: MessageKey) => void,
  files: { readonly save?: (name: string, content: Blob) => void; readonly now: () => Date },
) {
  const [exportText, setExportText] = useState("");
  const [importText, setImportText] = useState("");
  const [lines, setLines] = useState<readonly BackupLine[]>([]);
  const action = useAction({ doing: "moving the learning backup" });
  const stillShown = useStillShown();
  const imports = useImportProgress();
  // In slices, so a large backup leaves the page answering and its progress can show.
  const importBackup = (text: string) =>
    imports.track((onProgress) => learning.importBackup(text, { pause: nextTurn, onProgress }));

  /** Runs `work` as the screen's one action; `formatKey` is the message for a FormatError. */
  const run = (work: () => Promise<BackupLine[]>, formatKey: MessageKey = "error") =>
    action.run(async () => {
      setLines([]);
      let result: BackupLine[];
      try {
        result = await work();
      } catch (error) {
        if (stillShown()) setLines([{ key: failureKey(error, formatKey) }]);
        // A fault also goes to the generic notice and the console.
        if (!isScreenFailure(error)) throw error;
        return;
      }
      if (stillShown()) setLines(result);
    });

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

  /** Creates the backup, shows it and, where the device can keep files, saves it as one. */
  const createBackup = () => {
    const text = exportNow();
    if (files.save === undefined) return;
    files.save(backupFileName(files.now()), new Blob([text], { type: "application/json" }));
    showNotice("backupSaved");
  };

  return {
    exportText,
    importText,
    setImportText,
    lines,
    busy: action.busy,
    createBackup,
    /** The share of a long import done, while it shows. */
    importProgress: imports.progress,
    /** Copies the shown export, exporting first when there is none; a refusal is a fault. */
    copy: () =>
      action.run(async () => {
        const text = exportText === "" ? exportNow() : exportText;
        if (!clipboard) throw new Error("This device offers no clipboard");
        await clipboard.writeText(text);
        showNotice("backupCopied");
      }),
    merge: () => {
      if (importText.trim() === "") {
        setLines([{ key: "backupError" }]);
        return Promise.resolve();
      }
      return run(async () => importLines(await importBackup(importText)), "backupError");
    },
    upload: () =>
      run(async () => {
        await authorize();
        const text = exportText === "" ? learning.exportBackup() : exportText;
        const document = JSON.parse(text) as Record<string, unknown>;
        const summary = await gateway.mergeBackup(document, learning.accountSession.token);
        return cloudLines("syncServerComplete", summary);
      }),
    download: () =>
      run(async () => {
        await authorize();
        const cloud = await gateway.getBackup(learning.accountSession.token);
        const summary = await importBackup(JSON.stringify(cloud));
        return cloudLines("syncClientComplete", summary);
      }, "backupError"),
  };
}
