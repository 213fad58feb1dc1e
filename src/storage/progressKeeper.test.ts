/*
 * Checks how ProgressKeeper batches, replaces and retries what it sends to the copy. Changes go
 * into an in-memory store first and are then noted to the keeper, because the mark is counted from
 * the store while the pairs come from the notes. The clock and account are fixed, and a flush or
 * an advanced timer triggers the writing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { InMemoryStore } from "../records/inMemoryStore";
import { FakeProgressCopy } from "./progressCopy.fake";
import { progressCopyDelayMs, ProgressKeeper } from "./progressKeeper";
import type { StoredValue } from "../records/storedValue";

const text = (value: string): StoredValue => ({ type: "text", value });

function keeperOver(store: InMemoryStore, copy = new FakeProgressCopy()) {
  const failures: unknown[] = [];
  const keeper = new ProgressKeeper(store, copy, {
    account: () => "alice",
    now: () => new Date("2026-03-01T08:00:00.000Z"),
    onFailure: (error) => failures.push(error),
  });
  // What the store stores, the keeper hears of, as the database store tells it.
  const write = async (key: string, value: StoredValue | undefined) => {
    const changes = new Map([[key, value]]);
    await store.writeAll(changes);
    keeper.noteStored(changes);
  };
  return { keeper, copy, failures, write };
}

afterEach(() => vi.useRealTimers());

describe("ProgressKeeper", () => {
  it("takes the changes of a burst together, within the delay, with a mark of what is stored, never the outbox or sync state", async () => {
    vi.useFakeTimers();
    // "ui" is in the store from the beginning and never noted, so it counts in the mark without
    // being among the copied pairs.
    const { copy, write } = keeperOver(new InMemoryStore([["ui", text("en")]]));
    await write("card/en/apple", text("{}"));
    await write("card/en/water", text("{}"));
    await write("card/en/apple", undefined);
    await write("sync-outbox/v1", text("large"));
    await write("account-data/v1/alice-key/sync-state/v1", text("{}"));
    expect(copy.writes).toBe(0);
    await vi.advanceTimersByTimeAsync(progressCopyDelayMs);
    expect(copy.writes).toBe(1);
    expect([...copy.pairs.keys()]).toEqual(["card/en/water"]);
    // Two records: "ui" and "card/en/water". The apple card was removed again, and the outbox and
    // sync state do not count.
    expect(copy.mark).toEqual({
      records: 2,
      lastWrite: "2026-03-01T08:00:00.000Z",
      account: "alice",
    });
  });

  it("copies the whole store once when the copy does not hold what it does, and not again", async () => {
    const store = new InMemoryStore([
      ["ui", text("en")],
      ["card/en/apple", text("{}")],
    ]);
    const { keeper, copy } = keeperOver(store);
    copy.pairs.set("card/en/gone", text("{}"));
    // With no mark the counts cannot match, so the whole store replaces the copy and
    // "card/en/gone" disappears.
    keeper.start(undefined);
    await keeper.flush();
    expect([...copy.pairs.keys()].sort()).toEqual(["card/en/apple", "ui"]);
    // The mark now says 2 and the store holds 2, so nothing is noted and the flush has nothing to
    // write.
    keeper.start(copy.mark);
    await keeper.flush();
    expect(copy.writes).toBe(1);
  });

  it("keeps a failed copy's changes for the next try, a newer change of a key winning", async () => {
    const { keeper, copy, failures, write } = keeperOver(new InMemoryStore());
    copy.failing = true;
    await write("card/en/apple", text("first"));
    // The flush resolves even though the copy failed: the error goes to onFailure, and "first"
    // returns to the waiting changes, where "second" then overwrites it.
    await keeper.flush();
    expect(failures).toHaveLength(1);
    await write("card/en/apple", text("second"));
    copy.failing = false;
    await keeper.flush();
    expect(copy.pairs.get("card/en/apple")).toEqual(text("second"));
  });
});
