// Node: one backup merge into a cloud copy on SQLite, against its floor: reading the upload
// (JSON.parse) and writing the same rows in one prepared upsert transaction. "again" sends the
// copy's own records again (the usual upload of a device that changed nothing); "full" sends
// records that differ from the stored ones, so every card is cleaned and merged. The
// document's file is the first argument; prints the figures as one line of JSON.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { CloudBackups } from "../../server/backup/cloudBackups";
import { openDatabase } from "../../server/db/database";
import { upsertFloor } from "./upsertFloor";

const upload = readFileSync(process.argv[2] ?? "", "utf8");
const folder = mkdtempSync(join(tmpdir(), "quorvel-merge-bench-"));
const runs = 200;

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function measure(work: () => unknown): Promise<number> {
  for (let index = 0; index < 20; index += 1) await work();
  const samples: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    const started = performance.now();
    await work();
    samples.push(performance.now() - started);
  }
  return median(samples);
}

/** The rows a merged copy of the upload holds: one per card, writing list and scenario. */
function rowsOf(text: string): [string, string][] {
  const document = JSON.parse(text) as Record<string, Record<string, unknown>>;
  const prefixes = {
    cards: "card/",
    writingErrors: "writing-errors/v1/",
    scenarios: "scenario/v1/",
  };
  return Object.entries(prefixes).flatMap(([section, prefix]) =>
    Object.entries(document[section] ?? {}).map(
      ([key, value]) => [prefix + key, JSON.stringify(value)] as [string, string],
    ),
  );
}

const floorDb = upsertFloor(folder);
const rows = rowsOf(upload);
const floor = await measure(() => {
  JSON.parse(upload);
  floorDb.writeAll(rows);
});

const db = await openDatabase({
  databaseFile: join(folder, "gateway.sqlite"),
  databaseUrl: undefined,
});
await db
  .insertInto("accounts")
  .values({
    id: "a",
    username: "bench",
    password_hash: "-",
    plan: "free",
    plan_expires_at: null,
    created_at: 0,
  })
  .execute();
const backups = new CloudBackups(db, Date.now);
await backups.merge("a", upload);
const again = await measure(() => backups.merge("a", upload));

/** The upload with one more review of every card, a minute after its last. */
function withOneMoreReview(text: string): string {
  const document = JSON.parse(text) as {
    cards: Record<string, { reviewHistory: { at: string }[] }>;
  };
  for (const card of Object.values(document.cards)) {
    const last = card.reviewHistory.at(-1);
    if (last !== undefined) {
      const at = new Date(Date.parse(last.at) + 60_000).toISOString();
      card.reviewHistory = [...card.reviewHistory, { ...last, at }];
    }
  }
  return JSON.stringify(document);
}

// Once both are merged, the copy holds neither as it came: each upload is a full merge.
const other = withOneMoreReview(upload);
await backups.merge("a", other);
let turn = 0;
const full = await measure(() => backups.merge("a", (turn += 1) % 2 === 0 ? upload : other));
await db.destroy();
floorDb.close();
rmSync(folder, { recursive: true, force: true });
console.log(JSON.stringify({ runs, floor, again, full, rows: rows.length }));
