/*
 * Runs the sealed token store over one in-memory record, checking that tokens survive reopening
 * and that a failing storage rejects neither call.
 */
import { describe, expect, it, vi } from "vitest";
import type { VaultRecord, VaultStorage } from "../platform/sessionVault";
import { VaultDeviceTokenStore } from "./deviceTokenStore.web";

class HeldRecord implements VaultStorage {
  record: VaultRecord | undefined;
  failing = false;
  /**
   * Only reads can fail here; `put` still works when `failing` is set.
   */
  get = () => (this.failing ? Promise.reject(new Error("blocked")) : Promise.resolve(this.record));
  put = (record: VaultRecord) => Promise.resolve(void (this.record = record));
  delete = () => Promise.resolve(void (this.record = undefined));
}

describe("VaultDeviceTokenStore", () => {
  it("keeps one token per account, sealed, through writes made at once", async () => {
    const held = new HeldRecord();
    const store = new VaultDeviceTokenStore(held, crypto);
    expect(await store.read("a".repeat(64))).toBeNull();
    // Both writes start before either ends. Unless they took turns, both would read the same old
    // record and the later seal would drop the other's token.
    await Promise.all([store.write("a".repeat(64), "token-a"), store.write("b".repeat(64), "t-b")]);
    const reopened = new VaultDeviceTokenStore(held, crypto);
    expect(await reopened.read("a".repeat(64))).toBe("token-a");
    expect(await reopened.read("b".repeat(64))).toBe("t-b");
    expect(new TextDecoder().decode(held.record?.sealed)).not.toContain("token-a");
  });

  it("reports a storage that fails and answers as if it held nothing", async () => {
    const held = new HeldRecord();
    held.failing = true;
    const reported = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const store = new VaultDeviceTokenStore(held, crypto);
    expect(await store.read("a".repeat(64))).toBeNull();
    await store.write("a".repeat(64), "token-a");
    // One report is for the read, the other for the write, which opens the kept record before
    // sealing.
    expect(reported).toHaveBeenCalledTimes(2);
    reported.mockRestore();
  });
});
