/*
 * Drives watchSyncWakeups with plain event targets in place of the browser's window and document,
 * and collects the reasons it passes to wake. Each test builds its page after the clock is faked,
 * then fires events or advances time and compares the collected reasons.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SyncWake } from "./syncCoordinator";
import { syncPullIntervalMs, watchSyncWakeups } from "./syncWakeups";

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** A page and its document as events and a visibility the test sets. */
function page(visibility: DocumentVisibilityState) {
  // Reads the global setInterval when called, so page must run inside a test, after beforeEach has
  // put the fake in place; otherwise advancing the fake clock would fire nothing.
  const window = Object.assign(new EventTarget(), { setInterval });
  const document = Object.assign(new EventTarget(), { visibilityState: visibility });
  const wakes: SyncWake[] = [];
  watchSyncWakeups({ wake: (reason) => wakes.push(reason) }, window, document);
  return { window, document, wakes };
}

describe("watchSyncWakeups", () => {
  it("wakes the sync when shown, focused, back online and at the interval while shown", () => {
    const { window, document, wakes } = page("visible");
    expect(wakes).toEqual(["visible"]);
    window.dispatchEvent(new Event("focus"));
    window.dispatchEvent(new Event("online"));
    vi.advanceTimersByTime(syncPullIntervalMs);
    expect(wakes).toEqual(["visible", "visible", "online", "interval"]);

    document.visibilityState = "hidden";
    document.dispatchEvent(new Event("visibilitychange"));
    // Three intervals pass while hidden, yet the count stays at the four wakes collected above.
    vi.advanceTimersByTime(3 * syncPullIntervalMs);
    expect(wakes).toHaveLength(4);
    document.visibilityState = "visible";
    document.dispatchEvent(new Event("visibilitychange"));
    expect(wakes.at(-1)).toBe("visible");
  });

  it("does not look while a page opens hidden", () => {
    const { wakes } = page("hidden");
    vi.advanceTimersByTime(syncPullIntervalMs);
    expect(wakes).toEqual([]);
  });
});
