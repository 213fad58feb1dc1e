// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { message } from "../../i18n/message";
import { lessonById } from "../../content/curriculum";
import type { Lesson } from "../../content/lesson";
import { shortDate } from "../../ui/shortDate";
import { installDialogStandIns, testNow } from "../screens.testkit";
import { practiceModes } from "./practiceModes";
import { learnerOf, learnerWithNothingPlanned, renderLearnPage } from "./home.testkit";

/**
 * Expected texts are looked up in English, so the pages drawn here must have an English interface
 * even when the course is another language. Taking the key type from message itself makes a
 * mistyped key fail to compile.
 */
const t = (key: Parameters<typeof message>[1]) => message("en", key);

/**
 * The assertion only quiets the type: an id the curriculum does not have still gives undefined at
 * run time.
 */
const word = (id: string): Lesson => lessonById(id)!;

/**
 * A function rather than a constant, so each call searches the page as it is then. getByRole
 * throws when no button, or more than one, has this name.
 */
const startButton = () => screen.getByRole("button", { name: t("practice") });

const tile = (id: string) => screen.getByTestId<HTMLButtonElement>(`practice-mode-${id}`);

/**
 * Follows the order of practiceModes, so an expected list must name its ids in that order. Every
 * mode needs a tile on the page, because a missing one makes getByTestId throw.
 */
const disabledTiles = () => practiceModes.map((row) => row.id).filter((id) => tile(id).disabled);

/** Runs a UI event and lets the saves it starts finish. */
const settle = (event: () => void) =>
  act(async () => {
    event();
    // One turn of the microtask queue, inside act, so that state changes made by promises that are
    // already settled are drawn too. Longer chains of work need waitFor on top of this.
    await Promise.resolve();
  });

beforeAll(installDialogStandIns);
// Unmounts the page after each test; otherwise the next test's getBy queries would find two of
// everything and throw.
afterEach(cleanup);

describe("today's plan", () => {
  it("shows a new learner's plan with its counts, the suggestion and every mode open", async () => {
    const { learning } = await learnerOf("en");
    renderLearnPage(learning);
    const today = screen.getByTestId("today-box");
    expect(within(today).getByText(`${t("dailyPlan")} · 2`)).toBeTruthy();
    expect(within(today).getByText(`${t("planFresh")} · 2`)).toBeTruthy();
    expect(within(today).getByText(`${t("planReview")} · 0`)).toBeTruthy();
    const suggestion = within(screen.getByTestId("suggested-next"));
    expect(suggestion.getByText(t("recommendNew"))).toBeTruthy();
    // The reason for the suggestion is held only in the button's tooltip, so it is read from the
    // title attribute rather than from visible text.
    expect(suggestion.getByRole("button").getAttribute("title")).toBe(
      `${t("guidedNext")}: ${t("guidedReasonNew")}`,
    );
    expect((startButton() as HTMLButtonElement).disabled).toBe(false);
    expect(disabledTiles()).toEqual([]);
  });

  it("with nothing planned says so, hides counts and suggestion and closes the word modes", async () => {
    const { learning } = await learnerWithNothingPlanned("en");
    renderLearnPage(learning);
    const today = screen.getByTestId("today-box");
    expect(within(today).getByText(t("empty"))).toBeTruthy();
    // A pattern instead of an exact text, since the label would be followed by a count: it catches
    // the review line whatever number it carries.
    expect(within(today).queryByText(new RegExp(t("planReview")))).toBeNull();
    expect(screen.queryByTestId("suggested-next")).toBeNull();
    expect((startButton() as HTMLButtonElement).disabled).toBe(true);
    // Only these three modes need words from the plan; the exact list also proves that the other
    // tiles stay open.
    expect(disabledTiles()).toEqual(["listening", "sentenceListening", "shadowing"]);
  });

  it("with only vowel drills planned starts practice and keeps the word modes open", async () => {
    const { learning } = await learnerOf("mn");
    renderLearnPage(learning);
    expect(
      learning.dailyPlan("mn", new Date()).lessons.every((item) => item.id.startsWith("vowel-")),
    );
    expect((startButton() as HTMLButtonElement).disabled).toBe(false);
    // The word modes take the course's next words instead of the day's vowel drills.
    expect(disabledTiles()).toEqual([]);
  });

  it("sums up the week in the closed weekly section, one block per day", async () => {
    const { learning } = await learnerOf("en");
    renderLearnPage(learning);
    const weekly = screen.getByTestId<HTMLDetailsElement>("weekly-plan");
    // The expected totals come from the model's plan for testNow rather than from fixed numbers,
    // so they stay right when the course grows, provided the page is drawn for that same moment.
    const plan = learning.weeklyPlan("en", testNow);
    expect(weekly.open).toBe(false);
    expect(weekly.querySelector("summary")!.textContent).toBe(
      `${t("weeklyPlan")} · ${plan.totalTasks}${t("weeklyEstimate")} · ${plan.totalMinutes} ${t("minutes")}`,
    );
    // The section can hold list items that are not days. Only a day's row has a strong element,
    // its date and minutes, so the filter leaves one item per day.
    const days = within(weekly)
      .getAllByRole("listitem")
      .filter((item) => item.querySelector("strong"));
    expect(days.map((item) => item.querySelector("strong")!.textContent)).toEqual(
      plan.days.map((item) => `${shortDate(item.date, "en")} · 2 ${t("minutes")}`),
    );
  });

  it("shows the daily budget at the end of the today row", async () => {
    const { learning } = await learnerOf("en");
    await learning.settings({ help: "en", ui: "en", targets: ["en"], budget: 10 });
    renderLearnPage(learning);
    expect(within(screen.getByTestId("today-box")).getByText(`10 ${t("minutes")}`)).toBeTruthy();
  });

  it("offers a targeted review once a word's sentences went wrong twice", async () => {
    const { learning } = await learnerOf("en");
    renderLearnPage(learning);
    // Checked before any mistake is noted, so the later appearance is known to come from the two
    // notes.
    expect(screen.queryByTestId("focused-start")).toBeNull();
    // The page is already drawn, so the notes run inside act to let the change in the model reach
    // it. Two different kinds of mistake on the same word add up to the two that are needed.
    await act(async () => {
      await learning.noteWritingIssue("en", "apple", "missingWord");
      await learning.noteWritingIssue("en", "apple", "wordForm");
    });
    // The count is of words, not mistakes: two mistakes on apple give 1.
    expect(screen.getByRole("heading", { name: `${t("focusedReview")} · 1` })).toBeTruthy();
    expect(screen.getByTestId("focused-start")).toBeTruthy();
  });
});

