/*
 * Exercises SqliteRecordStore against an in-memory database, looking at both sides: what the
 * store's getters answer and which rows the tables really hold. The tests follow a pair from its
 * routing to a table, through the queue of writes and a reopening, to the one-time copy from a
 * platform store. The last group covers openLearningStorage, which gives back the platform store
 * when the database fails. Rows planted or read through the connection bypass the store and its
 * cache.
 */
import { describe, expect, it, vi } from "vitest";
import { openInMemoryDatabase } from "./inMemoryDatabase";
import { InMemoryStore } from "../records/inMemoryStore";
import { sqliteMigrationKey } from "../records/keys";
import type { StoredValue } from "../records/storedValue";
import { openLearningStorage, SqliteRecordStore } from "./sqliteRecordStore";

/**
 * An account key of 64 characters: paths below it are routed by what follows, while the short
 * "nokey" further down stays in preferences.
 */
const accountKey = "a".repeat(64);

/** Writes a value of any stored type, as earlier versions of the app did. */
const put = (store: SqliteRecordStore, key: string, value: StoredValue) =>
  store.writeAll(new Map([[key, value]]));

/**
 * Restarting opens a second store over the same database without closing the first, so the new one
 * knows only what reached the tables.
 */
async function freshStore() {
  const opened = await openInMemoryDatabase();
  const store = await SqliteRecordStore.open(opened.database);
  const restart = () => SqliteRecordStore.open(opened.database);
  return { ...opened, store, restart };
}

describe("SqliteRecordStore routing", () => {
  it.each([
    [
      `account-data/v1/${accountKey}/card/en/apple`,
      "learning_cards",
      { target: "en", lesson_id: "apple" },
    ],
    ["card/zh/pay-a-bill", "learning_cards", { target: "zh", lesson_id: "pay-a-bill" }],
    ["writing-errors/v1/zh/apple", "writing_errors", { target: "zh" }],
    [
      `account-data/v1/${accountKey}/scenario/v1/mn/hotel-checkin`,
      "scenario_completions",
      { target: "mn" },
    ],
    ["scenario/v1/mn/transfer-hotel", "scenario_completions", { target: "mn" }],
  ])("stores %s in %s", async (key, table, columns) => {
    const { store, connection } = await freshStore();
    await store.setString(key, '{"x":1}');
    // The row keeps the full key, account prefix included, and the columns are taken from its
    // tail: "card/en/apple" gives target "en" and lesson "apple". The value is stored as plain
    // text, not as JSON.
    expect(connection.query(table, key)).toEqual([{ key, ...columns, value: '{"x":1}' }]);
    expect(connection.query("preferences")).toEqual([]);
  });

  it("keeps an unfinished namespace and other keys in preferences, as typed JSON", async () => {
    const { store, connection } = await freshStore();
    await store.setString("account-data/v1/nokey", "x");
    await put(store, "targets", { type: "texts", value: ["en", "zh"] });
    await put(store, "ratio", { type: "double", value: 1.0 });
    await put(store, "minutes", { type: "int", value: 15 });
    await store.setBool("sync-auto/v1", false);
    // Sorted here so that the check does not depend on row order. The double 1 is stored as "1.0",
    // which keeps it apart from an int, and strings carry their JSON quotes.
    expect(connection.query("preferences").sort((a, b) => a.key!.localeCompare(b.key!))).toEqual([
      { key: "account-data/v1/nokey", type: "String", value: '"x"' },
      { key: "minutes", type: "int", value: "15" },
      { key: "ratio", type: "double", value: "1.0" },
      { key: "sync-auto/v1", type: "bool", value: "false" },
      { key: "targets", type: "List<String>", value: '["en","zh"]' },
    ]);
  });
});

