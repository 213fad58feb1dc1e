/*
 * Checks how the model loads, changes and saves the learner's settings, with an in-memory store in
 * place of real storage. Most tests seed the "preferences/v1" record or the legacy keys, act
 * through the model, and then compare its getters or the stored JSON with what is expected. The
 * last group replaces the store or the sync coordinator to see what happens around a write: who is
 * told, and what stays as it was when the write fails. Each test builds its own store and model,
 * so their order does not matter.
 */
import { describe, expect, it, vi } from "vitest";
import { InvalidArgumentError, StateError } from "../errors";
import { InMemoryStore } from "../records/inMemoryStore";
import type { StoredValue } from "../records/storedValue";
import { Learning } from "./learning";

const text = (value: string): StoredValue => ({ type: "text", value });

/**
 * Without a record the store starts empty, so the model falls back to the legacy keys. The store
 * is returned too, so that a test can look at the written text.
 */
function learnerWith(record?: Record<string, unknown>) {
  const store = new InMemoryStore(
    record ? [["preferences/v1", text(JSON.stringify(record))] as const] : [],
  );
  return { store, learning: new Learning(store) };
}

/**
 * Reads the stored text, not the model's memory, so a change that was never written shows up. It
 * needs a record in the store: without one, JSON.parse throws.
 */
const savedRecord = (store: InMemoryStore) =>
  JSON.parse(store.getString("preferences/v1")!) as Record<string, unknown>;

/**
 * Holds the members decoding requires, plus the native language. "minutes" and the per-course maps
 * are left out, so they load as undefined and empty.
 */
const baseRecord = {
  ui: "en",
  help: "en",
  nativeLanguage: "en",
  active: "en",
  targets: ["en", "zh"],
};

/**
 * Sees only an error thrown at once. A rejected promise would come back as undefined, so setters
 * tested through this must check their arguments before they return a promise.
 */
function argumentOf(action: () => unknown): string | undefined {
  try {
    action();
  } catch (error) {
    if (error instanceof InvalidArgumentError) return error.argument;
    // Any other error fails the test instead of passing for "no argument named".
    throw error;
  }
  return undefined;
}

describe("loading the settings", () => {
  it("uses the legacy defaults when there is no record and no legacy key", () => {
    const { learning } = learnerWith();
    expect([learning.ui, learning.help, learning.motherTongue, learning.active]).toEqual([
      "zh",
      "zh",
      "zh",
      "en",
    ]);
    expect(learning.enabled).toEqual(["en"]);
    expect(learning.minutes).toBeUndefined();
  });

  it("reads legacy keys while the record is absent", () => {
    const store = new InMemoryStore([
      ["ui", text("ja")],
      ["help", text("ja")],
      ["targets", { type: "texts", value: ["mn", "en"] }],
      ["active", text("mn")],
      ["minutes", { type: "int", value: 12 }],
    ]);
    const learning = new Learning(store);
    // No native language is seeded here, so the mother tongue comes out as the help language.
    expect([learning.ui, learning.motherTongue, learning.active, learning.minutes]).toEqual([
      "ja",
      "ja",
      "mn",
      12,
    ]);
    expect(learning.enabled).toEqual(["mn", "en"]);
  });

  it("keeps only valid map entries and takes the help language as native language when absent", () => {
    const { learning } = learnerWith({
      ui: "ko",
      help: "ja",
      active: "zh",
      targets: ["zh"],
      minutes: null,
      levels: { en: "A2", zh: "C1", ja: "A1" },
      dailyNewCards: { en: 20, zh: 0, mn: 5.5 },
      goals: { mn: "speaking", en: "flying" },
      goalWeeks: { en: 6, zh: 8, ja: 12 },
    });
    expect(learning.motherTongue).toBe("ja");
    // "C1" is not an accepted level, and "ja" is dropped although "A1" is a valid level, because
    // it is not a course language.
    expect([...learning.levelOverrides]).toEqual([["en", "A2"]]);
    // 0 is below the smallest count and 5.5 is not whole; each bad entry is dropped alone, without
    // losing its neighbours.
    expect([...learning.dailyNewOverrides]).toEqual([["en", 20]]);
    expect([...learning.goalByLanguage]).toEqual([["mn", "speaking"]]);
    expect([...learning.goalWeekOverrides]).toEqual([["zh", 8]]);
  });

  it("survives a damaged record by reading the legacy keys", () => {
    // Decoding asks for "help" first and throws a TypeError as it is missing; loading catches that
    // and takes "mn" from the legacy key.
    const store = new InMemoryStore([
      ["preferences/v1", text('{"ui":5}')],
      ["ui", text("mn")],
    ]);
    expect(new Learning(store).ui).toBe("mn");
  });
});