describe("courses", () => {
  it("names each course in its own language and switches the active one", async () => {
    const { learning } = await learnerOf("en", "mn");
    renderLearnPage(learning);
    const mongolian = screen.getByTestId("course-mn");
    // The lang attribute lets a screen reader pronounce the name in Mongolian although the page
    // around it is English.
    expect(within(mongolian).getByText("Монгол").getAttribute("lang")).toBe("mn");
    await settle(() => fireEvent.click(mongolian));
    expect(learning.active).toBe("mn");
    expect(mongolian.getAttribute("aria-pressed")).toBe("true");
    // The switch must reach the library as well: the same card now carries the Mongolian word.
    expect(screen.getByTestId("lesson-card-apple").textContent).toContain(word("apple").word("mn"));
  });

  // The offer stays while one of en, zh and mn is still free, and goes once all three are chosen.
  it.each([
    [["en"], true],
    [["en", "zh"], true],
    [["en", "zh", "mn"], false],
  ])("with courses %j offers to add a language: %s", async (targets, offered) => {
    const { learning } = await learnerOf(...targets);
    renderLearnPage(learning);
    expect(screen.queryByTestId("add-language") !== null).toBe(offered);
  });

  it.each([
    ["en", false],
    ["zh", false],
    ["mn", true],
  ])("course %s shows the vowel tools: %s", async (target, shown) => {
    const { learning } = await learnerOf(target);
    renderLearnPage(learning);
    // queryByRole gives null for a missing element where getByRole would throw, so one line covers
    // both the shown and the hidden case.
    expect(screen.queryByRole("button", { name: t("compareVowels") }) !== null).toBe(shown);
    expect(screen.queryByRole("heading", { name: t("listenExamples") }) !== null).toBe(shown);
  });
});

