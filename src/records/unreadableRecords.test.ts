/*
 * Checks that reading a store in slices reports the same unreadable records as reading it in one
 * go, and that it pauses only between slices.
 */
import { describe, expect, it, vi } from "vitest";
import { InMemoryStore } from "./inMemoryStore";
import { unreadableRecordKeys, unreadableRecordKeysInSlices } from "./unreadableRecords";
import { completionKey } from "./keys";

describe("the unreadable records of a store, a slice at a time", () => {
  it("finds what the whole read finds, pausing between slices", async () => {
    // Indexes 0, 30 and 60 hold "5", which is valid JSON but no list, hence three finds.
    const store = new InMemoryStore(
      Array.from({ length: 70 }, (_, index) => [
        completionKey("en", `task-${index}`),
        { type: "text", value: index % 30 === 0 ? "5" : `["task-${index}"]` },
      ]),
    );
    const pause = vi.fn(() => Promise.resolve());
    const found = await unreadableRecordKeysInSlices(store, () => undefined, pause);
    expect(found).toEqual(unreadableRecordKeys(store));
    expect(found).toHaveLength(3);
    // With 32 records to a slice, 70 make slices of 32, 32 and 6, and so two pauses.
    expect(pause).toHaveBeenCalledTimes(2);
  });
});
