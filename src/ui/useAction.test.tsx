// @vitest-environment jsdom
import { act, cleanup, renderHook, screen } from "@testing-library/react";
import type { StoreChanges } from "../records/keyValueStore";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { StateError } from "../errors";
import { Learning } from "../model/learning";
import { GatewayError } from "../service/aiFailure";
import { SpeechInputException } from "../speech/speechErrors";
import { InMemoryStore } from "../records/inMemoryStore";
import { curriculum } from "../content/curriculum";
import { message } from "../i18n/message";
import { LearningProvider } from "./learningContext";
import { NoticeProvider } from "./notices";
import { useAction, type ActionPolicy } from "./useAction";

// Unmounting also takes the notice area out of the document, so a notice from one test cannot be
// found by the next; restoring the mocks gives back the real `console.error`.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Uses a real `Learning` and the real notice area, so the tests read what a learner would see. The
 * settings are awaited before rendering because the expected notices are English texts.
 */
async function englishAction(policy: ActionPolicy) {
  const learning = new Learning(new InMemoryStore());
  await learning.settings({ help: "en", ui: "en", targets: ["en"] });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LearningProvider learning={learning}>
      <NoticeProvider>{children}</NoticeProvider>
    </LearningProvider>
  );
  return renderHook(() => useAction(policy), { wrapper });
}

/** A piece of work the test finishes by hand. */
function pending() {
  // Does nothing until `work` is called: the promise executor runs synchronously and puts the real
  // settling function here. A second call to `work` would replace it, leaving the first promise
  // unsettled.
  let finish: (error?: Error) => void = () => undefined;
  const work = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = (error) => (error === undefined ? resolve() : reject(error));
      }),
  );
  // The arrow looks `finish` up when it is called. Returning the variable itself would hand out
  // the initial no-op, as `work` has not run yet.
  return { work, finish: (error?: Error) => finish(error) };
}

/** A store whose writes fail as a browser's do once the origin's quota is used up. */
class QuotaStore extends InMemoryStore {
  /**
   * Starts off so that a test can save its settings first and fill the store afterwards.
   */
  full = false;
  override writeAll(changes: StoreChanges): Promise<void> {
    // Rejects before reaching the in-memory store, so a refused batch leaves nothing behind.
    if (this.full) return Promise.reject(new DOMException("quota", "QuotaExceededError"));
    return super.writeAll(changes);
  }
}

/**
 * Looks the notice up afresh on each call and gives null when there is none. A notice removes
 * itself after 4000 ms, so read it soon after the action.
 */
const notice = () => screen.queryByTestId("notice")?.textContent ?? null;

describe("a screen action", () => {
  it("runs one piece of work at a time and is busy meanwhile", async () => {
    const { result } = await englishAction({ doing: "testing" });
    const first = pending();
    let done: Promise<void> = Promise.resolve();
    // Both calls go through the same render's `run`, whose `busy` is still false, so the second
    // can be turned away only by something that changes at once, without a render.
    act(() => {
      done = result.current.run(first.work);
      // A second tap before the re-render that disables the button.
      void result.current.run(first.work);
    });
    expect(first.work).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    expect(result.current.running()).toBe(true);
    // Awaiting `done` inside `act` lets the state updates that follow the work be applied before
    // the assertions.
    await act(async () => {
      first.finish();
      await done;
    });
    expect(result.current.busy).toBe(false);
    expect(result.current.running()).toBe(false);
    expect(notice()).toBeNull();
  });

  it("stays busy after a success that leaves the page", async () => {
    const { result } = await englishAction({ doing: "testing" });
    await act(() => result.current.run(() => Promise.resolve(), { keepBusy: true }));
    expect(result.current.busy).toBe(true);
    const again = vi.fn(() => Promise.resolve());
    await act(() => result.current.run(again));
    expect(again).not.toHaveBeenCalled();
  });

  it.each([
    ["a refused write", new StateError("Local storage write failed")],
    ["a gateway failure", new GatewayError("busy")],
    ["a speech failure", new SpeechInputException("permission")],
  ])("hands %s to the screen, unreported, and becomes ready again", async (_, error) => {
    const report = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const onFailure = vi.fn();
    const { result } = await englishAction({ doing: "testing", onFailure });
    // `keepBusy` is passed here too, to show that it holds only after a success: a failure must
    // leave the action ready for another try.
    await act(() => result.current.run(() => Promise.reject(error), { keepBusy: true }));
    expect(onFailure).toHaveBeenCalledWith(error);
    expect(report).not.toHaveBeenCalled();
    expect(notice()).toBeNull();
    expect(result.current.busy).toBe(false);
  });

  it("shows the generic notice for an expected failure the screen has no answer for", async () => {
    const { result } = await englishAction({ doing: "testing" });
    await act(() => result.current.run(() => Promise.reject(new StateError("refused"))));
    expect(notice()).toBe("Could not save. Please try again.");
  });

  it("tells the learner the device is full when a review is refused for quota, keeping the card", async () => {
    const store = new QuotaStore();
    const learning = new Learning(store);
    await learning.settings({ help: "en", ui: "en", targets: ["en"] });
    const [lesson] = curriculum("en");
    const onFailure = vi.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <LearningProvider learning={learning}>
        <NoticeProvider>{children}</NoticeProvider>
      </LearningProvider>
    );
    const { result } = renderHook(() => useAction({ doing: "testing", onFailure }), { wrapper });
    // Set only now, because the settings above have to be saved first.
    store.full = true;
    await act(() =>
      result.current.run(async () => void (await learning.review("en", lesson!, true))),
    );
    expect(notice()).toBe(message("en", "storageFull"));
    // A full device gets its own notice even though the screen has an `onFailure`, unlike the
    // failures handed over above.
    expect(onFailure).not.toHaveBeenCalled();
    expect(learning.card("en", lesson!)).toBeUndefined();
  });

  it("reports any other failure with what was being done and shows the generic notice", async () => {
    const report = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const onFailure = vi.fn();
    const { result } = await englishAction({ doing: "saving the plan", onFailure });
    // A `TypeError` is none of the classes `isExpectedFailure` accepts, so it bypasses `onFailure`
    // although one is given.
    const fault = new TypeError("x is undefined");
    await act(() => result.current.run(() => Promise.reject(fault)));
    expect(onFailure).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith("Failed while saving the plan:", fault);
    expect(notice()).toBe("Could not save. Please try again.");
    expect(result.current.busy).toBe(false);
  });

  it("still reports a fault that ends after the screen went away, without touching it", async () => {
    const report = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const onFailure = vi.fn();
    const { result, unmount } = await englishAction({ doing: "testing", onFailure });
    const later = pending();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.run(later.work);
    });
    unmount();
    // Rejected after the unmount, so no `act` is needed. Awaiting `done` without a catch also
    // shows that `run` resolves when its work fails.
    later.finish(new RangeError("late"));
    await done;
    expect(report).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
  });
});
