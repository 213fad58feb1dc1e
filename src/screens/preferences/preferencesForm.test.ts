/*
 * Checks the form logic of the preferences without rendering anything. The first group covers the
 * pure helpers for the budget text and the course list; the second saves edited forms into a real
 * learner and reads the result back from Learning.
 */
import { describe, expect, it } from "vitest";
import { parseBudget, readPreferences, savePreferences, toggleEnabled } from "./preferencesForm";
import { englishLearner } from "../screens.testkit";

describe("the preferences form", () => {
  // The inputs fail at different steps: "2.5" and "1e3" are not plain digits, although Number
  // would read them, "0" is below the minimum of 1, and the twenty nines pass the digit test but
  // exceed the safe integer range.
  it.each(["0", "-3", "abc", "2.5", "1e3", "99999999999999999999"])(
    "rejects %j as minutes per session",
    (text) => expect(parseBudget(text).valid).toBe(false),
  );

  it.each([
    [" 15 ", 15],
    ["1", 1],
    ["", undefined],
    ["   ", undefined],
  ])("accepts %j as %s minutes", (text, minutes) => {
    expect(parseBudget(text)).toEqual({ valid: true, minutes });
  });

  it("always keeps one course", () => {
    expect(toggleEnabled(["en"], "en")).toEqual(["en"]);
    // Adding zh gives ["en", "zh"], so en may now go and ["zh"] remains.
    expect(toggleEnabled(toggleEnabled(["en"], "zh"), "en")).toEqual(["zh"]);
  });
});

describe("savePreferences", () => {
  it("gives the course choices to the course that is active once the old one is removed", async () => {
    const { learning } = await englishLearner(["en", "zh"]);
    const form = readPreferences(learning);
    // Removing en moves the active course to zh while the settings are written, so the level,
    // focus, goal and card choices that follow must land on zh.
    await savePreferences(learning, {
      ...form,
      enabled: toggleEnabled(form.enabled, "en"),
      level: "B1",
      focus: "workplace",
      goal: "speaking",
      goalWeeks: 8,
      dailyNew: 8,
    });
    expect(learning.active).toBe("zh");
    expect(learning.enabled).toEqual(["zh"]);
    expect([
      learning.levelOverrides.get("zh"),
      learning.currentFocus("zh"),
      learning.currentGoal("zh"),
      learning.goalWeeks("zh"),
      learning.dailyNewOverrides.get("zh"),
    ]).toEqual(["B1", "workplace", "speaking", 8, 8]);
    expect(learning.levelOverrides.has("en")).toBe(false);
  });

  it("saves a trimmed budget, clears an emptied one and keeps automatic choices unstored", async () => {
    const { learning } = await englishLearner();
    await savePreferences(learning, { ...readPreferences(learning), budget: " 15 ", dailyNew: 8 });
    expect([learning.minutes, learning.dailyNewOverrides.get("en")]).toEqual([15, 8]);

    // An empty budget clears the stored minutes, and 0 new cards is passed on as undefined, which
    // removes the override saved just before.
    await savePreferences(learning, { ...readPreferences(learning), budget: "", dailyNew: 0 });
    expect(learning.minutes).toBeUndefined();
    expect(learning.dailyNewOverrides.size).toBe(0);
    // "balanced" and "auto" are also saved as undefined, so neither map may gain an entry; the sum
    // is 0 only if both are empty.
    expect(learning.focusByLanguage.size + learning.levelOverrides.size).toBe(0);
  });
});
