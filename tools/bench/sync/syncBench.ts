// Runs in Chromium: the fully practised learner over SQLite in a worker, signed in to the real
// gateway that serves this page, with the app's sync coordinator attached as the app attaches
// it. The bench script reviews cards and times the automatic syncs that follow.
import { curriculum } from "../../../src/content/curriculum";
import { Learning } from "../../../src/model/learning";
import { WorkerDatabase } from "../../../src/platform/workerDatabase";
import { GatewayClient } from "../../../src/service/gatewayClient";
import { SyncCoordinator } from "../../../src/service/sync/syncCoordinator";
import { SqliteRecordStore } from "../../../src/storage/sqliteRecordStore";
import { practisedLearner } from "../learnerFixture";

const now = new Date("2026-06-01T09:00:00.000Z");

interface Run {
  readonly ms: number;
  readonly failure: string | undefined;
}

interface Bench {
  /** Bytes of the learner's backup as compact JSON. */
  backupBytes: number;
  /** The device's first sync: it sends every record once. */
  firstSync(): Promise<Run>;
  /** One review, then the automatic sync it starts: from the review until the cloud has it. */
  reviewAndSync(): Promise<Run>;
  /** An open device looking for changes when nothing changed. */
  wake(): Promise<Run>;
}

declare global {
  var syncBench: Promise<Bench>;
}

/** Resolves when the coordinator's next run has ended. */
function runEnd(coordinator: SyncCoordinator): Promise<void> {
  return new Promise((resolve) => {
    let started = coordinator.syncing;
    const listener = () => {
      if (coordinator.syncing) started = true;
      else if (started) {
        coordinator.removeListener(listener);
        resolve();
      }
    };
    coordinator.addListener(listener);
  });
}

async function start(): Promise<Bench> {
  const fixture = practisedLearner(now);
  const database = await WorkerDatabase.open("TRUNCATE", "/sync-bench.sqlite");
  const store = await SqliteRecordStore.open(database);
  await Promise.all(
    [...fixture.store.getKeys()].map((key) => store.setString(key, fixture.store.getString(key)!)),
  );
  const learning = new Learning(store);
  const gateway = new GatewayClient({ baseUrl: `${location.origin}/api` });
  const username = `bench-${Date.now()}`;
  const password = "a long benchmark password";
  await gateway.registerAccount(username, password);
  const coordinator = new SyncCoordinator(learning, gateway);
  await learning.signIn(await gateway.loginAccount(username, password));
  await learning.setAutoSync(true);
  // Attached once signed in, so that the first sync is the one the bench runs.
  learning.syncCoordinator = coordinator;
  const lessons = curriculum("en");
  let next = 0;
  const timed = async (work: () => Promise<unknown>): Promise<Run> => {
    const started = performance.now();
    await work();
    return { ms: performance.now() - started, failure: coordinator.failure };
  };
  return {
    backupBytes: new TextEncoder().encode(JSON.stringify(learning.backupAsMap())).length,
    firstSync: () => timed(() => coordinator.syncNow()),
    reviewAndSync: () =>
      timed(async () => {
        const ended = runEnd(coordinator);
        await learning.review("en", lessons[next++ % lessons.length]!, true);
        await ended;
      }),
    wake: () =>
      timed(async () => {
        const ended = runEnd(coordinator);
        coordinator.wake("interval");
        await ended;
      }),
  };
}

globalThis.syncBench = start();
