let early: Worker | undefined;

function startWorker(): Worker {
  return new Worker(new URL("./sqliteWorker.ts", import.meta.url), { type: "module" });
}

/** Starts the database worker before the app's code has loaded, so its wasm loads meanwhile. */
export function prestartDatabaseWorker(): void {
  early ??= startWorker();
}

/** The worker started early, once; a fresh one after that (a reopened database). */
export function takeDatabaseWorker(): Worker {
  const worker = early ?? startWorker();
  early = undefined;
  return worker;
}
