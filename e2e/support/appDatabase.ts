// Reaches the app's own learning database from a page of its origin, through the app's own
// database worker, while the app itself is not running: for planting faults before a start.
import { readdirSync } from "node:fs";
import { expect, type Page } from "@playwright/test";

export type Row = Record<string, string>;

const workerFile = readdirSync("dist/hashed").find((name) => /^sqliteWorker-.*\.js$/.test(name));

/** A page of the app's origin that does not start the app. */
export async function openOutsideApp(page: Page): Promise<void> {
  await page.goto("/manifest.webmanifest");
}

/** One request to one of the workers `inWorkers` starts, by its number. */
type WorkerStep = readonly [worker: number, request: Record<string, unknown>];

const openRequest = { op: "open", file: "/quorvel_learning.sqlite", journalMode: "TRUNCATE" };

/**
 * Starts `count` of the app's database workers in `page` and sends them `steps` in order, each
 * awaited; answers the rows each step's answer carried. The workers end afterwards.
 */
async function inWorkers(
  page: Page,
  count: number,
  steps: readonly WorkerStep[],
): Promise<(Row[] | undefined)[]> {
  if (!workerFile) throw new Error("Build the app first: no database worker in dist/hashed");
  return page.evaluate(
    async ({ url, count, steps }) => {
      const workers = Array.from({ length: count }, () => new Worker(url, { type: "module" }));
      let id = 0;
      const send = (worker: Worker, request: object) =>
        new Promise<Row[] | undefined>((resolve, reject) => {
          const mine = ++id;
          worker.addEventListener("message", function answer(event: MessageEvent) {
            const data = event.data as { id: number; ok: boolean; error?: string; rows?: Row[] };
            if (data.id !== mine) return;
            worker.removeEventListener("message", answer);
            if (data.ok) resolve(data.rows);
            else reject(new Error(data.error));
          });
          worker.postMessage({ ...request, id: mine });
        });
      try {
        const answers: (Row[] | undefined)[] = [];
        for (const [index, request] of steps) answers.push(await send(workers[index]!, request));
        return answers;
      } finally {
        for (const worker of workers) worker.terminate();
      }
    },
    { url: `/hashed/${workerFile}`, count, steps },
  );
}

/** Opens the database in a worker, inserts `rows`, then answers the rows of `read`. */
export async function withDatabase(
  page: Page,
  rows: readonly (readonly [table: string, row: Row])[],
  read: readonly [table: string, key: string][] = [],
): Promise<(Row | undefined)[]> {
  const answers = await inWorkers(page, 1, [
    [0, openRequest],
    [0, { op: "apply", changes: rows.map(([table, row]) => ({ table, row })) }],
    ...read.map(([table, key]) => [0, { op: "query", table, key }] as const),
    [0, { op: "close" }],
  ]);
  return answers.slice(2, 2 + read.length).map((found) => found?.[0]);
}

/**
 * Hands the database over as a page going into the back-forward cache does: a first worker
 * writes the first key, gives the files up, a second worker writes the second and closes, the
 * first takes the files back and writes the third; answers the rows the first then reads.
 */
export async function handOverAndBack(
  page: Page,
  keys: readonly [string, string, string],
): Promise<(Row | undefined)[]> {
  const put = (key: string) => ({
    op: "apply",
    changes: [{ table: "preferences", row: { key, type: "String", value: JSON.stringify(key) } }],
  });
  const answers = await inWorkers(page, 2, [
    [0, openRequest],
    [0, put(keys[0])],
    [0, { op: "suspend" }],
    [1, openRequest],
    [1, put(keys[1])],
    [1, { op: "close" }],
    [0, { op: "resume" }],
    [0, put(keys[2])],
    ...keys.map((key) => [0, { op: "query", table: "preferences", key }] as const),
  ]);
  return answers.slice(-keys.length).map((found) => found?.[0]);
}

/**
 * Opens the learning database in a worker of `page` and keeps it open, as a page's worker that
 * outlives its page does, until `page` closes.
 */
export async function holdDatabase(page: Page): Promise<void> {
  if (!workerFile) throw new Error("Build the app first: no database worker in dist/hashed");
  await page.evaluate(async (url) => {
    const worker = new Worker(url, { type: "module" });
    (globalThis as { heldDatabase?: Worker }).heldDatabase = worker;
    await new Promise<void>((resolve, reject) => {
      worker.onmessage = (event: MessageEvent<{ ok: boolean; error?: string }>) =>
        event.data.ok ? resolve() : reject(new Error(event.data.error));
      worker.postMessage({
        id: 1,
        op: "open",
        file: "/quorvel_learning.sqlite",
        journalMode: "TRUNCATE",
      });
    });
  }, `/hashed/${workerFile}`);
}