describe("SqliteRecordStore values", () => {
  it("reads every type back after a restart, doubles as doubles", async () => {
    const { store, restart } = await freshStore();
    await put(store, "targets", { type: "texts", value: ["en", "zh"] });
    await put(store, "ratio", { type: "double", value: 1.0 });
    await put(store, "count", { type: "int", value: 3 });
    await store.setString("card/en/apple", "{}");
    const reopened = await restart();
    expect(reopened.getStringList("targets")).toEqual(["en", "zh"]);
    expect(reopened.get("ratio")).toEqual({ type: "double", value: 1 });
    expect(reopened.getInt("count")).toBe(3);
    expect(reopened.getString("card/en/apple")).toBe("{}");
    // The getters do not convert: a double is refused as an int even when its value is whole.
    expect(() => reopened.getInt("ratio")).toThrow(TypeError);
    expect(() => reopened.getString("targets")).toThrow(TypeError);
  });

  it("hands out a fresh list each time", async () => {
    const { store } = await freshStore();
    await put(store, "targets", { type: "texts", value: ["en"] });
    // Changing the returned list must not reach the cached one, or the cache would differ from the
    // table with no write made.
    store.getStringList("targets")!.push("zh");
    expect(store.getStringList("targets")).toEqual(["en"]);
  });

  it("removes a key from cache and table; removing an absent key succeeds", async () => {
    const { store, connection } = await freshStore();
    await store.setString("card/en/apple", "{}");
    await store.remove("card/en/apple");
    await expect(store.remove("never-there")).resolves.toBeUndefined();
    expect(store.containsKey("card/en/apple")).toBe(false);
    expect(connection.query("learning_cards")).toEqual([]);
  });

  it("rejects a non-text value under a record key", async () => {
    const { store } = await freshStore();
    // The refusal is thrown at the call itself, not through the promise, hence the wrapping
    // function and no "rejects".
    expect(() => put(store, "card/en/apple", { type: "int", value: 1 })).toThrow(
      "Learning records are stored as text",
    );
  });
});

