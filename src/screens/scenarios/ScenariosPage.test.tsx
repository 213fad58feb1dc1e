// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { scenarios } from "../../content/scenarios";
import { ScenariosPage } from "./ScenariosPage";
import { englishLearner, renderScenarioPage, settle } from "./scenarios.testkit";

// Unmounts the list after each test; no spies are set here, so nothing else needs undoing.
afterEach(cleanup);

describe("the scenario list", () => {
  it("marks a scenario done only for the course it was done in, and opens its practice", async () => {
    const { learning } = await englishLearner();
    await learning.completeScenario("en", "hotel-checkin");
    // A completion in another course. The learner's active course is English, so this card must
    // stay unmarked.
    await learning.completeScenario("zh", "mine-safety");
    const page = renderScenarioPage(<ScenariosPage learning={learning} />, { learning });
    await settle();
    const cards = scenarios.map((item) => page.byTestId(`scenario-${item.id}`));
    // Compares the whole list, so a mark on a wrong card fails as well as a missing one.
    expect(cards.map((card) => card.dataset.done === "true")).toEqual(
      scenarios.map((item) => item.id === "hotel-checkin"),
    );
    // The hotel scenario comes first in the content, and the cards keep that order.
    const hotel = cards[0]!;
    expect(hotel.textContent).toContain(
      "Hotel check-in" + "Reservations, names, and front-desk communication · A1",
    );
    // The tick is exposed as a named image, so its meaning doesn't rest on the glyph.
    expect(within(hotel).getByRole("img", { name: page.t("scenarioDone") })).toBeTruthy();

    fireEvent.click(page.byTestId("scenario-restaurant-allergy"));
    await settle();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(
      "Restaurant allergy request · 1/2",
    );
  });
});
