import type { SAHPoolUtil, Sqlite3Static } from "@sqlite.org/sqlite-wasm";

const lockName = "quorvel-learning-file-pool";
// The pool's files admit one owner. A page that went away may leave its worker holding them for
// a while after its lock is gone; a new owner keeps asking for up to this long.
const contentionLimitMs = 20_000;

/** The pool of database files, owned by this worker while it holds the pool's lock. */
export interface FilePool {
  readonly util: SAHPoolUtil;
  /** Takes the lock and the files back after `pause`; nothing when held. */
  resume(): Promise<void>;
  /** Gives the files and the lock up, the files staying as they are. */
  pause(): void;
}

let releaseLock: (() => void) | undefined;

/**
 * Waits for the pool's lock: one worker of the origin at a time holds the files, and the next
 * one waits its turn instead of failing over them.
 */
function takeLock(): Promise<void> {
  if (releaseLock) return Promise.resolve();
  return new Promise((granted, refused) => {
    navigator.locks
      .request(
        lockName,
        () =>
          new Promise<void>((release) => {
            releaseLock = release;
            granted();
          }),
      )
      .catch(refused);
  });
}

function giveLockUp(): void {
  releaseLock?.();
  releaseLock = undefined;
}

function isContention(error: unknown): boolean {
  return error instanceof DOMException && error.name === "NoModificationAllowedError";
}

async function whileContended<T>(attempt: () => Promise<T>): Promise<T> {
  const started = performance.now();
  for (let wait = 50; ; wait = Math.min(wait * 2, 1000)) {
    try {
      return await attempt();
    } catch (error) {
      if (!isContention(error) || performance.now() - started > contentionLimitMs) throw error;
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
  }
}

/**
 * Installs the pool under its lock. A failed install gives the files back untouched: the
 * library's default would delete the whole pool, the learner's database with it.
 */
export async function holdFilePool(sqlite3: Sqlite3Static): Promise<FilePool> {
  await takeLock();
  try {
    const options = {
      // The default pool of 6 file slots runs out with journals and temp files.
      initialCapacity: 16,
      preserveOnInitFailure: true,
      // A failed install is tried again rather than its failure remembered (a typed option of
      // the library that its declarations lack).
      forceReinitIfPreviouslyFailed: true,
    };
    const util = await whileContended(() => sqlite3.installOpfsSAHPoolVfs(options));
    await util.reserveMinimumCapacity(16);
    return {
      util,
      async resume() {
        if (!util.isPaused()) return;
        await takeLock();
        try {
          await whileContended(() => util.unpauseVfs());
        } catch (error) {
          giveLockUp();
          throw error;
        }
      },
      pause() {
        if (!util.isPaused()) util.pauseVfs();
        giveLockUp();
      },
    };
  } catch (error) {
    giveLockUp();
    throw error;
  }
}
