import { Workbox } from "workbox-window";

/** Whether a new version of the app is installed and waiting, and the way to switch to it. */
export interface AppUpdates {
  readonly waiting: () => boolean;
  readonly subscribe: (listener: () => void) => () => void;
  /** Lets the waiting version take over and reloads this page once it has. */
  readonly apply: () => void;
}

/**
 * Registers the service worker that keeps the app's files for offline starts. A new version
 * installs in the background and waits; only the learner's `apply` makes it take over, so a
 * page in the middle of a practice is never swapped.
 */
export function registerAppUpdates(container: ServiceWorkerContainer | undefined): AppUpdates {
  const listeners = new Set<() => void>();
  let waiting = false;
  let applying = false;
  const workbox = container ? new Workbox("/sw.js", { scope: "/" }) : undefined;
  if (workbox) {
    workbox.addEventListener("waiting", () => {
      waiting = true;
      for (const listener of listeners) listener();
    });
    workbox.addEventListener("controlling", () => {
      if (applying) window.location.reload();
    });
    workbox.register().catch((error: unknown) => {
      console.error("Registering the offline copy of the app failed.", error);
    });
  }
  return {
    waiting: () => waiting,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    apply: () => {
      if (!workbox || applying) return;
      applying = true;
      workbox.messageSkipWaiting();
    },
  };
}