describe("SqliteRecordStore write chain", () => {
  // A trigger makes SQLite itself refuse one value, at the moment the queued write runs.
  const refuse = (db: { exec(sql: string): unknown }, value: string) =>
    db.exec(
      `CREATE TRIGGER refuse BEFORE INSERT ON preferences WHEN NEW.value = '${JSON.stringify(value)}' ` +
        "BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );

  it("rolls a failed write back and keeps running the writes queued after it", async () => {
    const { store, db, connection } = await freshStore();
    await store.setString("name", "before");
    // Put in place only after "before" is stored. The trigger compares with the JSON text because
    // that is what the value column holds.
    refuse(db, "during");
    // Neither write is awaited before the next is made, so the second is already queued when the
    // first fails.
    const failing = store.setString("name", "during");
    const afterFailure = store.setString("other", "after");
    await expect(failing).rejects.toThrow("refused");
    await expect(afterFailure).resolves.toBeUndefined();
    expect(store.getString("name")).toBe("before");
    // The cache and the row must agree after the rollback, so both are checked.
    expect(connection.query("preferences", "name")[0]?.value).toBe('"before"');
    expect(store.getString("other")).toBe("after");
  });

  it("restores what earlier queued writes stored, not what was cached when the write was called", async () => {
    const { store, db } = await freshStore();
    await store.setString("name", "a");
    refuse(db, "c");
    // When both calls are made the cache still holds "a". By the time "c" runs, "b" is stored, so
    // the rollback must return to "b"; going back to "a" would leave the cache at odds with the
    // table.
    const first = store.setString("name", "b");
    const second = store.setString("name", "c");
    await first;
    await expect(second).rejects.toThrow("refused");
    expect(store.getString("name")).toBe("b");
  });

  it("runs writes in call order and applies each to the cache only when it runs", async () => {
    const { store } = await freshStore();
    const writes = [
      put(store, "n", { type: "int", value: 1 }),
      put(store, "n", { type: "int", value: 2 }),
      store.remove("n"),
      put(store, "n", { type: "int", value: 3 }),
    ];
    // Checked before anything is awaited: the four calls have only queued their work, so the cache
    // has no "n" yet.
    expect(store.containsKey("n")).toBe(false);
    await Promise.all(writes);
    // In order, the key becomes 1, then 2, is removed, and ends as 3.
    expect(store.getInt("n")).toBe(3);
  });
});

describe("moving records left in the preferences table", () => {
  it("moves a text record to its table; the record table's own row wins", async () => {
    const { connection, restart } = await freshStore();
    // Planted through the connection, since the store itself would send this key to
    // learning_cards. The value has JSON quotes here and loses them in the move, as record tables
    // hold plain text.
    connection.insertOrReplace("preferences", {
      key: "card/en/x",
      type: "String",
      value: '"moved"',
    });
    // This key exists in both tables: "kept" stays, and the "old" row is deleted from preferences
    // without being copied.
    connection.insertOrReplace("preferences", { key: "card/en/y", type: "String", value: '"old"' });
    connection.insertOrReplace("learning_cards", {
      key: "card/en/y",
      target: "en",
      lesson_id: "y",
      value: "kept",
    });
    const store = await restart();
    expect(store.getString("card/en/x")).toBe("moved");
    expect(store.getString("card/en/y")).toBe("kept");
    expect(connection.query("preferences")).toEqual([]);
    expect(connection.query("learning_cards", "card/en/x")[0]).toMatchObject({
      target: "en",
      lesson_id: "x",
    });
  });

  // The rows all say type "String", so it is the value, together with the key in the first case,
  // that makes each one unreadable.
  it.each([
    ["a number under a record key", "card/en/x", "5"],
    ["text that is not JSON", "ui", "zh"],
    ["a value of no known type", "minutes", '{"a":1}'],
    ["a null value", "help", "null"],
  ])("skips and keeps a row with %s, reading every other row", async (_, key, value) => {
    const { store: first, connection, restart } = await freshStore();
    await first.setString("card/en/apple", '{"x":1}');
    await put(first, "other", { type: "int", value: 3 });
    connection.insertOrReplace("preferences", { key, type: "String", value });
    const store = await restart();
    expect(store.skippedRows).toEqual([key]);
    expect(store.containsKey(key)).toBe(false);
    expect([store.getString("card/en/apple"), store.getInt("other")]).toEqual(['{"x":1}', 3]);
    // The skipped row stays in the table exactly as it was, so opening the store loses no data.
    expect(connection.query("preferences", key)).toEqual([{ key, type: "String", value }]);
  });
});

describe("the one-time copy from the platform store", () => {
  it("copies missing keys in key order, keeps SQLite's values and writes the marker", async () => {
    const { store } = await freshStore();
    await store.setString("ui", "mn");
    const platform = new InMemoryStore([
      ["ui", { type: "text", value: "en" }],
      ["targets", { type: "texts", value: ["zh"] }],
      ["minutes", { type: "int", value: 20 }],
    ]);
    await store.migrate(platform);
    // "ui" is in both stores, and the value already in SQLite wins over the platform's "en".
    expect(store.getString("ui")).toBe("mn");
    expect(store.getStringList("targets")).toEqual(["zh"]);
    expect(store.getInt("minutes")).toBe(20);
    expect(store.getBool(sqliteMigrationKey)).toBe(true);
  });

  it("does not read the platform store once the marker is set", async () => {
    const { store } = await freshStore();
    // Copying from an empty store still sets the marker, so a pair that appears in the platform
    // store later is not picked up.
    await store.migrate(new InMemoryStore());
    const platform = new InMemoryStore([["ui", { type: "text", value: "en" }]]);
    const getKeys = vi.spyOn(platform, "getKeys");
    await store.migrate(platform);
    expect(getKeys).not.toHaveBeenCalled();
    expect(store.containsKey("ui")).toBe(false);
  });
});

describe("openLearningStorage", () => {
  it("opens SQLite and copies the platform store", async () => {
    const { database } = await openInMemoryDatabase();
    const platform = new InMemoryStore([["help", { type: "text", value: "ja" }]]);
    const onFallback = vi.fn();
    const store = await openLearningStorage(platform, onFallback, () => Promise.resolve(database));
    expect(store).toBeInstanceOf(SqliteRecordStore);
    expect(store.getString("help")).toBe("ja");
    expect(onFallback).not.toHaveBeenCalled();
  });

  it("falls back to the platform store once when the database fails, closing it", async () => {
    const opened = await openInMemoryDatabase();
    // The database opens but cannot be queried, so the failure comes while there is a connection
    // left to close.
    vi.spyOn(opened.database, "query").mockRejectedValue(new Error("file is not a database"));
    const close = vi.spyOn(opened.database, "close");
    const platform = new InMemoryStore();
    const onFallback = vi.fn();
    // Compared by identity: the caller gets the platform store itself, not a copy of it.
    expect(
      await openLearningStorage(platform, onFallback, () => Promise.resolve(opened.database)),
    ).toBe(platform);
    expect(onFallback).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalled();
    // Here opening itself fails, so there is no database to close. The same mock counts both
    // attempts, one call for each.
    expect(
      await openLearningStorage(platform, onFallback, () => Promise.reject(new Error("no OPFS"))),
    ).toBe(platform);
    expect(onFallback).toHaveBeenCalledTimes(2);
  });
});