describe("progress dialog", () => {
  it("counts words by stage, the evidence and the repeated mistakes of the active course", async () => {
    const { learning } = await learnerOf("en");
    // One right and one wrong answer put two words in different stages: apple becomes familiar and
    // water stays in learning. Only apple's answer was right and drafted, so recall and draft each
    // count 1.
    await learning.review("en", word("apple"), true, { drafted: true });
    await learning.review("en", word("water"), false);
    await learning.noteWritingIssue("en", "apple", "wordForm");
    renderLearnPage(learning);
    fireEvent.click(screen.getByRole("button", { name: t("evidence") }));
    const dialog = within(screen.getByTestId("progress-dialog"));
    expect(dialog.getByRole("heading", { level: 2 }).textContent).toBe(
      `English · ${t("evidence")}`,
    );
    expect(dialog.getByTestId("stage-count-familiar").textContent).toBe(
      `${t("stageFamiliar")} · 1`,
    );
    expect(dialog.getByTestId("stage-count-learning").textContent).toBe(
      `${t("stageLearning")} · 1`,
    );
    expect(dialog.getByText(`${t("recallCount")} · 1`)).toBeTruthy();
    expect(dialog.getByText(`${t("draftCount")} · 1`)).toBeTruthy();
    expect(dialog.getByTestId("writing-issue-lines").textContent).toBe(`${t("wordFormLabel")} · 1`);
    // One count per stage for the whole course, as the profile has it; no vowel line off Mongolian.
    const { stageCounts } = learning.profile("en");
    expect(dialog.getByTestId("stage-count-newCard").textContent).toBe(
      `${t("stageNew")} · ${stageCounts.newCard}`,
    );
    // Anchored at the start and including the separator, so only a line that begins with the vowel
    // label and a count would match.
    expect(dialog.queryByText(new RegExp(`^${t("vowelCount")} · `))).toBeNull();
  });

  it("leaves the mistake summary out while there is none", async () => {
    const { learning } = await learnerOf("en");
    renderLearnPage(learning);
    fireEvent.click(screen.getByRole("button", { name: t("evidence") }));
    expect(screen.queryByText(t("writingIssueSummary"))).toBeNull();
  });

  it("closes and opens the full profile over the home screen", async () => {
    const { learning } = await learnerOf("en");
    renderLearnPage(learning);
    fireEvent.click(screen.getByRole("button", { name: t("evidence") }));
    await settle(() => fireEvent.click(screen.getByRole("button", { name: t("fullProfile") })));
    // The home screen stays mounted under the profile, merely hidden, so its dialog can still be
    // found here and must have been closed explicitly.
    expect(screen.getByTestId<HTMLDialogElement>("progress-dialog").open).toBe(false);
    expect(screen.getByTestId("theme-hero").closest("[hidden]")).not.toBeNull();
  });
});

describe("opening practice", () => {
  const practiceCard = () => screen.getByTestId("practice-card");

  it("starts today's plan trimmed to the daily budget", async () => {
    const { learning } = await learnerOf("en");
    // The plan for a new learner holds two words; a budget of one minute leaves one, hence "1 / 1"
    // below.
    await learning.settings({ help: "en", ui: "en", targets: ["en"], budget: 1 });
    renderLearnPage(learning);
    await settle(() => fireEvent.click(startButton()));
    const first = learning.dailyPlan("en", testNow).lessons[0]!;
    expect(practiceCard().dataset.lesson).toBe(first.id);
    expect(screen.getByRole("progressbar").getAttribute("aria-label")).toBe("1 / 1");
  });

  it("opens the suggested exercise with its one word", async () => {
    const { learning } = await learnerOf("en");
    renderLearnPage(learning);
    // Asked before the click, while the model still gives the suggestion that the page is showing.
    const guided = learning.guidedExercise("en", testNow)!;
    await settle(() =>
      fireEvent.click(within(screen.getByTestId("suggested-next")).getByRole("button")),
    );
    expect(practiceCard().dataset.lesson).toBe(guided.lesson.id);
    expect(screen.getByRole("progressbar").getAttribute("aria-label")).toBe("1 / 1");
  });

  it("opens one tapped card whatever the budget", async () => {
    const { learning } = await learnerOf("en");
    // The smallest budget is set on purpose: a tapped card is the learner's own choice and must
    // open even when the day's plan would be trimmed. The sun card need not be in that plan.
    await learning.settings({ help: "en", ui: "en", targets: ["en"], budget: 1 });
    renderLearnPage(learning);
    await settle(() => fireEvent.click(screen.getByTestId("lesson-card-sun")));
    expect(practiceCard().dataset.lesson).toBe("sun");
    expect(screen.getByTestId("theme-hero").closest("[hidden]")).not.toBeNull();
  });

  it("practises the course chosen in the overview", async () => {
    const { learning } = await learnerOf("en", "mn");
    renderLearnPage(learning);
    await settle(() =>
      fireEvent.click(screen.getByRole("button", { name: t("targetOverviewShort") })),
    );
    await settle(() => fireEvent.click(screen.getByTestId("continue-mn")));
    // Choosing a course and then opening its practice can take more turns than settle waits for,
    // so the card is polled for. The Mongolian course begins with a vowel drill, not a word.
    await waitFor(() => expect(practiceCard().dataset.lesson).toBe("vowel-o"));
    expect(learning.active).toBe("mn");
  });

  it("opens a word mode with today's words", async () => {
    const { learning } = await learnerOf("en");
    renderLearnPage(learning);
    await settle(() => fireEvent.click(tile("listening")));
    // Two steps, matching the two words that the plan of a new learner counts.
    expect(screen.getByRole("progressbar").getAttribute("aria-label")).toBe("1 / 2");
  });

  it("opens the action lessons of the learner's level, the done ones checked", async () => {
    const { learning } = await learnerOf("en");
    await learning.completeScenario("en", "action-eat-apple");
    const view = renderLearnPage(learning);
    await settle(() => fireEvent.click(tile("action")));
    // A function, because the list is read again after the level changes and the first cards are
    // gone by then.
    const cards = () => screen.getAllByTestId(/^action-lesson-/);
    expect(cards().map((card) => [card.dataset.testid, card.dataset.done])).toEqual([
      ["action-lesson-pour-tea", "false"],
      ["action-lesson-drink-tea", "false"],
      ["action-lesson-eat-apple", "true"],
    ]);
    // textContent joins neighbouring elements without a space, so the title runs straight into the
    // course name, and a finished lesson's mark follows the level the same way.
    expect(cards()[0]?.textContent).toBe("Pour and drink teaEnglish · A1");
    expect(cards()[2]?.textContent).toBe("Pick up and eat an appleEnglish · A1Completed");

    await act(async () => {
      // Closes the list of action lessons first, so that the tile is reached again from the home
      // screen and the list is built anew for B1.
      view.stack.pop();
      await learning.setLevel("en", "B1");
    });
    await settle(() => fireEvent.click(tile("action")));
    expect(cards().map((card) => card.dataset.testid)).toEqual(["action-lesson-discuss-delivery"]);
  });
});

