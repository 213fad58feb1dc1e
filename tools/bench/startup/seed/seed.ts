// Served beside the built app: writes the fully practised learner into the app's own database
// file, so the app's next start is a returning learner's.
import { WorkerDatabase } from "../../../../src/platform/workerDatabase";
import { SqliteRecordStore } from "../../../../src/storage/sqliteRecordStore";
import { practisedLearner } from "../../learnerFixture";

declare global {
  var seeded: Promise<number>;
}

async function seed(): Promise<number> {
  const fixture = practisedLearner(new Date());
  const database = await WorkerDatabase.open("TRUNCATE");
  const store = await SqliteRecordStore.open(database);
  const keys = [...fixture.store.getKeys()];
  await Promise.all(keys.map((key) => store.setString(key, fixture.store.getString(key)!)));
  await database.close();
  return keys.length;
}

globalThis.seeded = seed();