describe("per-course setters", () => {
  // The counts 0 and 21 lie just outside the accepted 1 to 20. "mn" is not among the enabled
  // targets, yet the error names the focus: a course need not be enabled to be configured.
  it.each([
    ["setLevel", (l: Learning) => l.setLevel("ja", "A1"), "target"],
    ["setLevel", (l: Learning) => l.setLevel("en", "C1"), "level"],
    ["setDailyNewCards", (l: Learning) => l.setDailyNewCards("en", 0), "count"],
    ["setDailyNewCards", (l: Learning) => l.setDailyNewCards("en", 21), "count"],
    ["setGoalWeeks", (l: Learning) => l.setGoalWeeks("en", 6), "weeks"],
    ["setGoal", (l: Learning) => l.setGoal("en", "flying"), "goal"],
    ["setFocus", (l: Learning) => l.setFocus("mn", "cooking"), "focus"],
    ["setConceptFilter", (l: Learning) => l.setConceptFilter("zh", "nothing"), "tagId"],
  ])("%s rejects a bad value naming %s, writing nothing", (_, call, argument) => {
    const { learning, store } = learnerWith(baseRecord);
    const before = store.getString("preferences/v1");
    expect(argumentOf(() => call(learning))).toBe(argument);
    // Comparing the raw text also catches a save of unchanged settings, since encoding would add
    // "minutes" and the empty maps.
    expect(store.getString("preferences/v1")).toBe(before);
  });

  it("stores real choices and removes the defaults", async () => {
    const { learning, store } = learnerWith(baseRecord);
    await learning.setDailyNewCards("en", 1);
    await learning.setDailyNewCards("zh", 20);
    await learning.setGoalWeeks("en", 12);
    await learning.setGoal("zh", "listening");
    await learning.setFocus("mn", "personal-finance");
    await learning.setConceptFilter("en", "daily-life");
    expect(learning.goalWeeks("en")).toBe(12);
    // Four weeks, "balanced" and "all" are the defaults; choosing one deletes the course's entry,
    // so the maps end up empty.
    await learning.setGoalWeeks("en", 4);
    await learning.setGoal("zh", "balanced");
    await learning.setFocus("mn", "balanced");
    await learning.setConceptFilter("en", "all");
    const record = savedRecord(store);
    expect(record.dailyNewCards).toEqual({ en: 1, zh: 20 });
    expect(record.goalWeeks).toEqual({});
    expect(record.goals).toEqual({});
    expect(record.focus).toEqual({});
    expect(record.conceptFilters).toEqual({});
    expect([
      learning.goalWeeks("en"),
      learning.currentGoal("zh"),
      learning.currentFocus("mn"),
    ]).toEqual([4, "balanced", "balanced"]);
    await learning.setFocus("mn", "workplace");
    await learning.setFocus("mn", undefined);
    expect(learning.currentFocus("mn")).toBe("balanced");
  });

  it("writes every member in order, minutes as null", async () => {
    const { learning, store } = learnerWith(baseRecord);
    await learning.setLevel("en", "B1");
    // Comparing arrays checks the order as well. "retention" is absent because it is written only
    // once chosen.
    expect(Object.keys(savedRecord(store))).toEqual([
      "ui",
      "help",
      "nativeLanguage",
      "active",
      "targets",
      "minutes",
      "levels",
      "focus",
      "dailyNewCards",
      "goals",
      "goalWeeks",
      "conceptFilters",
    ]);
    expect(savedRecord(store).minutes).toBeNull();
  });
});

describe("settings and select", () => {
  it("moves the active course into the new targets and keeps targets when none are given", async () => {
    const { learning, store } = learnerWith(baseRecord);
    // The active "en" is not in the new targets, so the active course has to move to "zh".
    await learning.settings({ help: "ja", ui: "ja", targets: ["zh"], budget: 15 });
    expect(savedRecord(store)).toMatchObject({
      active: "zh",
      targets: ["zh"],
      minutes: 15,
      help: "ja",
    });
    await learning.settings({ help: "ja", ui: "ja", targets: [] });
    expect(learning.enabled).toEqual(["zh"]);
    expect(learning.minutes).toBe(15);
    // clearBudget wins over a budget given in the same call.
    await learning.settings({ help: "ja", ui: "ja", targets: [], budget: 30, clearBudget: true });
    expect(learning.minutes).toBeUndefined();
  });

  it("rejects a native language outside the catalogue", async () => {
    const { learning } = learnerWith(baseRecord);
    // Here the error arrives as a rejected promise, unlike the per-course setters, which throw at
    // once.
    await expect(
      learning.settings({ help: "en", ui: "en", nativeLanguage: "xx", targets: [] }),
    ).rejects.toMatchObject({
      argument: "nativeLanguage",
    });
    expect(learning.motherTongue).toBe("en");
  });

  it("selects only an enabled, different course", async () => {
    const { learning, store } = learnerWith(baseRecord);
    const write = vi.spyOn(store, "setString");
    // "mn" is not enabled and "en" is already active; both calls resolve quietly without a write.
    await learning.select("mn");
    await learning.select("en");
    expect(write).not.toHaveBeenCalled();
    await learning.select("zh");
    expect(learning.active).toBe("zh");
  });
});

describe("the write check", () => {
  class RefusingStore extends InMemoryStore {
    override writeAll() {
      return Promise.reject(new StateError("Local storage write failed"));
    }
  }

  it("fails with the state error, keeps the old settings and notifies nobody", async () => {
    const learning = new Learning(new RefusingStore());
    const listener = vi.fn();
    learning.addListener(listener);
    await expect(learning.setLevel("en", "A2")).rejects.toThrow(
      new StateError("Local storage write failed"),
    );
    // The new level must not reach memory when its write fails, or the screens would show a choice
    // that was never stored.
    expect(learning.levelOverrides.size).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it("notifies after a saved change and asks the coordinator to sync, but not for onboarding", async () => {
    const { learning } = learnerWith(baseRecord);
    const schedule = vi.fn();
    const listener = vi.fn();
    learning.syncCoordinator = {
      schedule,
      idle: () => Promise.resolve(),
      resetForAccountSwitch: () => undefined,
      resumePending: () => Promise.resolve(),
    };
    learning.addListener(listener);
    await learning.setLevel("en", "A2");
    expect([listener.mock.calls.length, schedule.mock.calls.length]).toEqual([1, 1]);
    learning.completeOnboarding();
    // Counts add up over both steps: onboarding brings the listener to 2 while schedule stays at
    // 1.
    expect([listener.mock.calls.length, schedule.mock.calls.length]).toEqual([2, 1]);
  });
});
