import { describe, expect, it, vi } from "vitest";
import { openInMemoryDatabase } from "../storage/inMemoryDatabase";
import { MemoryStore } from "../storage/memoryStore";
import { startUp } from "./startUp";

async function start(device: string, platform = new MemoryStore(), failDatabase = false) {
  const { database } = await openInMemoryDatabase();
  const onFallback = vi.fn();
  const { learning, storage } = await startUp({
    platformStore: platform,
    openDatabase: () =>
      failDatabase ? Promise.reject(new Error("no storage")) : Promise.resolve(database),
    deviceLanguage: () => device,
    onFallback,
  });
  return { learning, storage, onFallback };
}

describe("startUp", () => {
  it.each([
    ["ko", "ko", "en", "ko"],
    ["mn", "mn", "mn", "mn"],
    ["en", "en", "en", "en"],
    ["ja", "ja", "ja", "ja"],
  ])(
    "on a first run with a %s device uses ui %s, help %s, native %s",
    async (device, ui, help, native) => {
      const { learning } = await start(device);
      expect([learning.ui, learning.help, learning.motherTongue]).toEqual([ui, help, native]);
      expect(learning.needsOnboarding).toBe(true);
    },
  );

  it("is no first run when an earlier version left learner data in the platform store", async () => {
    const platform = new MemoryStore([["ui", { type: "String", value: "mn" }]]);
    const { learning } = await start("ko", platform);
    expect(learning.needsOnboarding).toBe(false);
    expect(learning.ui).toBe("mn");
  });

  it("runs on the platform store when SQLite cannot be opened, still as a first run", async () => {
    const { learning, storage, onFallback } = await start("ar", new MemoryStore(), true);
    expect(onFallback).toHaveBeenCalledTimes(1);
    expect(storage.databaseUnreadable).toBe(true);
    expect(learning.needsOnboarding).toBe(true);
    expect(learning.ui).toBe("ar");
  });
});