/**
 * Overwrites the SQLite header of the database file in the app's file pool (past the pool's own
 * slot header) with junk, as a damaged disk would; answers the junk written.
 */
export async function damageDatabaseFile(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const junk = "damaged by a test ".repeat(8);
    type Entries = AsyncIterable<[string, FileSystemHandle]>;
    async function* files(
      directory: FileSystemDirectoryHandle,
    ): AsyncGenerator<FileSystemFileHandle> {
      for await (const [, entry] of directory as unknown as Entries) {
        if (entry.kind === "directory") yield* files(entry as FileSystemDirectoryHandle);
        else yield entry as FileSystemFileHandle;
      }
    }
    for await (const handle of files(await navigator.storage.getDirectory())) {
      const head = await (await handle.getFile()).slice(4096, 4096 + 15).text();
      if (head !== "SQLite format 3") continue;
      const writable = await handle.createWritable({ keepExistingData: true });
      await writable.write({ type: "write", position: 4096, data: junk });
      await writable.close();
      return junk;
    }
    throw new Error("No database file found");
  });
}

/** The bytes after the pool's slot header of the file `damageDatabaseFile` damaged. */
export async function databaseFileStart(page: Page, length: number): Promise<string[]> {
  return page.evaluate(async (length) => {
    type Entries = AsyncIterable<[string, FileSystemHandle]>;
    const found: string[] = [];
    async function walk(directory: FileSystemDirectoryHandle): Promise<void> {
      for await (const [, entry] of directory as unknown as Entries) {
        if (entry.kind === "directory") await walk(entry as FileSystemDirectoryHandle);
        else {
          const file = await (entry as FileSystemFileHandle).getFile();
          if (file.size > 4096) found.push(await file.slice(4096, 4096 + length).text());
        }
      }
    }
    await walk(await navigator.storage.getDirectory());
    return found;
  }, length);
}

/**
 * Deletes the database's whole file pool, as the loss seen in the field left it; tried again
 * while a worker of a page that just went still holds the files.
 */
export async function wipeFilePool(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        try {
          await root.removeEntry(".opfs-sahpool", { recursive: true });
          return "gone";
        } catch (error) {
          return error instanceof DOMException && error.name === "NotFoundError" ? "gone" : "held";
        }
      }),
    )
    .toBe("gone");
}

/** Cuts the database file down to nothing past the pool's slot header. */
export async function emptyTheDatabaseFile(page: Page): Promise<void> {
  await page.evaluate(async () => {
    type Entries = AsyncIterable<[string, FileSystemHandle]>;
    const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle(".opfs-sahpool");
    const opaque = await pool.getDirectoryHandle(".opaque");
    for await (const [, entry] of opaque as unknown as Entries) {
      const handle = entry as FileSystemFileHandle;
      const head = await (await handle.getFile()).slice(4096, 4096 + 15).text();
      if (head !== "SQLite format 3") continue;
      const writable = await handle.createWritable({ keepExistingData: true });
      await writable.truncate(4096);
      await writable.close();
      return;
    }
    throw new Error("No database file found");
  });
}

/** Whether the progress copy outside the database holds `key` (of the unscoped store). */
export function progressCopyHolds(page: Page, key: string): Promise<boolean> {
  return page.evaluate(
    (key) =>
      new Promise<boolean>((resolve, reject) => {
        const opening = indexedDB.open("quorvel-progress");
        opening.onerror = () => reject(opening.error ?? new Error("No progress copy"));
        opening.onsuccess = () => {
          const database = opening.result;
          if (!database.objectStoreNames.contains("pairs")) return resolve(false);
          const request = database.transaction("pairs").objectStore("pairs").count(key);
          request.onsuccess = () => {
            database.close();
            resolve(request.result > 0);
          };
          request.onerror = () => reject(request.error ?? new Error("Unreadable copy"));
        };
      }),
    key,
  );
}

/** Deletes the progress copy outside the database. */
export async function forgetProgressCopy(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.deleteDatabase("quorvel-progress");
        request.onsuccess = () => resolve();
        request.onerror = () => reject(request.error ?? new Error("Not deleted"));
      }),
  );
}
