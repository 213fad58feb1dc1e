// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { message } from "../../i18n/message";
import { installDialogStandIns } from "../screens.testkit";
import { learnerOf, renderLearnPage } from "./home.testkit";

// Every way into scenario practice from the home screen opens the page it names, as does the
// stage plan's way into an action lesson.

const t = (key: Parameters<typeof message>[1]) => message("en", key);
/**
 * Takes the last level 1 heading because several pages can be mounted at once. Gives undefined
 * when there is none.
 */
const title = () => screen.getAllByRole("heading", { level: 1 }).at(-1)?.textContent;
/**
 * The async act lets state updates and promise callbacks set off by the click run before the test
 * goes on to its assertion.
 */
const click = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await Promise.resolve();
  });

beforeAll(installDialogStandIns);
afterEach(cleanup);

describe("ways into scenario practice", () => {
  it("the tile opens the scenario list", async () => {
    const { learning } = await learnerOf("en");
    renderLearnPage(learning);
    await click(screen.getByTestId("practice-mode-scenarios"));
    expect(title()).toBe(t("scenarios"));
  });

  // With nothing done, the plan offers hotel-checkin under its ordinary heading. Once that
  // scenario is completed, the activity is transfer-hotel-checkin and the page has the transfer
  // heading.
  it.each([
    [[], "hotel-checkin", "Hotel check-in · 1/2"],
    [["hotel-checkin"], "transfer-hotel-checkin", t("scenarioTransfer")],
  ])("with %j done the stage plan's activity %s opens %s", async (done, id, heading) => {
    const { learning } = await learnerOf("en");
    // Completions are stored before rendering, so the first render already plans from them.
    for (const completed of done) await learning.completeScenario("en", completed);
    renderLearnPage(learning);
    await click(screen.getByTestId(`stage-activity-${id}`));
    expect(title()).toBe(heading);
  });

  it("the stage plan's action activity opens its lesson", async () => {
    const { learning } = await learnerOf("en");
    renderLearnPage(learning);
    await click(screen.getByTestId("stage-activity-action-pour-tea"));
    // Checks the page underneath instead of the lesson's heading: the home hero must sit inside a
    // hidden element, which also shows that the home page stays mounted.
    expect(screen.getByTestId("theme-hero").closest("[hidden]")).not.toBeNull();
  });

  it("a profile remedy that names a scenario opens its practice", async () => {
    const { learning } = await learnerOf("en");
    // The loop values do not matter; the issue is simply noted twice for the same word before the
    // profile opens.
    for (const _ of [1, 2]) await learning.noteWritingIssue("en", "apple", "naturalness");
    renderLearnPage(learning);
    fireEvent.click(screen.getByRole("button", { name: t("evidence") }));
    await click(screen.getByRole("button", { name: t("fullProfile") }));
    await click(screen.getByTestId("practice-issue-naturalness"));
    // This is the same heading as the plan's first pass, since a remedy opens its scenario with
    // transfer set to false.
    expect(title()).toBe("Hotel check-in · 1/2");
  });
});
