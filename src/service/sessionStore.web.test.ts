import { beforeEach, describe, expect, it } from "vitest";
import { AccountSession } from "./accountSession";
import { AccountSessionStore, SessionRecordException } from "./sessionStore";
import { SealedSessionRecordStore } from "./sessionStore.web";
import type { VaultRecord, VaultStorage } from "../platform/sessionVault";

/** Keeps the record as IndexedDB would: a structured clone, CryptoKey included. */
class ClonedRecordStorage implements VaultStorage {
  record: VaultRecord | undefined;
  failing = false;

  get(): Promise<VaultRecord | undefined> {
    // Cloning both here and in `put` keeps the caller's object and the kept one apart, so a later
    // change to one cannot show up in the other.
    return this.answer(() =>
      this.record === undefined ? undefined : structuredClone(this.record),
    );
  }
  put(record: VaultRecord): Promise<void> {
    return this.answer(() => void (this.record = structuredClone(record)));
  }
  delete(): Promise<void> {
    return this.answer(() => void (this.record = undefined));
  }
  /**
   * Both `failing` and the record are looked at when the timer fires, not when the call is made,
   * so calls that overlap really do depend on their order.
   */
  private answer<T>(act: () => T): Promise<T> {
    // Later than a microtask, as IndexedDB answers.
    return new Promise((resolve, reject) =>
      setTimeout(
        () => (this.failing ? reject(new Error("QuotaExceededError")) : resolve(act())),
        1,
      ),
    );
  }
}

/**
 * The expiry ends in 123 milliseconds, so rounding it to seconds would break the comparison.
 */
const stored = { username: "Alice", token: "secret-token-1", expiresAt: 1_780_000_000_123 };

let storage: ClonedRecordStorage;
let records: SealedSessionRecordStore;

/**
 * A new record store over the same storage acts as a page reload: whatever opens the record must
 * come from the storage, not from memory.
 */
function startRecords(): void {
  records = new SealedSessionRecordStore(storage, globalThis.crypto);
}

beforeEach(() => {
  storage = new ClonedRecordStorage();
  startRecords();
});

describe("the browser's sealed session record", () => {
  it("returns exactly what was written, also after a restart, and nothing after clear", async () => {
    expect(await records.read()).toBeNull();
    await records.write(stored);
    expect(await records.read()).toEqual(stored);

    startRecords();
    expect(await records.read()).toEqual(stored);
    await records.clear();
    expect(await records.read()).toBeNull();
  });

  it("keeps only sealed bytes and a key that cannot be read out", async () => {
    await records.write(stored);
    const record = storage.record!;
    // Latin-1 turns each byte into one character, so plain text left among the sealed bytes would
    // be found.
    const bytes = new TextDecoder("latin1").decode(record.sealed);
    expect(bytes).not.toContain("secret-token-1");
    expect(bytes).not.toContain("Alice");
    expect(record.key.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey("raw", record.key)).rejects.toThrow();
  });

  it("reports altered sealed bytes as a read failure", async () => {
    await records.write(stored);
    const record = storage.record!;
    const altered = new Uint8Array(record.sealed.slice(0));
    // AES-GCM authenticates what it decrypts, so a single flipped bit makes opening fail instead
    // of returning garbled data. The bytes are copied first and put back with the same key,
    // leaving the alteration as the only difference.
    altered[0]! ^= 1;
    storage.record = { ...record, sealed: altered.buffer };
    await expect(records.read()).rejects.toMatchObject({ code: "read-failed" });
  });

  it.each([
    ["read", "read-failed"],
    ["write", "write-failed"],
    ["clear", "clear-failed"],
  ] as const)("reports a storage failure of %s as %s", async (method, code) => {
    storage.failing = true;
    const call = method === "write" ? records.write(stored) : records[method]();
    await expect(call).rejects.toBeInstanceOf(SessionRecordException);
    await expect(call).rejects.toMatchObject({ code });
  });

  // None of the calls is awaited before the next is made. Sealing takes time, so without the queue
  // the clear could finish first and the write would then bring the session back.
  it("applies calls in the order they were made", async () => {
    const write = records.write(stored);
    const clear = records.clear();
    const read = records.read();
    await Promise.all([write, clear]);
    expect(await read).toBeNull();
    expect(storage.record).toBeUndefined();
  });

  it("remembers a signed-in session for the store above it", async () => {
    // The clock stands still on a whole second, so all 3600 seconds remain at the read and the
    // expiry comes back unchanged.
    const now = () => new Date("2025-06-01T10:00:00.000Z");
    const store = new AccountSessionStore(records, now);
    const session = new AccountSession(now);
    session.signIn("tok", 3600, "Alice");
    await store.write(session);
    const restored = await store.read();
    expect([restored?.username, restored?.token]).toEqual(["Alice", "tok"]);
    expect(restored?.expiresAt).toEqual(new Date("2025-06-01T11:00:00.000Z"));
  });
});
