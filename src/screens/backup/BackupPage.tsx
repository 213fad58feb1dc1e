/*
 * Draws the backup screen and wires it to the device and the service. The state and the actions
 * live in `useBackupScreen`, which receives the gateway, clipboard, file saving and clock from
 * here and hands back the texts, progress and result lines to draw. Its single busy flag locks the
 * buttons and the import field and is passed on to the sync panel, so a second action cannot be
 * started from the page while one runs. The sync panel appears only when the app runs a
 * coordinator it can show.
 */
import { useEffect, useId, useMemo } from "react";
import type { Learning } from "../../model/learning";
import { GatewayClient } from "../../service/gatewayClient";
import { useAppServices } from "../../ui/appServices";
import { Button } from "../../ui/Button";
import { useT } from "../../ui/learningContext";
import { useNotice } from "../../ui/notices";
import { PageScaffold } from "../../ui/PageScaffold";
import { usePageStack } from "../../ui/pageStack";
import { useNotifier } from "../../ui/useNotifier";
import { lineText } from "./backupLines";
import { shownCoordinator, SyncPanel } from "./SyncPanel";
import { useBackupScreen } from "./useBackupScreen";
import "./backup.css";

/** A gateway of the screen's own for the app's service address, closed with the screen. */
function useOwnGateway(handedIn: GatewayClient | undefined): GatewayClient {
  // Only the address is taken from the app's gateway; requests from this screen go through a
  // client of its own, so closing that client leaves the app's one alone.
  const { gateway: configured } = useAppServices();
  // Kept across renders and made again only when the handed-in or the configured gateway changes.
  // Creating it in the render body would give the screen a new client each time.
  const own = useMemo(
    () => (handedIn ? undefined : new GatewayClient({ baseUrl: configured?.baseUrl ?? "" })),
    [handedIn, configured],
  );
  // Runs when the client is replaced and when the screen unmounts. A handed-in gateway leaves
  // `own` undefined, so nothing is closed here: it stays with whoever passed it.
  useEffect(() => () => own?.close(), [own]);
  // `own` is undefined only when a gateway was handed in, so one of the two is there and the
  // assertion holds.
  return handedIn ?? own!;
}

/**
 * Moving progress by hand (export, copy, merge a pasted backup, upload, download) and the
 * automatic sync switch with the coordinator's state.
 */
export function BackupPage({ learning, gateway }: { learning: Learning; gateway?: GatewayClient }) {
  useNotifier(learning);
  const t = useT();
  const stack = usePageStack();
  const notice = useNotice();
  const { clipboard, saveFile, now } = useAppServices();
  const service = useOwnGateway(gateway);
  // The hook reports by message key and the page translates, so notices appear in the interface
  // language of the current render.
  const screen = useBackupScreen(learning, service, clipboard, (key) => notice(t(key)), {
    save: saveFile,
    now,
  });
  const coordinator = shownCoordinator(learning.syncCoordinator);
  // A generated id ties the import field to its heading, which is its only label.
  const importHeading = useId();
  const { busy } = screen;
  // Unreadable records are left out of every export; the learner hears how many.
  const skipped = screen.exportText === "" ? 0 : learning.unreadableRecords().length;

  // The export text and the skipped count are drawn only once there is an export, and the count
  // only when it is above 0. While busy the import field turns read-only instead of disabled, so
  // its text can still be focused and selected. Upload and download need a service address;
  // export, copy and merge do not. The message region stays mounted even without lines, because
  // screen readers announce changes inside a live region more reliably than a region that has just
  // appeared. Progress is a fraction from 0 to 1.
  return (
    <PageScaffold
      width="catalogue"
      title={t("backup")}
      onBack={() => stack.pop()}
      backLabel={t("obBack")}
    >
      <div className="backup-column" aria-busy={busy} data-testid="backup-page">
        <p>{t("backupIntro")}</p>
        {coordinator && (
          <SyncPanel learning={learning} coordinator={coordinator} t={t} busy={busy} />
        )}
        <div className="backup-actions">
          <Button disabled={busy} onClick={screen.createBackup} data-testid="backup-export">
            <span aria-hidden="true">⤓</span>
            {t("exportBackup")}
          </Button>
          <Button
            variant="outlined"
            disabled={busy}
            onClick={() => void screen.copy()}
            data-testid="backup-copy"
          >
            <span aria-hidden="true">📋</span>
            {t("copyBackup")}
          </Button>
        </div>
        {screen.exportText !== "" && (
          <pre
            className="backup-export"
            // The document is JSON whatever the interface language.
            dir="ltr"
            translate="no"
            tabIndex={0}
            aria-label={t("exportBackup")}
            data-testid="backup-export-text"
          >
            {screen.exportText}
          </pre>
        )}
        {screen.exportText !== "" && skipped > 0 && (
          <p role="status" data-testid="backup-skipped">
            {t("backupSkippedRecords")} · {skipped}
          </p>
        )}
        <h2 id={importHeading}>{t("importBackup")}</h2>
        <textarea
          className="backup-import"
          dir="ltr"
          rows={6}
          aria-labelledby={importHeading}
          value={screen.importText}
          readOnly={busy}
          onChange={(event) => screen.setImportText(event.target.value)}
          spellCheck={false}
          data-testid="backup-import"
        />
        <div className="backup-actions">
          <Button disabled={busy} onClick={() => void screen.merge()} data-testid="backup-merge">
            <span aria-hidden="true">⤒</span>
            {t("mergeImport")}
          </Button>
          {service.baseUrl !== "" && (
            <>
              <Button
                variant="outlined"
                disabled={busy}
                onClick={() => void screen.download()}
                data-testid="backup-download"
              >
                <span aria-hidden="true">☁↓</span>
                {t("syncDownload")}
              </Button>
              <Button
                variant="outlined"
                disabled={busy}
                onClick={() => void screen.upload()}
                data-testid="backup-upload"
              >
                <span aria-hidden="true">☁↑</span>
                {t("syncUpload")}
              </Button>
            </>
          )}
        </div>
        {screen.importProgress !== undefined && (
          <progress
            className="backup-progress"
            value={screen.importProgress}
            max={1}
            aria-label={t("importProgress")}
            data-testid="backup-import-progress"
          />
        )}
        <div role="status" className="backup-message" data-testid="backup-message">
          {screen.lines.map((line) => (
            <p key={line.key}>{lineText(t, line)}</p>
          ))}
        </div>
      </div>
    </PageScaffold>
  );
}
