// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { message } from "../../i18n/message";
import type { RemedialTarget } from "../../planning/languageProfile";
import type { DailyActivity } from "../../planning/reviewHistory";
import { ActivityTrendChart } from "./ActivityTrendChart";
import { notBuilt, opens } from "../../ui/entry";
import { ProfilePage } from "./ProfilePage";
import { ProfileNextSteps } from "./ProfileNextSteps";
import { scenarioById } from "../../content/scenarios";
import { englishLearner, renderScreen } from "../screens.testkit";
import { weakIssues } from "./weakIssues";
import { InterfaceLanguageProvider } from "../../ui/learningContext";

afterEach(cleanup);

const t = (key: Parameters<typeof message>[1]) => message("en", key);

/**
 * Builds 28 consecutive days from a sparse map of day index to reviews; days not named get 0.
 * Month 1 is February, so index 0 is 2 February 2026 and index 27 runs over to 1 March. Only that
 * last day has drafts.
 */
function fourWeeks(reviews: Readonly<Record<number, number>>): DailyActivity[] {
  return Array.from({ length: 28 }, (_, index) => ({
    date: new Date(Date.UTC(2026, 1, 2 + index)),
    reviews: reviews[index] ?? 0,
    drafts: index === 27 ? 2 : 0,
    listening: 0,
    transfers: 0,
  }));
}

/**
 * Reads the inline blockSize, which parseFloat strips of its unit, in the order the bars stand on
 * the page.
 */
const barHeights = () =>
  screen.getAllByTestId("activity-bar").map((bar) => parseFloat(bar.style.blockSize));

describe("ActivityTrendChart", () => {
  it("scales bars to the busiest day and gives each day its counts with a short date", () => {
    render(
      <InterfaceLanguageProvider ui="en">
        <ActivityTrendChart activity={fourWeeks({ 3: 1, 27: 10 })} ui="en" />
      </InterfaceLanguageProvider>,
    );
    const heights = barHeights();
    expect(heights).toHaveLength(28);
    // With 10 as the busiest day, 1 review gives 1 × 58 / 10 + 8 = 13.8 and 10 reviews give 58 + 8
    // = 66; a day without reviews gets the fixed stub of 4.
    expect([heights[3], heights[27], heights[0]]).toEqual([13.8, 66, 4]);
    const newest = screen.getAllByRole("button")[27] as HTMLElement;
    // The invisible characters around the date are the direction isolates that activityDayText
    // adds, so they belong to the expected text.
    expect(newest.getAttribute("aria-label")).toBe(
      "\u20683/1/26\u2069\nReviews 10\nIndependent drafts 2 · Listening correct 0 · New-context drafts 0",
    );
    fireEvent.click(newest);
    expect(screen.getByRole("tooltip").textContent).toBe(newest.getAttribute("aria-label"));
    // A second click on the open day closes it, because the handler compares the shown index with
    // its own.
    fireEvent.click(newest);
    expect(screen.queryByRole("tooltip")).toBeNull();
  });
});

describe("weakIssues", () => {
  // The keys are deliberately out of alphabetical order: wordForm stands before naturalness with
  // the same count of 2, yet must come after it. Both mistakes counted once fall outside the
  // three.
  it("keeps the three most frequent, equal counts in key order", () => {
    const counts = {
      missingWord: 1,
      incompleteSentence: 0,
      copiedExample: 4,
      repeatedContext: 1,
      wordForm: 2,
      naturalness: 2,
    };
    expect(weakIssues(counts)).toEqual([
      ["copiedExample", 4],
      ["naturalness", 2],
      ["wordForm", 2],
    ]);
  });
});

