// Runs in Chromium: the real worker, OPFS, SQLite and IndexedDB, timed from the page, with the
// fully practised learner. A review's write with and without the progress copy kept beside it,
// the copy's own writes, and an import as one transaction against one write per record.
import { WorkerDatabase } from "../../src/platform/workerDatabase";
import { importLearningData } from "../../src/service/backup/importLearningData";
import { planBackupImport } from "../../src/service/backup/planBackupImport";
import { readBackupDocument } from "../../src/service/backup/readBackupDocument";
import { IndexedDbProgressCopy } from "../../src/storage/progressCopy.web";
import { ProgressKeeper } from "../../src/storage/progressKeeper";
import { SqliteRecordStore } from "../../src/storage/sqliteRecordStore";
import { practisedLearner } from "./learnerFixture";

/**
 * The bare figures come from writes made before the progress copy is attached, the kept ones from
 * the same writes after it. The two import figures start from the same backup.
 */
export interface DurabilityBenchResult {
  records: number;
  cards: number;
  reviewWrite: { bareP50: number; bareP95: number; keptP50: number; keptP95: number };
  copyOfOneReviewMs: number;
  fullCopyMs: number;
  importOneTransactionMs: number;
  importPerRecordMs: number;
}

const samples = 100;

/**
 * Expects ascending input. The rank is length times fraction, rounded down: with 100 samples, 0.95
 * picks index 95, the 96th smallest. The cap keeps a fraction of 1 inside the array, and an empty
 * array gives NaN.
 */
function percentile(sorted: readonly number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))] ?? NaN;
}

/**
 * The clock stops only once the promise has settled. A rejection passes through to the caller, so
 * a failed step yields no time.
 */
async function timed(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

async function freshStore(
  file: string,
): Promise<{ store: SqliteRecordStore; close: () => Promise<void> }> {
  const database = await WorkerDatabase.open("TRUNCATE", file);
  return { store: await SqliteRecordStore.open(database), close: () => database.close() };
}

/** Awaited writes of one card's record, alternating two texts; their sorted latencies. */
async function reviewWrites(store: SqliteRecordStore, key: string, texts: readonly string[]) {
  const latencies: number[] = [];
  // One write is awaited before the next starts, so no latency includes waiting behind another
  // sample.
  for (let index = 0; index < samples; index++) {
    latencies.push(await timed(() => store.setString(key, texts[index % 2]!)));
  }
  return latencies.sort((a, b) => a - b);
}

async function run(): Promise<DurabilityBenchResult> {
  const learner = practisedLearner(new Date());
  const pairs = new Map([...learner.store.getKeys()].map((key) => [key, learner.store.get(key)]));
  const backup = learner.exportBackup();
  const cardKeys = [...pairs.keys()].filter((key) => key.startsWith("card/"));
  const key = cardKeys[0]!;
  const text = learner.store.getString(key)!;
  // `replace` returns the text unchanged when it finds no match, so the alternation depends on the
  // record spelling this field exactly so.
  const texts = [text, text.replace('"needsPractice":false', '"needsPractice":true')];

  const { store, close } = await freshStore("/bench-durability.sqlite");
  await store.writeAll(pairs);
  // Must run before `onStored` is set below, or the bare figures would include the keeper's work.
  const bare = await reviewWrites(store, key, texts);
  const copy = new IndexedDbProgressCopy(indexedDB);
  const keeper = new ProgressKeeper(store, copy, {
    account: () => null,
    onFailure: (error) => {
      throw error;
    },
  });
  store.onStored = (changes) => keeper.noteStored(changes);
  keeper.start(undefined);
  // `start` runs outside the timer, so this figure covers the flush alone.
  const fullCopyMs = await timed(() => keeper.flush());
  const kept = await reviewWrites(store, key, texts);
  const copyOfOneReviewMs = await timed(async () => {
    // The last of the 100 writes above had index 99 and left `texts[1]`, so `texts[0]` is a real
    // change. The time covers both the store write and the flush.
    await store.setString(key, texts[0]!);
    await keeper.flush();
  });
  store.onStored = undefined;
  await close();

  // Each import has a file of its own, so the second is not planned against records the first has
  // just written.
  const whole = await freshStore("/bench-import-whole.sqlite");
  const importOneTransactionMs = await timed(() => importLearningData(whole.store, backup));
  await whole.close();
  const apart = await freshStore("/bench-import-apart.sqlite");
  // The write this replaces: the same plan, one awaited write per record.
  const importPerRecordMs = await timed(async () => {
    // Reading and planning stay inside the timer, so the figure is for the whole import, not just
    // its writes.
    const plan = planBackupImport(apart.store, readBackupDocument(backup));
    for (const [changed, text] of plan.writes) await apart.store.setString(changed, text);
  });
  await apart.close();
  return {
    records: pairs.size,
    cards: cardKeys.length,
    reviewWrite: {
      bareP50: percentile(bare, 0.5),
      bareP95: percentile(bare, 0.95),
      keptP50: percentile(kept, 0.5),
      keptP95: percentile(kept, 0.95),
    },
    copyOfOneReviewMs,
    fullCopyMs,
    importOneTransactionMs,
    importPerRecordMs,
  };
}

Object.assign(globalThis, { runDurabilityBench: run });
