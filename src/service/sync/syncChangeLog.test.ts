/*
 * Runs the change log over a real SQLite database, because its promise is about what a transaction
 * leaves behind. Each test writes through the account's store, which hands its writes to the log,
 * and then compares the notes found in the database with the records written.
 */
import { describe, expect, it } from "vitest";
import { syncStateKey } from "../../records/keys";
import { AccountScopedStore } from "../../storage/accountScopedStore";
import { openInMemoryDatabase } from "../../storage/inMemoryDatabase";
import { SqliteRecordStore } from "../../storage/sqliteRecordStore";
import { SyncChangeLog } from "./syncChangeLog";

const now = () => new Date("2026-03-10T12:00:00.000Z");

/** Alice's store on real SQLite with the change log taking its writes, as the app wires it. */
async function signedInStore() {
  const { database, db } = await openInMemoryDatabase();
  const store = new AccountScopedStore(await SqliteRecordStore.open(database));
  await store.activate("alice");
  const log = new SyncChangeLog(store, now);
  store.recordWrites = log;
  /** The keys the stored state notes as changed, read back from the database itself. */
  const notedInDatabase = async () => {
    // A second store on the same database, so the answer cannot come from what the first store or
    // the log holds in memory.
    const reopened = new AccountScopedStore(await SqliteRecordStore.open(database));
    await reopened.activate("alice");
    const text = reopened.getString(syncStateKey);
    return text === undefined ? [] : (JSON.parse(text) as { changed: string[] }).changed.sort();
  };
  return { store, log, db, notedInDatabase };
}

describe("SyncChangeLog notes", () => {
  it.each([
    ["the record", "learning_cards", "card/en/water"],
    ["the note", "preferences", syncStateKey],
  ])(
    "go in one transaction with the record: SQLite refusing %s stores neither",
    async (_, table, refused) => {
      const { store, db, notedInDatabase } = await signedInStore();
      await store.setString("card/en/apple", "{}");
      // The leading % lets the pattern match a key stored behind an account prefix. ABORT undoes
      // only the failing statement, so a row written earlier in the transaction goes away only if
      // the whole write is rolled back.
      db.exec(
        `CREATE TRIGGER refuse BEFORE INSERT ON ${table} WHEN NEW.key LIKE '%${refused}' ` +
          "BEGIN SELECT RAISE(ABORT, 'refused'); END",
      );
      await expect(store.setString("card/en/water", "{}")).rejects.toThrow("refused");
      expect(store.containsKey("card/en/water")).toBe(false);
      expect(await notedInDatabase()).toEqual(["card/en/apple"]);
      db.exec("DROP TRIGGER refuse");
      // The refused write neither blocks the log's queue nor leaves a note, so this one notes the
      // card afresh.
      await store.setString("card/en/water", "{}");
      expect(await notedInDatabase()).toEqual(["card/en/apple", "card/en/water"]);
    },
  );

  it("notes every one of many writes made at once, a removal and a whole import among them", async () => {
    const { store, log, notedInDatabase } = await signedInStore();
    const cards = Array.from({ length: 12 }, (_, index) => `card/en/word-${index}`);
    // Fifteen record keys in fourteen concurrent writes. Were each note built from the state at
    // the start, the last one stored would wipe out the others.
    await Promise.all([
      ...cards.map((key) => store.setString(key, "{}")),
      store.remove("scenario/v1/en/cafe"),
      store.writeAll(
        new Map([
          ["undone-reviews/v1/en/apple", { type: "text", value: "[]" }],
          ["writing-errors/v1/en", { type: "text", value: "[]" }],
        ]),
      ),
      // Not a record: never noted.
      store.setBool("sync-auto/v1", true),
    ]);
    expect(await notedInDatabase()).toEqual(
      [
        ...cards,
        "scenario/v1/en/cafe",
        "undone-reviews/v1/en/apple",
        "writing-errors/v1/en",
      ].sort(),
    );
    expect(log.hasPending).toBe(true);
  });

  it("keeps the order of a record's writes, whether they need a note or came as pulled", async () => {
    const { store, log, notedInDatabase } = await signedInStore();
    const local = store.setString("card/en/apple", '{"here":1}');
    // This text matches the pulled one and needs no note, yet it must still queue behind the local
    // write, or the older text could land last. The local write's note stays, which at worst sends
    // the card once more.
    const pulled = log.pulledFrom(new Map([["card/en/apple", '{"cloud":1}']]), () =>
      store.setString("card/en/apple", '{"cloud":1}'),
    );
    await Promise.all([local, pulled]);
    expect(store.getString("card/en/apple")).toBe('{"cloud":1}');
    expect(await notedInDatabase()).toEqual(["card/en/apple"]);
  });
});
