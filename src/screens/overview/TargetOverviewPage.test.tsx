// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { englishLearner, renderScreen } from "../screens.testkit";
import { notBuilt } from "../../ui/entry";
import { StagePlanView } from "../../ui/StagePlanView";
import { TargetOverviewPage } from "./TargetOverviewPage";

// Unmounts what a test rendered, so that lookups by test id in the next test do not find its
// elements.
afterEach(cleanup);

describe("TargetOverviewPage", () => {
  it("lists every course in order and returns the one chosen after making it active", async () => {
    const { learning } = await englishLearner(["en", "mn"]);
    // The base screen is empty because the page has to be pushed on the stack: only then is there
    // a promise that carries its result.
    const view = renderScreen(null, learning);
    let result: unknown;
    act(() => {
      // The promise settles when the page closes, so it is not awaited here; waiting for it would
      // block the test before the button is clicked.
      void view.stack.push(<TargetOverviewPage learning={learning} />).then((code) => {
        result = code;
      });
    });
    const cards = await screen.findAllByTestId(/^target-overview-/);
    expect(cards.map((card) => card.dataset.testid)).toEqual([
      "target-overview-en",
      "target-overview-mn",
    ]);
    // The label holds five lines joined by line breaks. The plan size and the new words depend on
    // the course content, so they are matched as any number, while both review counts must be 0.
    expect(cards[1]?.getAttribute("aria-label")).toMatch(
      /^Монгол · A1\nDaily plan · \d+\nTo review · 0\nConsolidate · 0\nNew words · \d+$/,
    );
    const button = screen.getByTestId("continue-mn");
    expect(button.getAttribute("aria-label")).toBe("Монгол · Continue this language");
    fireEvent.click(button);
    await waitFor(() => expect(result).toBe("mn"));
    // The page closes only after the course has been selected, so once the result has arrived no
    // further waiting is needed.
    expect(learning.active).toBe("mn");
  });
});

describe("StagePlanView", () => {
  it("starts closed and gives each week its dates and new words", async () => {
    const { learning } = await englishLearner();
    renderScreen(
      <StagePlanView learning={learning} target="en" entry={() => notBuilt} />,
      learning,
    );
    const panel = screen.getByTestId<HTMLDetailsElement>("stage-plan");
    expect(panel.open).toBe(false);
    // textContent joins neighbouring elements without a space, which is why the number runs
    // straight into "Balanced".
    expect(panel.querySelector("summary")?.textContent).toMatch(
      /^Four-week learning plan · \d+Balanced learning · Estimated time · \d+ min$/,
    );
    const first = screen.getByTestId("stage-week-1");
    // A week counts both its ends: 3/1 through 3/7 is seven days.
    expect(first.querySelector("h4")?.textContent).toBe("Week 1 · 3/1/26–3/7/26");
    const words = first.querySelector("[data-testid=stage-week-words]");
    expect(words?.getAttribute("lang")).toBe("en");
    expect(words?.textContent).toMatch(/ …$/);
  });
});
