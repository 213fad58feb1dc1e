/*
 * Checks the pure choice helpers with tables of inputs, then runs saveOnboarding against the model
 * that learner() builds. The save tests read their results off that model and its store, so they
 * cover both what is written and in which order. Those that look at needsOnboarding call
 * beginOnboarding first, so a later false shows that the save itself ended the flow.
 */
import { describe, expect, it, vi } from "vitest";
import {
  asksForExplanationLanguage,
  canContinue,
  chooseNative,
  chosenExplanationLanguage,
  saveOnboarding,
  toggleTarget,
  type OnboardingChoices,
} from "./onboardingChoices";
import { learner } from "../screens.testkit";

/**
 * The defaults are a set that saveOnboarding accepts as it stands: "mn" comes first and so becomes
 * active, the blank about lines store no context, and with no help given the explanation language
 * follows the native one.
 */
const choices = (change: Partial<OnboardingChoices> = {}): OnboardingChoices => ({
  ui: "en",
  native: "en",
  targets: ["mn", "en"],
  level: undefined,
  occupation: "",
  interests: "",
  ...change,
});

describe("onboarding choices", () => {
  // Step 0 is the only one held back by an empty course list; the rows for steps 1 and 3 pass with
  // the same empty list.
  it.each([
    [0, [], false],
    [0, ["zh"], true],
    [1, [], true],
    [3, [], true],
  ])("on step %i with courses %j can go on: %s", (step, targets, expected) => {
    expect(canContinue(step, targets)).toBe(expected);
  });

  it("keeps courses in the order picked and closes the gap when one is taken out", () => {
    // Starting from an empty list, reduce feeds each result back in as the next list. It also
    // passes an index and the whole array, which toggleTarget ignores.
    const picked = ["mn", "en", "zh"].reduce<readonly string[]>(toggleTarget, []);
    expect(picked).toEqual(["mn", "en", "zh"]);
    expect(toggleTarget(picked, "mn")).toEqual(["en", "zh"]);
  });

  // "xx" is not an interface language, so only native changes and ui stays "de".
  it.each([
    ["ja", { native: "ja", ui: "ja" }],
    ["ko", { native: "ko", ui: "ko" }],
    ["xx", { native: "xx", ui: "de" }],
  ])("choosing %s as native language sets %j", (code, expected) => {
    expect(chooseNative({ ui: "de", native: "de" }, code)).toEqual(expected);
  });
});

describe("explanation language", () => {
  it.each([
    ["en", false],
    ["zh", false],
    ["ja", false],
    ["mn", false],
    ["de", true],
    ["ar", true],
    ["ru", true],
  ])("an interface in %s asks which of the four to read: %s", (ui, asks) => {
    expect(asksForExplanationLanguage(ui)).toBe(asks);
  });

  // A picked help wins even over a native language that has explanations of its own: native "ja"
  // with help "mn" gives "mn".
  it.each([
    [{ native: "de" }, "en"],
    [{ native: "ja" }, "ja"],
    [{ native: "de", help: "zh" }, "zh"],
    [{ native: "ja", help: "mn" }, "mn"],
  ])("%j explains in %s", (choice, help) => {
    expect(chosenExplanationLanguage(choice)).toBe(help);
  });
});

describe("saveOnboarding", () => {
  // The interface stays in "ko" or "ar" while explanations fall back to "en".
  it.each([
    ["ja", "ja"],
    ["mn", "mn"],
    ["ko", "en"],
    ["ar", "en"],
  ])("for a %s native speaker explains in %s", async (native, help) => {
    const { learning } = learner();
    await saveOnboarding(learning, choices({ native, ui: native }));
    expect([learning.ui, learning.help, learning.motherTongue]).toEqual([native, help, native]);
  });

  it("makes the first course active, sets its level only when chosen and leaves onboarding", async () => {
    const { learning } = learner();
    learning.beginOnboarding({ ui: "en", help: "en", motherTongue: "en" });
    await saveOnboarding(learning, choices());
    expect(learning.enabled).toEqual(["mn", "en"]);
    expect(learning.active).toBe("mn");
    expect(learning.levelOverrides.size).toBe(0);
    expect(learning.needsOnboarding).toBe(false);

    // A level belongs to the first course alone: "zh" gets "A2" and "en" gets no entry.
    await saveOnboarding(learning, choices({ targets: ["zh", "en"], level: "A2" }));
    expect([...learning.levelOverrides]).toEqual([["zh", "A2"]]);
  });

  // Spaces and tabs count as blank, and one filled line is enough to store a context.
  it.each([
    ["", "", false],
    ["  ", " \t", false],
    [" nurse ", "", true],
  ])("with about lines %j and %j stores a context: %s", async (occupation, interests, stored) => {
    const { learning, store } = learner();
    await saveOnboarding(learning, choices({ occupation, interests }));
    expect(store.getString("learnerContext/v1") !== undefined).toBe(stored);
  });

  it("saves everything before the level check and leaves onboarding only after it closes", async () => {
    const { learning } = learner();
    learning.beginOnboarding({ ui: "en", help: "en", motherTongue: "en" });
    const seen = vi.fn();
    // A placeholder until the level check callback runs and puts its promise's resolve here.
    let close = () => undefined as void;
    // Not awaited yet: the save cannot settle before close() is called below.
    const saving = saveOnboarding(
      learning,
      choices({ native: "ja", ui: "ja", level: "B1" }),
      () =>
        new Promise<void>((resolve) => {
          seen(learning.ui, learning.active, learning.levelOverrides.get("mn"));
          close = resolve;
        }),
    );
    await vi.waitFor(() => expect(seen).toHaveBeenCalledWith("ja", "mn", "B1"));
    expect(learning.needsOnboarding).toBe(true);
    close();
    await saving;
    expect(learning.needsOnboarding).toBe(false);
  });

  it("stops at a failed write and stays in onboarding", async () => {
    const { learning, store } = learner();
    learning.beginOnboarding({ ui: "en", help: "en", motherTongue: "en" });
    store.refusing = true;
    // saveOnboarding catches nothing, so the refused write rejects the whole call before
    // completeOnboarding is reached.
    await expect(saveOnboarding(learning, choices())).rejects.toThrow("Local storage write failed");
    expect(learning.needsOnboarding).toBe(true);
  });
});
