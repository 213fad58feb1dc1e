// Node: a push of one changed card into cloud copies of 300 and 3,000 cards on SQLite, against
// its floor: reading the one-card upload (JSON.parse) and writing its row in one prepared upsert
// transaction. Each push alternates between two versions of the card, so every one is a real
// merge that writes. Prints the figures as one line of JSON.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { CloudBackups } from "../../server/backup/cloudBackups";
import { openDatabase } from "../../server/db/database";
import { upsertFloor } from "./upsertFloor";

const folder = mkdtempSync(join(tmpdir(), "quorvel-delta-bench-"));
const runs = 400;

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function measure(work: (run: number) => unknown): Promise<number> {
  for (let index = 0; index < 40; index += 1) await work(index);
  const samples: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    const started = performance.now();
    await work(index);
    samples.push(performance.now() - started);
  }
  return median(samples);
}

const day = (n: number) => new Date(Date.UTC(2026, 0, 1) + n * 86_400_000).toISOString();

function card(index: number, reviews: number) {
  const history = Array.from({ length: reviews }, (_, n) => ({
    at: day((index % 40) + n),
    recalled: true,
    drafted: n % 2 === 0,
    transferred: false,
    listening: false,
    listeningCorrect: false,
    sentenceListening: false,
    vowel: false,
  }));
  return {
    cardId: 1767225600000 + index,
    state: 2,
    step: null,
    stability: 12.5,
    difficulty: 5.1,
    due: day((index % 40) + 30),
    lastReview: history.at(-1)?.at,
    evidence: { recallCount: reviews, draftCount: Math.ceil(reviews / 2) },
    needsPractice: false,
    reviewHistory: history,
  };
}

const documentOf = (cards: Record<string, unknown>) =>
  JSON.stringify({
    schema: "quorvel-backup",
    version: 1,
    exportedAt: day(60),
    preferences: {},
    cards,
    writingErrors: {},
    scenarios: {},
  });

// The changed card, one review apart in turn, so each push changes the stored record.
const versions = [documentOf({ "en/word-7": card(7, 2) }), documentOf({ "en/word-7": card(7, 3) })];

const floorDb = upsertFloor(folder);
const floor = await measure((run) => {
  const document = JSON.parse(versions[run % 2]!) as { cards: Record<string, unknown> };
  floorDb.writeAll([["card/en/word-7", JSON.stringify(document.cards["en/word-7"])]]);
});

async function pushInto(copyCards: number): Promise<{ layered: number; ms: number }> {
  const db = await openDatabase({
    databaseFile: join(folder, `gateway-${copyCards}.sqlite`),
    databaseUrl: undefined,
  });
  await db
    .insertInto("accounts")
    .values({ id: "a", username: "bench", password_hash: "-", plan: "free", created_at: 0 })
    .execute();
  const backups = new CloudBackups(db, Date.now);
  // The same one-row upsert transaction through the gateway's own database layer.
  const layered = await measure((run) =>
    db.transaction().execute(async (trx) => {
      const document = JSON.parse(versions[run % 2]!) as { cards: Record<string, unknown> };
      await trx
        .insertInto("backup_records")
        .values({
          account_id: "a",
          record_key: "card/en/word-7",
          record: JSON.stringify(document.cards["en/word-7"]),
          revision: run,
        })
        .onConflict((conflict) =>
          conflict.columns(["account_id", "record_key"]).doUpdateSet((eb) => ({
            record: eb.ref("excluded.record"),
            revision: eb.ref("excluded.revision"),
          })),
        )
        .execute();
    }),
  );
  const cards = Object.fromEntries(
    Array.from({ length: copyCards }, (_, index) => [`en/word-${index}`, card(index, 1)]),
  );
  await backups.push("a", documentOf(cards));
  const ms = await measure((run) => backups.push("a", versions[run % 2]!));
  await db.destroy();
  return { layered, ms };
}

const small = await pushInto(300);
const large = await pushInto(3000);
floorDb.close();
rmSync(folder, { recursive: true, force: true });
console.log(JSON.stringify({ runs, floor, small, large }));
