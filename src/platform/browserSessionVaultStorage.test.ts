/*
 * Checks that a stored record counts only while its marker is present in per-session storage,
 * using in-memory versions of both storages. Keeping the same inner store but handing over empty
 * session items plays the part of a restarted browser.
 */
import { describe, expect, it } from "vitest";
import { BrowserSessionVaultStorage } from "./browserSessionVaultStorage";
import type { VaultRecord, VaultStorage } from "./sessionVault";

class HeldRecord implements VaultStorage {
  record: VaultRecord | undefined;
  get = () => Promise.resolve(this.record);
  put = (record: VaultRecord) => Promise.resolve(void (this.record = record));
  delete = () => Promise.resolve(void (this.record = undefined));
}

/** Per-session storage as the browser keeps it: text items, gone with the browser session. */
class SessionItems implements Pick<Storage, "getItem" | "setItem" | "removeItem"> {
  readonly items = new Map<string, string>();
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
}

/**
 * The storage passes the record through without looking inside, so identity is all that matters;
 * the cast covers the absent key.
 */
const record = { iv: new Uint8Array(12), sealed: new ArrayBuffer(4) } as unknown as VaultRecord;

describe("BrowserSessionVaultStorage", () => {
  it("gives the record back within the browser session and drops it in a new one", async () => {
    const inner = new HeldRecord();
    const session = new SessionItems();
    const storage = new BrowserSessionVaultStorage(inner, session as unknown as Storage);
    await storage.put(record);
    expect(await storage.get()).toBe(record);

    const nextSession = new BrowserSessionVaultStorage(
      inner,
      new SessionItems() as unknown as Storage,
    );
    // No marker is found in the fresh items, so this read deletes the inner record before it
    // returns undefined.
    expect(await nextSession.get()).toBeUndefined();
    expect(inner.record).toBeUndefined();
  });

  it("forgets the record on delete", async () => {
    const inner = new HeldRecord();
    const storage = new BrowserSessionVaultStorage(inner, new SessionItems() as unknown as Storage);
    await storage.put(record);
    await storage.delete();
    // Deleting removed the marker too, so this read takes the discard path and does not reach the
    // inner `get`.
    expect(await storage.get()).toBeUndefined();
  });
});