describe("what lies out of sight at first", () => {
  /** A scheduler the test runs by hand, as the browser would after its first frame. */
  function laterByHand() {
    const waiting = new Set<() => void>();
    const afterFirstFrame = (work: () => void) => {
      waiting.add(work);
      // The returned function cancels the work, as a component does when it unmounts or no longer
      // needs to wait.
      return () => waiting.delete(work);
    };
    /** Runs what waits, and what that in turn scheduled (a section inside a section). */
    const run = () => {
      while (waiting.size > 0) {
        // Copied and cleared before anything runs: work scheduled during this round lands in the
        // emptied set and gets a round of its own. Clearing afterwards would drop it, and a
        // section inside a section would never be built.
        const now = [...waiting];
        waiting.clear();
        act(() => now.forEach((work) => work()));
      }
    };
    return { afterFirstFrame, run, waiting };
  }

  const cards = () => within(screen.getByTestId("library-grid")).getAllByRole("button");
  // The child selector counts the days alone and skips any list items nested inside them.
  const weekDays = () => screen.getByTestId("weekly-plan").querySelectorAll(".weekly-days > li");

  it("builds the closed plans and the cards past the first rows after the first frame", async () => {
    const { learning } = await learnerOf("en");
    const later = laterByHand();
    renderLearnPage(learning, { afterFirstFrame: later.afterFirstFrame });
    const all = learning.libraryLessons("en").length;
    // Guards the test itself: with six lessons or fewer, the limited first drawing could not be
    // told from the full one.
    expect(all).toBeGreaterThan(6);
    expect(cards()).toHaveLength(6);
    expect(weekDays()).toHaveLength(0);
    expect(screen.queryByTestId("stage-week-1")).toBeNull();

    later.run();
    expect(cards()).toHaveLength(all);
    expect(weekDays()).toHaveLength(learning.weeklyPlan("en", testNow).days.length);
    expect(screen.getByTestId("stage-week-1")).toBeTruthy();
    // Nothing may schedule itself again once all is built, or the page would keep working in the
    // background.
    expect(later.waiting.size).toBe(0);
  });

  it("builds a closed section at once when it is opened first", async () => {
    const { learning } = await learnerOf("en");
    const later = laterByHand();
    renderLearnPage(learning, { afterFirstFrame: later.afterFirstFrame });
    const weekly = screen.getByTestId<HTMLDetailsElement>("weekly-plan");
    weekly.open = true;
    // The toggle event is sent by hand, and later.run() is never called, so the days can only come
    // from the opening itself and not from the deferred work.
    fireEvent(weekly, new Event("toggle"));
    await waitFor(() => expect(weekDays().length).toBeGreaterThan(0));
  });
});
