/*
 * Shows automatic sync to the learner and lets them switch it or start a run. The setting is read
 * from `learning`, while activity and outcome are read from the coordinator on each render, so the
 * panel keeps no copy of either. Its own state covers only the moment of switching: the value
 * being written and whether the last attempt failed.
 */
import { useState } from "react";
import type { MessageKey } from "../../i18n/message";
import type { Learning } from "../../model/learning";
import type { SyncFailure } from "../../service/sync/syncCoordinator";
import type { SyncCoordination } from "../../service/sync/syncCoordination";
import { SyncCoordinator } from "../../service/sync/syncCoordinator";
import { Button } from "../../ui/Button";
import { Switch } from "../../ui/controls";
import { useAction } from "../../ui/useAction";
import { useNotifier } from "../../ui/useNotifier";

/**
 * Typed over the whole union, so a new kind of failure does not compile until it has a message
 * here.
 */
const failureMessages: Record<SyncFailure, MessageKey> = {
  auth: "syncAuthRequired",
  unavailable: "syncUnavailable",
  outbox: "syncOutboxError",
  accountMismatch: "syncAccountMismatch",
  network: "syncRetrying",
  cloudFull: "syncCloudFull",
};

/** The coordinator the screen can show, when the app runs one. */
export function shownCoordinator(
  coordination: SyncCoordination | undefined,
): SyncCoordinator | undefined {
  // Any other implementation of the interface, or none, gives undefined, and the page then leaves
  // the panel out.
  return coordination instanceof SyncCoordinator ? coordination : undefined;
}

/** Automatic sync: the switch, what the coordinator is doing and how its last run ended. */
export function SyncPanel({
  learning,
  coordinator,
  t,
  busy,
}: {
  learning: Learning;
  coordinator: SyncCoordinator;
  t: (key: MessageKey) => string;
  busy: boolean;
}) {
  // The coordinator's fields are read directly below, so the panel depends on this subscription to
  // redraw when they change.
  useNotifier(coordinator);
  const [switchFailed, setSwitchFailed] = useState(false);
  const switchingSync = useAction({
    doing: "switching automatic sync",
    onFailure: () => setSwitchFailed(true),
  });
  // Shown at once while the stored value is being written.
  const [switching, setSwitching] = useState<boolean>();
  // Several lines can stand together. With changes pending, the switch off and an earlier auth
  // failure, the list is syncWaitingOff, then syncAuthRequired.
  const status: MessageKey[] = [];
  if (coordinator.syncing) status.push("syncRunning");
  if (coordinator.hasPending) status.push(learning.autoSync ? "syncWaiting" : "syncWaitingOff");
  if (coordinator.lastSuccess !== undefined) status.push("syncLastSuccess");
  if (coordinator.failure !== undefined) status.push(failureMessages[coordinator.failure]);
  const switchAutoSync = (on: boolean) =>
    switchingSync.run(async () => {
      // Undefined means no write is under way; false is a real choice, which is why the switch
      // falls back with `??`.
      setSwitching(on);
      try {
        await learning.setAutoSync(on);
        setSwitchFailed(false);
      } finally {
        // Cleared on failure too, so the switch returns to the stored setting. An earlier error
        // stays until a write succeeds.
        setSwitching(undefined);
      }
    });
  return (
    <section className="backup-sync" data-testid="sync-panel">
      <Switch
        checked={switching ?? learning.autoSync}
        onChange={(on) => void switchAutoSync(on)}
        label={t("syncAuto")}
        hint={t("syncAutoHint")}
        disabled={busy || switchingSync.busy}
        testId="sync-auto"
      />
      <div role="status" className="backup-sync-status" data-testid="sync-status">
        {status.map((key) => (
          <p key={key} data-testid={`sync-status-${key}`}>
            {t(key)}
          </p>
        ))}
      </div>
      <div role="alert">{switchFailed && <p className="backup-error">{t("error")}</p>}</div>
      {learning.autoSync && (
        <Button
          variant="text"
          className="backup-sync-now"
          disabled={busy || coordinator.syncing}
          onClick={() => void coordinator.syncNow()}
          data-testid="sync-now"
        >
          <span aria-hidden="true">⟳</span>
          {t("syncNow")}
        </Button>
      )}
    </section>
  );
}
