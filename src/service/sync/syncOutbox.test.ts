/*
 * Exercises the pending-backup outbox, the binding of a device to one account, and the backup
 * fingerprint against in-memory stores. Most cases seed or fill a store, act through an outbox
 * over it, then read the raw text back, so both the stored format and the returned values are
 * pinned. The clock is fixed, which lets the saved timestamp be compared exactly. Failure cases
 * check the error message, and several also check that the store was left as it was.
 */
import { describe, expect, it } from "vitest";
import { AccountScopedStore } from "../../storage/accountScopedStore";
import { InMemoryStore } from "../../records/inMemoryStore";
import { accountKeyForUsername } from "../../records/accountKey";
import { backupText, cardRecord, event, FailingStore, at } from "../backup/backup.testkit";
import { backupFingerprint } from "./backupFingerprint";
import { SyncAccountMismatch, SyncOutbox } from "./syncOutbox";

/**
 * Both keys are written out instead of imported, so changing a stored key breaks these tests
 * rather than silently orphaning records already on devices.
 */
const outboxKey = "sync-outbox/v1";
const ownerKey = "sync-owner/v1";
const backup = (members: Record<string, unknown> = {}) =>
  JSON.parse(backupText(members)) as Record<string, unknown>;
const now = () => new Date("2026-03-10T12:00:00.000Z");

/**
 * Returns the store along with the outbox so that a test can plant raw text or inspect what was
 * written; passing another store swaps in one that fails.
 */
function outboxOver(store = new InMemoryStore()) {
  return { store, outbox: new SyncOutbox(store, now) };
}

describe("SyncOutbox entries", () => {
  // The unreadable text shows the order of checks: `read` returns for a blank name before it
  // decodes the outbox, and `put` rejects the name first too, otherwise both would report a
  // damaged outbox.
  it("reads nothing for a blank user name and refuses to put one", async () => {
    const { store, outbox } = outboxOver();
    await store.setString(outboxKey, "not json");
    expect(outbox.read("  ")).toBeUndefined();
    await expect(outbox.put(" ", backup())).rejects.toThrow("Invalid argument: username");
  });

  // "Alice " and "alice" lead to one account key, so the count runs 0 + 1 = 1, then 1 + 1 = 2, and
  // the last put, not marked as failed, adds 0 and keeps 2 while replacing the backup.
  it("counts failed puts and carries the count over to later ones", async () => {
    const { store, outbox } = outboxOver();
    await outbox.put("alice", backup(), { failed: true });
    await outbox.put("Alice ", backup(), { failed: true });
    await outbox.put("alice", backup({ cards: { "en/apple": cardRecord() } }));
    expect(outbox.read("alice")).toEqual({
      attempts: 2,
      backup: backup({ cards: { "en/apple": cardRecord() } }),
    });
    const stored = JSON.parse(store.getString(outboxKey)!) as Record<string, unknown>;
    const key = accountKeyForUsername("alice");
    expect(stored).toEqual({
      schema: "quorvel-sync-outbox",
      version: 1,
      entries: {
        [key]: {
          accountKey: key,
          updatedAt: now().toISOString(),
          attempts: 2,
          backup: backup({ cards: { "en/apple": cardRecord() } }),
        },
      },
    });
  });

  // Clearing alice rewrites the document with bob's entry; clearing bob leaves no entries, so the
  // key itself is removed instead of an empty document being stored.
  it("keeps other accounts' entries and removes the key with the last one", async () => {
    const { store, outbox } = outboxOver();
    await outbox.put("alice", backup());
    await outbox.put("bob", backup());
    await outbox.clear("alice");
    expect(outbox.hasPending("alice")).toBe(false);
    expect(outbox.hasPending("bob")).toBe(true);
    await outbox.clear("bob");
    expect(store.containsKey(outboxKey)).toBe(false);
  });

  // The outbox must stay readable after the active account changes, because `authorizeAccount`
  // looks at whose entries are pending to detect data of another account.
  it("keeps the device-wide outbox outside the account namespaces", async () => {
    const scoped = new AccountScopedStore(new InMemoryStore());
    await scoped.activate("alice");
    await new SyncOutbox(scoped, now).put("alice", backup());
    await scoped.activate("bob");
    expect(new SyncOutbox(scoped, now).hasPending("alice")).toBe(true);
  });

  it.each([
    ["a backup of another version", backup({ version: 2 }), "Invalid backup schema"],
    ["cards as a list", backup({ cards: [] }), "Invalid backup field: cards"],
    ["no preferences", backup({ preferences: null }), "Invalid backup field: preferences"],
  ])("refuses to put %s", async (_, document, message) => {
    // The backup is checked before anything is written, so a refused one leaves no outbox key
    // behind.
    const { store, outbox } = outboxOver();
    await expect(outbox.put("alice", document)).rejects.toThrow(message);
    expect(store.containsKey(outboxKey)).toBe(false);
  });

  const key = accountKeyForUsername("alice");
  // Builds an otherwise valid outbox for alice; `members` is spread last, so each case damages
  // just the field it names.
  const entry = (members: Record<string, unknown>) =>
    JSON.stringify({
      schema: "quorvel-sync-outbox",
      version: 1,
      entries: {
        [key]: { accountKey: key, updatedAt: at(1), attempts: 0, backup: backup(), ...members },
      },
    });
  it.each([
    ["text that is not JSON", "{", "Invalid sync outbox"],
    [
      "another schema",
      JSON.stringify({ schema: "x", version: 1, entries: {} }),
      "Invalid sync outbox",
    ],
    [
      "entries as a list",
      JSON.stringify({ schema: "quorvel-sync-outbox", version: 1, entries: [] }),
      "Invalid sync outbox",
    ],
    ["negative attempts", entry({ attempts: -1 }), "Invalid pending sync entry"],
    ["another account key", entry({ accountKey: "0".repeat(64) }), "Invalid pending sync entry"],
    [
      "a time that does not parse",
      entry({ updatedAt: "yesterday" }),
      "Invalid pending sync timestamp",
    ],
    ["no backup", entry({ backup: "none" }), "Missing pending backup"],
    [
      "a damaged backup",
      entry({ backup: backup({ scenarios: 3 }) }),
      "Invalid backup field: scenarios",
    ],
  ])("reports %s without repairing it", async (_, text, message) => {
    const { store, outbox } = outboxOver();
    await store.setString(outboxKey, text);
    // `hasPending` throws synchronously while `put` rejects, hence the two forms of assertion.
    // `put` has to read the old document first, so damage stops it before it can overwrite the
    // evidence.
    expect(() => outbox.hasPending("alice")).toThrow(message);
    await expect(outbox.put("alice", backup())).rejects.toThrow(message);
    expect(store.getString(outboxKey)).toBe(text);
  });

  it("reports a write or removal the store refused", async () => {
    const refusing = new SyncOutbox(new FailingStore((k) => k === outboxKey), now);
    await expect(refusing.put("alice", backup())).rejects.toThrow("Local storage write failed");
    // The store is seeded with alice's entry because `clear` returns early when there is none; as
    // it is the only entry, this reaches the removal rather than a rewrite.
    const { outbox } = outboxOver(new FailingStore(() => true, { [outboxKey]: entry({}) }));
    await expect(outbox.clear("alice")).rejects.toThrow("Local storage write failed");
  });
});

