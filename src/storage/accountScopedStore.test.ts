/*
 * Checks `AccountScopedStore` over an in-memory store, looking at both sides: the plain keys
 * callers see and the prefixed keys that are really stored. The cases cover scoping, the one-time
 * copy on the first `activate`, switching accounts, and a copy that fails and is tried again.
 */
import { describe, expect, it } from "vitest";
import type { StoreChanges } from "../records/keyValueStore";
import { StateError } from "../errors";
import { accountKeyForUsername } from "../records/accountKey";
import { AccountScopedStore } from "./accountScopedStore";
import { InMemoryStore } from "../records/inMemoryStore";
import type { StoredValue } from "../records/storedValue";

const alice = accountKeyForUsername("alice");
const bob = accountKeyForUsername("bob");
/**
 * Spells the stored key out rather than building it with the code's own helper, so a change to the
 * layout, which would strand existing data, fails here.
 */
const ns = (key: string, account = alice) => `account-data/v1/${account}/${key}`;

/** A store whose writes report false for chosen keys, as a full or failing disk would. */
class RefusingStore extends InMemoryStore {
  constructor(
    entries: Iterable<readonly [string, StoredValue]>,
    private readonly refused: (key: string) => boolean,
  ) {
    super(entries);
  }
  /**
   * One refused key rejects the whole batch before anything is stored, which matches a write that
   * succeeds or fails as a unit.
   */
  override writeAll(changes: StoreChanges) {
    return [...changes.keys()].some(this.refused)
      ? Promise.reject(new StateError("Local storage write failed"))
      : super.writeAll(changes);
  }
}

const text = (value: string): StoredValue => ({ type: "text", value });

describe("AccountScopedStore", () => {
  it("passes keys through until an account is active, then namespaces all but the outbox", async () => {
    const inner = new InMemoryStore();
    const store = new AccountScopedStore(inner);
    await store.setString("card/en/apple", "{}");
    expect(inner.getString("card/en/apple")).toBe("{}");
    await store.activate("alice");
    await store.setString("card/en/apple", '{"a":1}');
    await store.setString("sync-outbox/v1", "[]");
    expect(inner.getString(ns("card/en/apple"))).toBe('{"a":1}');
    expect(inner.getString("sync-outbox/v1")).toBe("[]");
    // "migration-v1" is the copy's marker; it lies under the account's prefix, so it is listed
    // like any other key of the account.
    expect(store.getKeys()).toEqual(new Set(["card/en/apple", "sync-outbox/v1", "migration-v1"]));
  });

  it("copies learning keys once into the first account, never overwriting and never other keys", async () => {
    // The first three entries should be copied. The plain "card/en/apple" meets a value Alice
    // already has, the SQLite marker is not a learning key, and the last entry belongs to Bob.
    const inner = new InMemoryStore([
      ["preferences/v1", text("{}")],
      ["targets", { type: "texts", value: ["en"] }],
      ["minutes", { type: "int", value: 10 }],
      ["card/en/apple", text("old")],
      ["sqlite-migration/v1", { type: "bool", value: true }],
      [ns("card/en/apple"), text("already there")],
      [ns("card/en/tea", bob), text("bob's")],
    ]);
    const store = new AccountScopedStore(inner);
    await store.activate("alice");
    expect(store.getString("preferences/v1")).toBe("{}");
    expect(store.getStringList("targets")).toEqual(["en"]);
    expect(store.getInt("minutes")).toBe(10);
    expect(store.getString("card/en/apple")).toBe("already there");
    expect(store.containsKey("sqlite-migration/v1")).toBe(false);
    expect(store.containsKey("card/en/tea")).toBe(false);
    expect(inner.getBool(ns("migration-v1"))).toBe(true);
    // The copy leaves the unscoped original in place.
    expect(inner.getString("card/en/apple")).toBe("old");
  });

  it("treats the same name in another case or with spaces as the same account", async () => {
    const store = new AccountScopedStore(new InMemoryStore());
    await store.activate("alice");
    await store.setString("ui", "en");
    // The name gives the same account key, so `activate` returns early and the value written
    // before is still visible.
    await store.activate("  Alice ");
    expect(store.getString("ui")).toBe("en");
  });

  it("starts a second account empty: nothing of the first is copied", async () => {
    const inner = new InMemoryStore([["ui", text("zh")]]);
    const store = new AccountScopedStore(inner);
    await store.activate("alice");
    // An account is already active here, so no copy runs for Bob. Not even a marker is written,
    // which is why his key list is empty.
    await store.activate("bob");
    expect(store.containsKey("ui")).toBe(false);
    expect(inner.getString(ns("ui"))).toBe("zh");
    expect([...store.getKeys()]).toEqual([]);
  });

  // Each predicate refuses one key of the batch: the copied "ui" value or the marker. Either must
  // undo the whole copy, including "help", which is not refused itself.
  it.each([
    ["a copy", (key: string) => key.endsWith("/ui")],
    ["the marker", (key: string) => key.endsWith("migration-v1")],
  ])("stays unscoped when %s cannot be written, and retries later", async (_, refused) => {
    // Read on each write through the closure below, so the same store can fail first and accept
    // the retry later.
    let refusing = true;
    const inner = new RefusingStore(
      [
        ["ui", text("zh")],
        ["help", text("en")],
      ],
      (key) => refusing && refused(key),
    );
    const store = new AccountScopedStore(inner);
    await expect(store.activate("alice")).rejects.toThrow(
      new StateError("Local storage write failed"),
    );
    // The account becomes active only after the copy has been written.
    expect(store.activeAccountKey).toBeUndefined();
    // The copy and its marker are one write: nothing of the account was stored.
    expect([...inner.getKeys()].filter((key) => key.startsWith("account-data/"))).toEqual([]);
    refusing = false;
    await store.activate("alice");
    expect(store.getString("ui")).toBe("zh");
    expect(store.getString("help")).toBe("en");
  });
});
