// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { message } from "../../i18n/message";
import { OnboardingPage } from "./OnboardingPage";
import { learner, renderScreen } from "../screens.testkit";

afterEach(cleanup);

/**
 * Onboarding is begun before the page renders, with English for all three languages, so each test
 * starts at the target step with known choices.
 */
function startOnboarding() {
  const kit = learner();
  kit.learning.beginOnboarding({ ui: "en", help: "en", motherTongue: "en" });
  const view = renderScreen(<OnboardingPage learning={kit.learning} />, kit.learning);
  const next = () => fireEvent.click(screen.getByTestId("onboarding-next"));
  return { ...kit, view, next };
}

describe("OnboardingPage", () => {
  it("speaks the chosen interface language at once, in its direction", () => {
    const { view, next } = startOnboarding();
    fireEvent.click(screen.getByTestId("onboarding-target-en"));
    next();
    // Focus has moved from the button to the new step's question.
    expect(document.activeElement).toBe(screen.getByRole("heading", { level: 1 }));
    // Choosing a native language also switches the interface: the heading changes without a save
    // or another step.
    fireEvent.click(screen.getByTestId("onboarding-native-ja"));
    const root = view.container.querySelector(".onboarding") as HTMLElement;
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(message("ja", "obNative"));
    expect(root.lang).toBe("ja");

    // The interface menu can then differ from the native language; Arabic also turns the page
    // right to left.
    fireEvent.change(screen.getByTestId("onboarding-interface"), { target: { value: "ar" } });
    expect(root.dir).toBe("rtl");
    expect(screen.getByTestId("onboarding-next").textContent).toBe(message("ar", "obNext"));
  });

  it("offers the other catalogue languages in a menu and shows the one chosen there as a tile", () => {
    const { next } = startOnboarding();
    fireEvent.click(screen.getByTestId("onboarding-target-en"));
    next();
    const more = screen.getByTestId("onboarding-native-more");
    // The disabled entry is the menu's own prompt and is left out. The number must follow any
    // change to the catalogue or to the languages that have tiles.
    expect(more.querySelectorAll("option:not([disabled])")).toHaveLength(24);
    // German has no tile of its own, so an extra selected tile appears for it, and the interface
    // follows as it does for the other tiles.
    fireEvent.change(more, { target: { value: "de" } });
    expect(screen.getByTestId("onboarding-native-other-selected").textContent).toContain("Deutsch");
    expect(screen.getByTestId("onboarding-interface")).toHaveProperty("value", "de");
  });

  it("says once, in an interface language without course explanations, where they come from", async () => {
    const { learning, next } = startOnboarding();
    fireEvent.click(screen.getByTestId("onboarding-target-en"));
    next();
    fireEvent.click(screen.getByTestId("onboarding-native-ja"));
    // Japanese is one of the four explanation languages, so there is nothing to explain yet.
    expect(screen.queryByText(message("ja", "helpLanguageNote"))).toBeNull();

    fireEvent.change(screen.getByTestId("onboarding-native-more"), { target: { value: "de" } });
    expect(screen.getByText(message("de", "helpLanguageNote"))).toBeTruthy();
    const choices = screen.getByRole("group", { name: message("de", "help") });
    expect([...choices.querySelectorAll("button")].map((chip) => chip.textContent)).toEqual([
      "English",
      "中文",
      "日本語",
      "Монгол",
    ]);
    // English is preselected for a German interface until the learner picks another.
    expect(screen.getByTestId("onboarding-help-en").getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(screen.getByTestId("onboarding-help-ja"));
    expect(screen.getByTestId("onboarding-help-ja").getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByTestId("onboarding-help-en").getAttribute("aria-pressed")).toBe("false");

    // Three presses from the native step: to the level step, to the last step, and then the one
    // that saves.
    for (let step = 1; step < 4; step += 1) next();
    await waitFor(() => expect(learning.needsOnboarding).toBe(false));
    // The explanation language is stored apart from the other two, which both stay German.
    expect([learning.ui, learning.motherTongue, learning.help]).toEqual(["de", "de", "ja"]);
  });

  it("lets the learner try again after a failed save", async () => {
    const { learning, store, next } = startOnboarding();
    fireEvent.click(screen.getByTestId("onboarding-target-zh"));
    // Three presses lead from the first step to the last without saving; the store starts refusing
    // only before the fourth, which does save.
    for (let step = 0; step < 3; step += 1) next();
    store.refusing = true;
    next();
    // The button is disabled as soon as the save starts, which blocks a second press, and is
    // enabled again once the save has failed.
    expect(screen.getByTestId("onboarding-next")).toHaveProperty("disabled", true);
    await waitFor(() =>
      expect(screen.getByTestId("onboarding-next")).toHaveProperty("disabled", false),
    );
    expect(learning.needsOnboarding).toBe(true);

    store.refusing = false;
    // The choices survived the failure, so one more press is enough to finish.
    next();
    await waitFor(() => expect(learning.needsOnboarding).toBe(false));
    expect(learning.enabled).toEqual(["zh"]);
  });

  it("finishes through the level check only once that page has closed", async () => {
    const { learning, view, next } = startOnboarding();
    fireEvent.click(screen.getByTestId("onboarding-target-mn"));
    next();
    fireEvent.click(screen.getByTestId("onboarding-native-ja"));
    next();
    fireEvent.click(screen.getByTestId("onboarding-placement"));
    await screen.findByTestId("placement-input");
    // The choices are already in effect while the level check is open, but onboarding still counts
    // as unfinished.
    expect([learning.active, learning.help]).toEqual(["mn", "ja"]);
    expect(learning.needsOnboarding).toBe(true);
    // Closes the level check from outside any React event, hence the act.
    act(() => view.stack.pop());
    await waitFor(() => expect(learning.needsOnboarding).toBe(false));
  });
});
