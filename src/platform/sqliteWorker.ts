// The only connection to the learning database lives in this worker, on OPFS storage.
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { SqliteConnection } from "../storage/sqliteConnection";
import type { JournalMode, WorkerRequest, WorkerResponse } from "./sqliteWorkerProtocol";

// Started at once, so the wasm module loads while the page paints.
const module = sqlite3InitModule();
let connection: SqliteConnection | undefined;

async function filePool() {
  const sqlite3 = await module;
  // The default pool of 6 file slots runs out with journals and temp files.
  const pool = await sqlite3.installOpfsSAHPoolVfs({ initialCapacity: 16 });
  await pool.reserveMinimumCapacity(16);
  return pool;
}

async function open(file: string, journalMode: JournalMode): Promise<void> {
  const pool = await filePool();
  const opened = new SqliteConnection(new pool.OpfsSAHPoolDb(file));
  try {
    // This VFS has no shared memory: write-ahead logging needs exclusive locking.
    if (journalMode === "WAL") opened.setLockingMode("EXCLUSIVE");
    opened.setJournalMode(journalMode);
    opened.ensureSchema();
  } catch (error) {
    opened.close();
    throw error;
  }
  connection = opened;
}

function open_(): SqliteConnection {
  if (!connection) throw new Error("The learning database is not open");
  return connection;
}

async function handle(request: WorkerRequest): Promise<WorkerResponse> {
  switch (request.op) {
    case "open":
      await open(request.file, request.journalMode);
      return { id: request.id, ok: true };
    case "query":
      return { id: request.id, ok: true, rows: open_().query(request.table, request.key) };
    case "insertOrReplace":
      open_().insertOrReplace(request.table, request.row);
      return { id: request.id, ok: true };
    case "delete":
      open_().delete(request.table, request.key);
      return { id: request.id, ok: true };
    case "exportFile": {
      // The file as it is on disk, read without opening it as a database.
      const pool = await filePool();
      if (!pool.getFileNames().includes(request.file)) throw new Error("No database file");
      return { id: request.id, ok: true, bytes: new Uint8Array(pool.exportFile(request.file)) };
    }
    case "close":
      connection?.close();
      connection = undefined;
      return { id: request.id, ok: true };
  }
}

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  handle(request).then(
    (response) => self.postMessage(response),
    (error: unknown) =>
      self.postMessage({
        id: request.id,
        ok: false,
        error: error instanceof Error ? error.message : String(error),
      } satisfies WorkerResponse),
  );
};
