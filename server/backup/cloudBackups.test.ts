/*
 * Checks that the rows touched by a push, and by the pull after it, depend on the size of the
 * change and not on that of the stored copy. Each run seeds a fresh database through a plain
 * handle, then works through a second one whose Kysely plugin adds up rows. The totals for both
 * copy sizes must match.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type {
  KyselyPlugin,
  PluginTransformQueryArgs,
  PluginTransformResultArgs,
  QueryResult,
  RootOperationNode,
  UnknownRow,
} from "kysely";
import { afterEach, describe, expect, it } from "vitest";
import { at, backupText, cardRecord, event } from "../../src/service/backup/backup.testkit";
import { openDatabase, type GatewayDatabase } from "../db/database";
import { freshTestDatabase, type TestDatabase } from "../testDatabase.testkit";
import { CloudBackups } from "./cloudBackups";

/** Counts the rows every statement hands back or changes. */
class RowCounter implements KyselyPlugin {
  rows = 0;
  transformQuery(args: PluginTransformQueryArgs): RootOperationNode {
    return args.node;
  }
  transformResult(args: PluginTransformResultArgs): Promise<QueryResult<UnknownRow>> {
    // A select adds the rows it returns; a write adds its affected rows, a bigint that may be
    // undefined, hence the default and the conversion.
    this.rows += args.result.rows.length + Number(args.result.numAffectedRows ?? 0n);
    return Promise.resolve(args.result);
  }
}

const cleanups: (() => Promise<void>)[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands it over, so no cleanup runs twice; in reverse order the
  // connection closes before its database is dropped.
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

async function copyWith(cards: number): Promise<{ backups: CloudBackups; counter: RowCounter }> {
  const file = join(mkdtempSync(join(tmpdir(), "quorvel-merge-")), "gateway.sqlite");
  const database: TestDatabase = await freshTestDatabase(file);
  cleanups.push(() => database.drop());
  const db: GatewayDatabase = await openDatabase({
    databaseFile: database.env.QUORVEL_DB_FILE ?? file,
    databaseUrl: database.env.QUORVEL_DATABASE_URL,
  });
  cleanups.push(() => db.destroy());
  await db
    .insertInto("accounts")
    .values({ id: "a1", username: "alice", password_hash: "-", plan: "free", created_at: 0 })
    .execute();
  // This push creates revision 1 and stores the copy's size, so the counted push need not read
  // every record to measure it.
  await new CloudBackups(db, () => 0).push(
    "a1",
    backupText({
      cards: Object.fromEntries(
        Array.from({ length: cards }, (_, index) => [`en/w${index}`, cardRecord()]),
      ),
    }),
  );
  const counter = new RowCounter();
  return { backups: new CloudBackups(db.withPlugin(counter), () => 0), counter };
}

describe("a push into a large cloud copy", () => {
  it("reads and writes as many rows for a 3,000-card copy as for a 300-card one", async () => {
    const changed = backupText({
      cards: {
        "en/w7": cardRecord({
          lastReview: at(15),
          reviewHistory: [event(at(8), { recalled: true }), event(at(15), { recalled: true })],
        }),
        "en/new": cardRecord(),
      },
    });
    const rowsFor = async (cards: number) => {
      const { backups, counter } = await copyWith(cards);
      const answer = await backups.push("a1", changed);
      expect(answer).toMatchObject({ previous: 1, revision: 2 });
      const pushed = counter.rows;
      // Reset, so that the pull's rows are counted apart from the push's.
      counter.rows = 0;
      const changes = JSON.parse(await backups.changes("a1", { since: 1 })) as {
        changes: { cards: object };
      };
      // Both cards carry revision 2, so the query orders them by key; the other records, still at
      // revision 1, stay out.
      expect(Object.keys(changes.changes.cards)).toEqual(["en/new", "en/w7"]);
      return { pushed, pulled: counter.rows };
    };
    const small = await rowsFor(300);
    const large = await rowsFor(3000);
    expect(large).toEqual(small);
    // The account's lock, the two cards read and written, the copy's row read and written.
    expect(small.pushed).toBeLessThanOrEqual(8);
  });
});
