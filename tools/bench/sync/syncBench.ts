// Runs in Chromium: the fully practised learner over SQLite in a worker, signed in to the real
// gateway that serves this page, with the app's sync coordinator. The bench script runs syncs.
import { Learning } from "../../../src/model/learning";
import { WorkerDatabase } from "../../../src/platform/workerDatabase";
import { AiGateway } from "../../../src/service/aiGateway";
import { SyncCoordinator } from "../../../src/service/sync/syncCoordinator";
import { SqlitePreferences } from "../../../src/storage/sqlitePreferences";
import { practisedLearner } from "../learnerFixture";

const now = new Date("2026-06-01T09:00:00.000Z");

interface Bench {
  /** Bytes of the learner's backup as compact JSON. */
  backupBytes: number;
  /** Runs one sync and gives its wall time in milliseconds and how it ended. */
  sync(): Promise<{ ms: number; failure: string | undefined }>;
}

declare global {
  var syncBench: Promise<Bench>;
}

async function start(): Promise<Bench> {
  const fixture = practisedLearner(now);
  const database = await WorkerDatabase.open("TRUNCATE", "/sync-bench.sqlite");
  const store = await SqlitePreferences.open(database);
  await Promise.all(
    [...fixture.store.getKeys()].map((key) => store.setString(key, fixture.store.getString(key)!)),
  );
  const learning = new Learning(store);
  const gateway = new AiGateway({ baseUrl: `${location.origin}/api` });
  const username = `bench-${Date.now()}`;
  const password = "a long benchmark password";
  await gateway.registerAccount(username, password);
  await learning.signIn(await gateway.loginAccount(username, password));
  await learning.setAutoSync(true);
  const coordinator = new SyncCoordinator(learning, gateway);
  return {
    backupBytes: new TextEncoder().encode(JSON.stringify(learning.backupAsMap())).length,
    async sync() {
      const started = performance.now();
      await coordinator.syncNow();
      return { ms: performance.now() - started, failure: coordinator.failure };
    },
  };
}

globalThis.syncBench = start();