describe("ProfilePage", () => {
  it("shows a new learner no activity and every word not started", async () => {
    const { learning } = await englishLearner();
    renderScreen(
      <ProfilePage
        learning={learning}
        target="en"
        onPractice={vi.fn()}
        remedy={() => notBuilt}
        onTransfer={vi.fn()}
      />,
      learning,
    );
    expect(screen.getByTestId("active-days").textContent).toBe("Active days · 0/28");
    // The set folds all 28 heights into one value, so this holds only if every bar is the stub.
    expect(new Set(barHeights())).toEqual(new Set([4]));
    expect(screen.getByText(t("activityNone"))).toBeTruthy();
    expect(screen.queryAllByTestId("activity-day")).toHaveLength(0);
    // The number of words depends on the course content, so the pattern accepts any count.
    expect(screen.getByText(/^Not started · \d+$/)).toBeTruthy();
    expect(screen.queryByText(t("weakIssues"))).toBeNull();
  });

  // Two notes of missingWord on apple count as repeated; the single wordForm on water does not.
  // Both are listed, but only the first gets a practice button.
  it("offers practice only for a mistake repeated on a lesson, with that lesson's remedy", async () => {
    const { learning } = await englishLearner();
    await learning.noteWritingIssue("en", "apple", "missingWord");
    await learning.noteWritingIssue("en", "apple", "missingWord");
    await learning.noteWritingIssue("en", "water", "wordForm");
    const onRemedial = vi.fn();
    renderScreen(
      <ProfilePage
        learning={learning}
        target="en"
        onPractice={vi.fn()}
        remedy={(item) => opens(() => void onRemedial(item))}
        onTransfer={vi.fn()}
      />,
      learning,
    );
    expect(screen.getByTestId("weak-issue-missingWord").textContent).toContain(
      "Missing target · 2",
    );
    expect(screen.getByTestId("weak-issue-wordForm").textContent).toContain("Word form / type · 1");
    expect(screen.queryByTestId("practice-issue-wordForm")).toBeNull();
    fireEvent.click(screen.getByTestId("practice-issue-missingWord"));
    // Takes the argument of the first call to show that the remedy points to the lesson where the
    // mistake was made, not just to its kind.
    const [remedy] = onRemedial.mock.calls[0] as [RemedialTarget];
    expect([remedy.kind, remedy.lesson?.id]).toEqual(["lesson", "apple"]);
  });

  // The mistake is again noted twice, because a single one would give no button to examine.
  it("shows a remedy that cannot be opened yet as disabled, with its reason", async () => {
    const { learning } = await englishLearner();
    await learning.noteWritingIssue("en", "apple", "missingWord");
    await learning.noteWritingIssue("en", "apple", "missingWord");
    renderScreen(
      <ProfilePage
        learning={learning}
        target="en"
        onPractice={vi.fn()}
        remedy={() => notBuilt}
        onTransfer={vi.fn()}
      />,
      learning,
    );
    const button = screen.getByTestId<HTMLButtonElement>("practice-issue-missingWord");
    expect(button.disabled).toBe(true);
    // Follows aria-describedby to the element it names, so the reason must be in the document and
    // linked to the button for assistive technology.
    const reason = document.getElementById(button.getAttribute("aria-describedby") ?? "");
    expect(reason?.textContent).toBe(t("entryNotBuilt"));
  });

  // The cases cover nothing done, one scenario with its transfer open, and one whose transfer is
  // done as well, recorded under the id "transfer-hotel-checkin". In the last, hotel-checkin is
  // passed over and mine-safety is offered.
  it.each([
    [[], "none"],
    [["hotel-checkin"], "hotel-checkin"],
    [["hotel-checkin", "transfer-hotel-checkin", "mine-safety"], "mine-safety"],
  ])("with %j done the transfer step offers %s", async (done, offered) => {
    const { learning } = await englishLearner();
    for (const id of done) await learning.completeScenario("en", id);
    const onTransfer = vi.fn();
    // Renders the section alone with a fixed action, so the result depends on the completed
    // scenarios and not on which steps a profile would suggest.
    renderScreen(
      <ProfileNextSteps
        target="en"
        actions={["actionScenarioTransfer"]}
        remedy={() => notBuilt}
        onTransfer={onTransfer}
      />,
      learning,
    );
    const button = screen.queryByTestId("profile-scenario-transfer");
    // Ends the case here, since without a candidate there is no title to compare and no button to
    // click.
    if (offered === "none") return expect(button).toBeNull();
    const scenario = scenarioById(offered)!;
    expect(button?.textContent).toBe(`${t("scenarioTransfer")} · ${scenario.title("en")}`);
    fireEvent.click(button!);
    // The callback receives the scenario itself rather than its id.
    expect(onTransfer).toHaveBeenCalledWith(scenario);
  });
});
