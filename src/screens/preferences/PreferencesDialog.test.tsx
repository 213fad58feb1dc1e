// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { message } from "../../i18n/message";
import { PreferencesDialog } from "./PreferencesDialog";
import { englishLearner, installDialogStandIns, renderScreen } from "../screens.testkit";

beforeAll(installDialogStandIns);
// Unmounts each test's page, because `getByTestId` throws when two elements share an id.
afterEach(cleanup);

/**
 * `open` stays true here whatever `onClose` does, so the dialog remains mounted after a save.
 * Tests therefore look at the spy, not at the dialog disappearing.
 */
async function openPreferences(targets: readonly string[] = ["en"]) {
  const kit = await englishLearner(targets);
  const onClose = vi.fn();
  const view = renderScreen(
    <PreferencesDialog learning={kit.learning} open onClose={onClose} />,
    kit.learning,
  );
  const save = () => fireEvent.click(screen.getByTestId("preferences-save"));
  // Replaces the whole value in one event, for the pickers as well as the text field.
  const type = (id: string, value: string) =>
    fireEvent.change(screen.getByTestId(id), { target: { value } });
  return { ...kit, view, onClose, save, type };
}

describe("PreferencesDialog", () => {
  it("shows the whole-number message for a bad budget and writes nothing", async () => {
    const { learning, onClose, save, type } = await openPreferences();
    type("preferences-budget", "2.5");
    // A valid change beside the bad one: the goal must still be "balanced" at the end, so one bad
    // field holds back the whole save.
    type("preferences-goal", "speaking");
    save();
    expect(screen.getByText(message("en", "valid"))).toBeTruthy();
    const budget = screen.getByTestId("preferences-budget");
    expect(budget.getAttribute("aria-invalid")).toBe("true");
    expect(document.activeElement).toBe(budget);
    // Gives pending promise work a turn before checking that nothing happened.
    await Promise.resolve();
    expect(onClose).not.toHaveBeenCalled();
    expect(learning.currentGoal("en")).toBe("balanced");
  });

  it("saves the chosen languages and closes", async () => {
    const { learning, onClose, save, type } = await openPreferences();
    fireEvent.click(screen.getByTestId("target-filter-mn"));
    type("preferences-nativeLanguage", "ko");
    type("preferences-ui", "ja");
    // The spaces belong to the case: the saved value must be the number 20.
    type("preferences-budget", " 20 ");
    save();
    // Saving is asynchronous, so the model is read only after the close.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect([learning.enabled, learning.motherTongue, learning.ui, learning.minutes]).toEqual([
      ["en", "mn"],
      "ko",
      "ja",
      20,
    ]);
  });

  it("says so when saving fails and lets the learner try again", async () => {
    const { store, onClose, save } = await openPreferences();
    store.refusing = true;
    save();
    expect(await screen.findByTestId("preferences-failed")).toBeTruthy();
    // The button is disabled during a save, so this shows that the saving flag was cleared after
    // the failure.
    expect(screen.getByTestId("preferences-save")).toHaveProperty("disabled", false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("steps aside for the level check and then shows the level it applied", async () => {
    const { learning, view, onClose } = await openPreferences();
    expect(screen.getByTestId("preferences-level")).toHaveProperty("value", "auto");
    fireEvent.click(screen.getByTestId("preferences-placement"));
    await screen.findByTestId("placement-input");
    const dialog = screen.getByTestId<HTMLDialogElement>("preferences");
    // The element is still in the document, merely closed.
    expect(dialog.open).toBe(false);
    // Sets the level on the model directly instead of answering the placement questions.
    await act(() => learning.setLevel("en", "A2"));
    act(() => view.stack.pop());
    await waitFor(() =>
      expect(screen.getByTestId("preferences-level")).toHaveProperty("value", "A2"),
    );
    expect(dialog.open).toBe(true);
    // Stepping aside must not count as dismissing the dialog.
    expect(onClose).not.toHaveBeenCalled();
  });
});
