// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { learnerAt, lesson } from "../../model/learning.testkit";
import { shortDate } from "../../ui/shortDate";
import { answer, renderPractice, settle } from "./practice.testkit";

// Unmounts the page after each test. The `screen` queries search the whole document body, so a
// card left over from an earlier test would give a test id two matches and make getByTestId throw.
afterEach(cleanup);

/**
 * Reads the lesson id from the card on screen. getByTestId throws when there is no card, so each
 * use also proves that the session is showing a card and not its summary.
 */
const shownLesson = () => screen.getByTestId("practice-card").dataset.lesson;

/**
 * Plays one card through: types the answer, presses a grading button and waits for the page to
 * settle before the caller looks at the next card. `good` alone picks the button; it is not
 * derived from `typed`, so the caller has to pass a matching pair.
 */
async function grade(page: ReturnType<typeof renderPractice>, typed: string, good: boolean) {
  answer(typed);
  fireEvent.click(page.byTestId(good ? "practice-done" : "practice-again"));
  await settle();
}

describe("the end of a session", () => {
  it("introduces a word never practised before asking for it, and only then", async () => {
    const { learning } = learnerAt();
    // This earlier review gives water a stored record, which leaves apple as the one new word in
    // the session.
    await learning.review("en", lesson("water"), true);
    const page = renderPractice({ learning, lessons: ["apple", "water"] });
    await settle();
    const intro = page.byTestId("practice-intro");
    expect(intro.textContent).toContain("apple");
    expect(page.queryTestId("practice-answer")).toBeNull();
    fireEvent.click(page.byTestId("practice-intro-ask"));
    expect(page.queryTestId("practice-intro")).toBeNull();
    expect(page.byTestId("practice-answer")).toBeTruthy();
    await grade(page, "apple", true);
    // Water has been practised before: asked at once.
    expect(shownLesson()).toBe("water");
    expect(page.queryTestId("practice-intro")).toBeNull();
  });

  it("brings a missed card back once, then sums the session up", async () => {
    const page = renderPractice({ lessons: ["apple", "water"] });
    await settle();
    await grade(page, "apple", true);
    // Water is the last card and is missed, so its return follows at once and the card shown next
    // is water again.
    await grade(page, "wrong", false);
    expect(shownLesson()).toBe("water");
    // Missed again on its return: it does not come back a third time.
    await grade(page, "wrong", false);
    expect(page.closed()).toBe(false);
    const summary = page.byTestId("practice-summary");
    expect(summary.contains(document.activeElement)).toBe(true);
    // Three grades were given, but the count is of cards: apple and water make 2, with apple alone
    // recalled.
    expect(page.byTestId("summary-cards").textContent).toBe("2");
    expect(page.byTestId("summary-recalled").textContent).toBe("1");
    const due = page.learning.progress("en", lesson("water")).due!;
    expect(page.byTestId("summary-next").textContent).toBe(
      `${page.t("next")} · ${shortDate(due, page.learning.ui)}`,
    );

    // The extra round holds just the missed card, hence "1 / 1" on the progress bar.
    fireEvent.click(page.byTestId("summary-again"));
    expect(shownLesson()).toBe("water");
    expect(screen.getByRole("progressbar").getAttribute("aria-label")).toBe("1 / 1");
    await grade(page, "water", true);
    // Still 1, for water in this round; carrying apple's recall over from the first round would
    // give 2. With nothing missed any more, the button for another round goes away.
    expect(page.byTestId("summary-recalled").textContent).toBe("1");
    expect(page.queryTestId("summary-again")).toBeNull();
    fireEvent.click(page.byTestId("summary-close"));
    await settle();
    expect(page.closed()).toBe(true);
  });

  it("takes the last rating back from the summary, by button or key", async () => {
    const { learning, store } = learnerAt();
    await learning.review("en", lesson("apple"), true);
    // The raw stored text is kept, so the later comparison shows that the undo restores the whole
    // record and not just its due date.
    const before = store.getString("card/en/apple");
    const page = renderPractice({ learning, lessons: ["apple"] });
    await settle();
    await grade(page, "apple", true);
    expect(page.byTestId("summary-recalled").textContent).toBe("1");
    // The key is sent to the element that has the focus, as a real key press would be, and reaches
    // the page's key handling from there.
    fireEvent.keyDown(document.activeElement!, { key: "u" });
    await settle();
    expect(store.getString("card/en/apple")).toBe(before);
    expect(shownLesson()).toBe("apple");
    expect(page.notice()).toBe(page.t("ratingUndone"));

    // The undo used up the last rating, so the card is graded again to give the button something
    // to take back.
    await grade(page, "apple", true);
    fireEvent.click(page.byTestId("practice-undo"));
    await settle();
    expect(shownLesson()).toBe("apple");
  });

  it("right after a grade the undo key takes the rating back instead of being typed", async () => {
    const { learning } = learnerAt();
    // Both words are practised beforehand, so no introduction comes between the two cards and the
    // focus can be followed straight from one to the next.
    await learning.review("en", lesson("water"), true);
    await learning.review("en", lesson("book"), true);
    const page = renderPractice({ learning, lessons: ["water", "book"] });
    await settle();
    // The first card's field has the focus; after the grade the next card's does not.
    expect(document.activeElement).toBe(page.byTestId("practice-answer"));
    await grade(page, "water", true);
    expect(shownLesson()).toBe("book");
    expect(document.activeElement?.tagName).toBe("H2");
    fireEvent.keyDown(document.activeElement!, { key: "u" });
    await settle();
    expect(shownLesson()).toBe("water");
  });
});