describe("SyncOutbox account binding", () => {
  // The owner is stored as the account key, not the typed name, so " ALICE" matches the binding
  // made for "alice".
  it("binds a fresh device to the first account and refuses a second one", async () => {
    const { store, outbox } = outboxOver();
    await outbox.authorizeAccount("alice");
    expect(store.getString(ownerKey)).toBe(accountKeyForUsername("alice"));
    await outbox.authorizeAccount(" ALICE");
    await expect(outbox.authorizeAccount("bob")).rejects.toBeInstanceOf(SyncAccountMismatch);
  });

  // A pending entry stands in for the missing owner: bob's backup makes alice a mismatch before
  // any owner is written, and bob can then still bind.
  it("follows what is pending when no owner is stored", async () => {
    const { store, outbox } = outboxOver();
    await outbox.put("bob", backup());
    await expect(outbox.authorizeAccount("alice")).rejects.toBeInstanceOf(SyncAccountMismatch);
    expect(store.containsKey(ownerKey)).toBe(false);
    await outbox.authorizeAccount("bob");
    expect(store.getString(ownerKey)).toBe(accountKeyForUsername("bob"));
  });

  // The upper-case owner has the full 64 characters, so only its letter case makes it malformed;
  // it is reported as damage, not as another account's binding. The key "x" is likewise rejected
  // before pending accounts are compared.
  it.each([
    ["an owner in upper-case hex", { [ownerKey]: "A".repeat(64) }, "Invalid sync account binding"],
    [
      "a pending entry under a malformed key",
      {
        [outboxKey]: JSON.stringify({
          schema: "quorvel-sync-outbox",
          version: 1,
          entries: { x: {} },
        }),
      },
      "Invalid pending account binding",
    ],
  ])("fails on %s", async (_, records, message) => {
    const store = new InMemoryStore(
      Object.entries(records).map(([k, value]) => [k, { type: "text", value }] as const),
    );
    await expect(new SyncOutbox(store, now).authorizeAccount("alice")).rejects.toThrow(message);
  });

  it("reports a binding the store refused to keep", async () => {
    // With no owner and nothing pending, authorization goes straight to writing the owner key, the
    // one write this store refuses.
    const outbox = new SyncOutbox(new FailingStore((k) => k === ownerKey), now);
    await expect(outbox.authorizeAccount("alice")).rejects.toThrow("Local storage write failed");
  });
});

describe("backupFingerprint", () => {
  const document = backup({
    cards: { "en/apple": cardRecord(), "en/10": cardRecord(), "en/9": cardRecord() },
    preferences: { ui: "en", levelOverrides: { "10": "A1", "9": "A2" } },
  });

  it("ignores the export time and the order of object keys", () => {
    // Key order is reversed at the top level, among the cards and inside each card, so a
    // fingerprint that sorted only the outermost keys would differ.
    const reordered = Object.fromEntries(Object.entries(document).reverse()) as Record<
      string,
      unknown
    >;
    reordered["exportedAt"] = at(21);
    reordered["cards"] = Object.fromEntries(
      Object.entries(document["cards"] as object)
        .reverse()
        .map(([k, v]) => [k, Object.fromEntries(Object.entries(v as object).reverse())]),
    );
    expect(backupFingerprint(reordered)).toBe(backupFingerprint(document));
    expect(backupFingerprint(document)).toMatch(/^[0-9a-f]{64}$/);
  });

  it("changes with one review event", () => {
    // Preferences and the other two cards are carried over, leaving the history of "en/apple" as
    // the difference that has to show.
    const changed = backup({
      cards: {
        ...(document["cards"] as object),
        "en/apple": cardRecord({ reviewHistory: [event(at(8), { recalled: false })] }),
      },
      preferences: document["preferences"],
    });
    expect(backupFingerprint(changed)).not.toBe(backupFingerprint(document));
  });

  it("orders integer-like keys by character code, as written", () => {
    // "10" sorts before "9" by character code; a plain object would list "9" first.
    const a = backupFingerprint(backup({ preferences: { "10": 1, "9": 2 } }));
    const b = backupFingerprint(backup({ preferences: { "9": 2, "10": 1 } }));
    expect(a).toBe(b);
  });
});
