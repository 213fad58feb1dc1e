// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { message } from "../../i18n/message";
import { PlacementPage } from "./PlacementPage";
import { englishLearner, renderScreen } from "../screens.testkit";

// Unmounts the page, so the next test's lookups by test id do not find two of them.
afterEach(cleanup);

/**
 * Opens the page through the stack rather than rendering it directly, because the page closes by
 * popping itself. The promise from push resolves on that close, and isClosed is a function because
 * returning the boolean itself would copy its value at this moment.
 */
async function openPlacement() {
  const kit = await englishLearner();
  const view = renderScreen(null, kit.learning);
  let closed = false;
  act(() => {
    void view.stack.push(<PlacementPage learning={kit.learning} />).then(() => (closed = true));
  });
  await screen.findByTestId("placement-input");
  const click = (id: string) => fireEvent.click(screen.getByTestId(id));
  const answer = (text: string) =>
    fireEvent.change(screen.getByTestId("placement-input"), { target: { value: text } });
  return { ...kit, view, click, answer, isClosed: () => closed };
}

describe("PlacementPage", () => {
  it("asks for an answer instead of checking a blank one", async () => {
    const { click, answer } = await openPlacement();
    // Normalizing removes the spaces and the question mark, leaving nothing to check.
    answer(" ? ");
    click("placement-check");
    expect(screen.getByTestId("notice").textContent).toBe(message("en", "placementEmpty"));
    expect(screen.queryByTestId("placement-next")).toBeNull();
    // Once the learner answers, the request no longer stands over the outcome.
    answer("is");
    click("placement-check");
    expect(screen.queryByTestId("notice")).toBeNull();
  });

  it("answers 'Not sure yet' with the reference, not with a verdict on an answer", async () => {
    const { click } = await openPlacement();
    // Checking the blank raises the notice first, so the last expectation shows that skipping
    // withdraws it.
    click("placement-check");
    click("placement-skip");
    expect(screen.getByText(message("en", "placementSkipped"))).toBeTruthy();
    expect(screen.queryByText(message("en", "placementUnknown"))).toBeNull();
    expect(screen.queryByTestId("notice")).toBeNull();
  });

  // "are" is recorded as a miss for the first task. The later "is" changes the shown outcome but
  // not that record, so three first-try matches out of four tasks give 3/4.
  it("shows a corrected answer as matched and revised, and applies the first answers", async () => {
    const { learning, click, answer, isClosed } = await openPlacement();
    answer("are");
    click("placement-check");
    expect(screen.getByText(message("en", "placementUnknown"))).toBeTruthy();
    answer("is");
    click("placement-check");
    expect(screen.getByText(message("en", "placementMatched"))).toBeTruthy();
    expect(screen.getByText(message("en", "placementRevised"))).toBeTruthy();
    // Each round moves on before answering, so the fourth task's outcome is still open after the
    // loop and one more click reaches the result.
    for (const next of ["were", "have", "will stay"]) {
      click("placement-next");
      answer(next);
      click("placement-check");
    }
    click("placement-next");
    expect(screen.getByTestId("placement-matches").textContent).toBe("Correct · 3/4");
    expect(screen.getByTestId("placement-suggested").textContent).toBe(
      "Suggested course starting point · A1",
    );
    // Gives the course a level beforehand, so the final "A1" proves that applying replaces an
    // existing choice.
    learning.setLevel("en", "B1").catch(() => undefined);
    await waitFor(() => expect(learning.levelOverrides.get("en")).toBe("B1"));
    click("placement-apply");
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(learning.levelOverrides.get("en")).toBe("A1");
  });

  it("keeps the page open with a notice when the level cannot be saved", async () => {
    const { store, learning, click, isClosed } = await openPlacement();
    // Skips all four tasks; the result still offers a level to apply.
    for (let task = 0; task < 4; task += 1) {
      click("placement-skip");
      click("placement-next");
    }
    // Nothing is saved while the tasks are answered, so the first write to be refused is the one
    // made by applying.
    store.refusing = true;
    click("placement-apply");
    await waitFor(() =>
      expect(screen.getByTestId("notice").textContent).toBe(message("en", "error")),
    );
    // The button is usable again after the failure, so the learner can retry from the same result.
    expect(screen.getByTestId("placement-apply")).toHaveProperty("disabled", false);
    expect(isClosed()).toBe(false);
    expect(learning.levelOverrides.size).toBe(0);
  });
});
