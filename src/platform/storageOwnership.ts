const lockName = "quorvel-learning-storage";

/**
 * Claims the learner's storage for this tab for as long as it is open. False when another tab of
 * the app holds it: that tab owns the database, and a second store would split the data.
 */
export function claimStorage(): Promise<boolean> {
  claim ??= requestStorage();
  return claim;
}

// One claim per page: the first script asks, and the app reads the same answer.
let claim: Promise<boolean> | undefined;

function requestStorage(): Promise<boolean> {
  const locks = navigator.locks as LockManager | undefined;
  if (!locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    void locks.request(lockName, { ifAvailable: true }, (lock) => {
      resolve(lock !== null);
      // Held until the tab closes.
      return lock ? new Promise<never>(() => undefined) : undefined;
    });
  });
}

/** Asks the browser not to evict the app's storage under pressure. */
export function requestPersistentStorage(): void {
  // A refusal is the browser's answer (false), not a fault: the app works the same, only less
  // durably. A failure to ask is reported.
  void navigator.storage?.persist?.().catch((error: unknown) => {
    console.error("Asking for persistent storage failed:", error);
  });
}

/** Whether the browser has agreed to keep the app's storage under pressure. */
export function isStoragePersistent(): Promise<boolean> {
  const persisted = navigator.storage?.persisted?.().catch((error: unknown) => {
    console.error("Asking whether the storage is persistent failed:", error);
    return false;
  });
  return persisted ?? Promise.resolve(false);
}
