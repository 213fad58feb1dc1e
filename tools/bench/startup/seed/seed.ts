// Served beside the built app. `?cards=N` writes a learner of N card records into the app's own
// database file, so the app's next start is a returning learner's; `?measure` times a fresh
// database worker opening that file and reading every record, as the app's start does.
import { WorkerDatabase } from "../../../../src/platform/workerDatabase";
import { SqliteRecordStore } from "../../../../src/storage/sqliteRecordStore";
import { learnerOfSize } from "./learnerOfSize";

declare global {
  var seeded: Promise<number>;
  var measured: Promise<{ openMs: number; readMs: number; records: number }>;
}

async function seed(cards: number): Promise<number> {
  const records = learnerOfSize(cards, new Date());
  const database = await WorkerDatabase.open("TRUNCATE");
  const store = await SqliteRecordStore.open(database);
  await Promise.all([...records].map(([key, text]) => store.setString(key, text)));
  await database.close();
  return records.size;
}

async function measure(): Promise<{ openMs: number; readMs: number; records: number }> {
  const started = performance.now();
  const database = await WorkerDatabase.open("TRUNCATE");
  const opened = performance.now();
  const store = await SqliteRecordStore.open(database);
  const read = performance.now();
  const records = store.getKeys().size;
  await database.close();
  return { openMs: opened - started, readMs: read - opened, records };
}

const query = new URLSearchParams(location.search);
if (query.has("measure")) globalThis.measured = measure();
else globalThis.seeded = seed(Number(query.get("cards")));
