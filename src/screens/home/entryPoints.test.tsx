// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { message } from "../../i18n/message";
import { installDialogStandIns } from "../screens.testkit";
import { learnerOf, learnerWithNothingPlanned, renderLearnPage } from "./home.testkit";

const t = (key: Parameters<typeof message>[1]) => message("en", key);

beforeAll(installDialogStandIns);
afterEach(cleanup);

// Whole pages render here; a loaded machine needs more than the default allowances.
const pageLoad = { timeout: 10_000 };
/**
 * The limit for a whole test has to exceed the ten seconds that a single wait may take, or the
 * test would be cut off before the wait could report what was missing.
 */
const slow = { timeout: 30_000 };

/**
 * Besides firing the click, this lets promise callbacks it has already queued run inside act.
 * Pages that need longer are awaited separately by each test.
 */
const click = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await Promise.resolve();
  });

describe("the profile's remedies", slow, () => {
  it.each([
    ["missingWord", "practice-card"],
    ["wordForm", "grammar-practice"],
    ["naturalness", "scenario-practice"],
  ] as const)("a repeated %s opens its exercise", async (issue, page) => {
    const { learning } = await learnerOf("en");
    // The mistake is noted twice on the same word because a remedy is expected for a repeated one.
    // Each save is awaited before the next begins.
    for (let time = 0; time < 2; time += 1) await learning.noteWritingIssue("en", "apple", issue);
    renderLearnPage(learning);
    fireEvent.click(screen.getByRole("button", { name: t("evidence") }));
    // This button belongs to the progress dialog, so the click above must have opened it first;
    // the issue button below is in turn looked up only after this click has settled.
    await click(screen.getByRole("button", { name: t("fullProfile") }));
    await click(screen.getByTestId(`practice-issue-${issue}`));
    // The page may appear some time after the click, so the query is retried until it succeeds or
    // ten seconds pass.
    await waitFor(() => expect(screen.getByTestId(page)).toBeTruthy(), pageLoad);
  });
});

describe("the stage plan's activities", slow, () => {
  it.each([
    ["listening-comprehension-morning-commute", "listening-practice"],
    ["reading-library-pickup", "reading-practice"],
    ["grammar-past-apple", "grammar-practice"],
    ["action-pour-tea", "action-play"],
    ["hotel-checkin", "scenario-practice"],
  ])("%s opens its page", async (id, page) => {
    const { learning } = await learnerOf("en");
    renderLearnPage(learning);
    // The lookup throws if the stage plan does not list the activity, so each row also checks that
    // a new English learner is offered it.
    await click(screen.getByTestId(`stage-activity-${id}`));
    await waitFor(() => expect(screen.getByTestId(page)).toBeTruthy(), pageLoad);
  });

  it("a done scenario's transfer task opens in transfer mode", async () => {
    const { learning } = await learnerOf("en");
    // The completion is saved before the page is rendered, so that the transfer activity is
    // already in the plan when the click looks for it.
    await learning.completeScenario("en", "hotel-checkin");
    renderLearnPage(learning);
    await click(screen.getByTestId("stage-activity-transfer-hotel-checkin"));
    await waitFor(() => expect(screen.getByTestId("scenario-prompt")).toBeTruthy(), pageLoad);
  });
});

describe("the practice tiles", slow, () => {
  it.each([
    ["listeningComprehension", "listening-passage-morning-commute"],
    ["reading", "reading-passage-morning-commute"],
    ["grammar", "grammar-task-past-apple"],
    ["shadowing", "shadowing-card"],
    ["action", "action-lesson-pour-tea"],
    ["scenarios", "scenario-hotel-checkin"],
  ])("%s opens its page", async (mode, shown) => {
    const { learning } = await learnerOf("en");
    renderLearnPage(learning);
    // The mode in each row must equal the id of a practice row, since the tile builds its test id
    // from that.
    await click(screen.getByTestId(`practice-mode-${mode}`));
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy(), pageLoad);
  });
});

describe("a learner with nothing planned today", slow, () => {
  it("sees every disabled control of the home screen say why", async () => {
    const { learning } = await learnerWithNothingPlanned("en");
    renderLearnPage(learning);
    const disabled = screen
      .getAllByRole("button")
      .filter((button) => (button as HTMLButtonElement).disabled);
    // Guards the loop below, which would pass without checking anything if no button were
    // disabled.
    expect(disabled.length).toBeGreaterThan(0);
    for (const button of disabled) {
      // Follows the ids in the description and keeps only nodes outside the button. A tile
      // described by its description and its reason is left with the reason, as the description
      // lies inside the button. A button without the attribute gives one empty id, which finds no
      // element, so its list ends up empty.
      const reasons = (button.getAttribute("aria-describedby") ?? "")
        .split(" ")
        .map((id) => document.getElementById(id))
        .filter((node) => node !== null && !button.contains(node));
      // One reason with text is enough. The second argument is the failure message, so a failing
      // button is named by its own text.
      expect(reasons.map((node) => node?.textContent).join(""), button.textContent ?? "").not.toBe(
        "",
      );
    }
  });
});
