// Runs in Chromium: the real worker, OPFS and SQLite, timed from the page.
import type { JournalMode } from "../../src/platform/sqliteWorkerProtocol";
import { WorkerDatabase } from "../../src/platform/workerDatabase";
import { SqliteRecordStore } from "../../src/storage/sqliteRecordStore";

export interface StoreBenchResult {
  journalMode: JournalMode;
  records: number;
  openAndFillMs: number;
  setStringP50Ms: number;
  setStringP95Ms: number;
  survivedReopen: boolean;
}

const cardText = (index: number) =>
  JSON.stringify({
    cardId: index,
    state: 2,
    step: 0,
    stability: 3.1,
    difficulty: 5.2,
    due: new Date().toISOString(),
    history: [],
  });

/**
 * Needs ascending input. For the 200 latencies below, 0.5 reads index 100 and 0.95 reads index
 * 190; an empty array gives NaN.
 */
function percentile(sorted: readonly number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))] ?? NaN;
}

async function run(journalMode: JournalMode, records: number): Promise<StoreBenchResult> {
  // Named by journal mode alone, so all sizes of one mode share a file, as do the reload functions
  // below.
  const file = `/bench-${journalMode}.sqlite`;
  const seeding = await WorkerDatabase.open(journalMode, file);
  const seeded = await SqliteRecordStore.open(seeding);
  const writes: Promise<void>[] = [];
  // Counting from the keys already present tops the file up instead of rewriting it. With 301 keys
  // stored and 1,000 wanted, it writes indexes 301 to 999; a file that already has enough gets no
  // writes.
  for (let index = seeded.getKeys().size; index < records; index++) {
    writes.push(seeded.setString(`card/en/lesson-${index}`, cardText(index)));
  }
  // The writes are started together, so all must settle before the database is closed.
  await Promise.all(writes);
  await seeding.close();

  // Started before the worker opens, so the figure covers both opening the database and loading
  // the store.
  const started = performance.now();
  const database = await WorkerDatabase.open(journalMode, file);
  const store = await SqliteRecordStore.open(database);
  const openAndFillMs = performance.now() - started;
  // At least, not exactly, since an earlier larger size may have left more. Checked before the
  // loop below writes `ui`, which could add a key of its own.
  const survivedReopen = store.getKeys().size >= records;

  const latencies: number[] = [];
  for (let index = 0; index < 200; index++) {
    const before = performance.now();
    // Alternating values make each write differ from the one before.
    await store.setString("ui", index % 2 ? "en" : "zh");
    latencies.push(performance.now() - before);
  }
  await database.close();
  latencies.sort((a, b) => a - b);
  return {
    journalMode,
    records,
    openAndFillMs,
    setStringP50Ms: percentile(latencies, 0.5),
    setStringP95Ms: percentile(latencies, 0.95),
    survivedReopen,
  };
}

async function runAll(
  modes: JournalMode[],
  sizes: number[],
): Promise<(StoreBenchResult | string)[]> {
  const results: (StoreBenchResult | string)[] = [];
  for (const mode of modes) {
    for (const size of sizes) {
      // A failed combination becomes a line of text in the results, so the remaining modes and
      // sizes still run.
      try {
        results.push(await run(mode, size));
      } catch (error) {
        results.push(`${mode} ${size}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  }
  return results;
}

// A reload ends the worker without closing the database: what was written must still be there.
async function writeBeforeReload(journalMode: JournalMode, value: string): Promise<void> {
  const store = await SqliteRecordStore.open(
    await WorkerDatabase.open(journalMode, `/bench-${journalMode}.sqlite`),
  );
  for (let index = 0; index < 50; index++) await store.setString(`card/en/reload-${index}`, value);
  // Written last, after 50 awaited writes, so finding the marker later means those had already
  // resolved.
  await store.setString("marker", value);
}

/**
 * Needs the mode given to `writeBeforeReload`, because the mode picks the file. The caller
 * compares the returned marker with the value it wrote.
 */
async function readAfterReload(journalMode: JournalMode): Promise<string | undefined> {
  const database = await WorkerDatabase.open(journalMode, `/bench-${journalMode}.sqlite`);
  const value = (await SqliteRecordStore.open(database)).getString("marker");
  await database.close();
  return value;
}

Object.assign(globalThis, { runStoreBench: runAll, writeBeforeReload, readAfterReload });
