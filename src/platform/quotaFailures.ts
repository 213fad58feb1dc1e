// The file pool turns a write the browser refused for the storage quota into SQLite's plain
// "disk I/O error". Noting those refusals here lets the worker tell a full device from a fault.
// The browser refuses either by throwing QuotaExceededError or, in the versions seen here, by
// answering a write with another count than the bytes asked for (its "no space" error code read
// as a byte count), which a file in the origin's private storage does for nothing else.

let refusals = 0;

function isQuotaError(error: unknown): boolean {
  return error instanceof DOMException && error.name === "QuotaExceededError";
}

function isIncompleteWrite(buffer: unknown, written: unknown): boolean {
  return ArrayBuffer.isView(buffer) && typeof written === "number" && written !== buffer.byteLength;
}

/** Counts every quota refusal of a file write or resize in this worker. */
export function noteQuotaFailures(): void {
  if (typeof FileSystemSyncAccessHandle === "undefined") return;
  const handle = FileSystemSyncAccessHandle.prototype;
  for (const method of ["write", "truncate"] as const) {
    const original = Reflect.get(handle, method) as (...args: unknown[]) => unknown;
    Object.defineProperty(handle, method, {
      configurable: true,
      writable: true,
      value(this: FileSystemSyncAccessHandle, ...args: unknown[]) {
        try {
          const result = original.apply(this, args);
          if (method === "write" && isIncompleteWrite(args[0], result)) refusals += 1;
          return result;
        } catch (error) {
          if (isQuotaError(error)) refusals += 1;
          throw error;
        }
      },
    });
  }
}

/** A check of whether the storage refused a write for its quota since this call. */
export function quotaFailureSince(): () => boolean {
  const before = refusals;
  return () => refusals > before;
}
