// The only connection to the learning database lives in this worker, on OPFS storage.
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { emptyDatabaseFile } from "../records/learningDatabase";
import { SqliteConnection } from "./sqliteConnection";
import { holdFilePool, type FilePool } from "./filePool";
import { noteQuotaFailures, quotaFailureSince } from "./quotaFailures";
import type { WorkerRequest, WorkerResponse } from "./sqliteWorkerProtocol";

// Started at once, so the wasm module loads while the page paints.
const module = sqlite3InitModule();
noteQuotaFailures();
let pool: FilePool | undefined;
let connection: SqliteConnection | undefined;
type OpenRequest = Extract<WorkerRequest, { op: "open" }>;
let opened: OpenRequest | undefined;

async function filePool(): Promise<FilePool> {
  pool ??= await holdFilePool(await module);
  await pool.resume();
  return pool;
}

async function open(request: OpenRequest): Promise<void> {
  const { file, journalMode } = request;
  const { util } = await filePool();
  const existed = util.getFileNames().includes(file);
  const candidate = new SqliteConnection(new util.OpfsSAHPoolDb(file));
  try {
    // This VFS has no shared memory: write-ahead logging needs exclusive locking.
    if (journalMode === "WAL") candidate.setLockingMode("EXCLUSIVE");
    // A file that is there with nothing in it lost what it held; SQLite would start it afresh.
    if (existed && !request.acceptEmptyFile && candidate.isEmpty()) throw emptyDatabaseFile();
    candidate.setJournalMode(journalMode);
    candidate.ensureSchema();
  } catch (error) {
    candidate.close();
    // The next worker to ask gets the files at once, not once this one is gone.
    pool?.pause();
    throw error;
  }
  connection = candidate;
  opened = { ...request, acceptEmptyFile: false };
}

/** Closes the database and gives the pool's files up, so another page's worker can open them. */
function release(): void {
  connection?.close();
  connection = undefined;
  pool?.pause();
}

function open_(): SqliteConnection {
  if (!connection) throw new Error("The learning database is not open");
  return connection;
}

async function handle(request: WorkerRequest): Promise<WorkerResponse> {
  switch (request.op) {
    case "open":
      await open(request);
      return { id: request.id, ok: true };
    case "query":
      return { id: request.id, ok: true, rows: open_().query(request.table, request.key) };
    case "apply":
      open_().apply(request.changes);
      return { id: request.id, ok: true };
    case "suspend":
      release();
      return { id: request.id, ok: true };
    case "resume":
      if (opened && !connection) await open(opened);
      return { id: request.id, ok: true };
    case "exportFile": {
      // The file as it is on disk, read without opening it as a database.
      const { util } = await filePool();
      try {
        if (!util.getFileNames().includes(request.file)) throw new Error("No database file");
        return { id: request.id, ok: true, bytes: new Uint8Array(util.exportFile(request.file)) };
      } finally {
        release();
      }
    }
    case "close":
      release();
      opened = undefined;
      return { id: request.id, ok: true };
  }
}

function failure(id: number, error: unknown, quotaReached: boolean): WorkerResponse {
  const text = error instanceof Error ? error.message : String(error);
  // SQLite says only "disk I/O error" when the browser refused a write for the quota.
  return { id, ok: false, error: quotaReached ? `QuotaExceededError: ${text}` : text };
}

// One request at a time, in the order sent: an open or a resume finishes before what follows.
let queue: Promise<unknown> = Promise.resolve();

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    const since = quotaFailureSince();
    try {
      self.postMessage(await handle(request));
    } catch (error) {
      self.postMessage(failure(request.id, error, since()));
    }
  });
};
