import type { SyncWake } from "./syncCoordinator";

/** How often a shown page looks for changes made on the learner's other devices. */
export const syncPullIntervalMs = 20_000;

/**
 * Wakes the sync whenever the open page may have missed changes: when it is shown or focused
 * again, when the device comes back online, and at an interval while it is shown (a hidden page
 * waits until it is shown). Also once at once, for the page that has just opened.
 */
export function watchSyncWakeups(
  sync: { wake(reason: SyncWake): void },
  page: Pick<Window, "addEventListener" | "setInterval">,
  document: Pick<Document, "addEventListener" | "visibilityState">,
): void {
  const shown = () => document.visibilityState === "visible";
  document.addEventListener("visibilitychange", () => {
    if (shown()) sync.wake("visible");
  });
  page.addEventListener("focus", () => sync.wake("visible"));
  page.addEventListener("online", () => sync.wake("online"));
  page.setInterval(() => {
    if (shown()) sync.wake("interval");
  }, syncPullIntervalMs);
  if (shown()) sync.wake("visible");
}
