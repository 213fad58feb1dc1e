// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { StateError } from "../../errors";
import { afterEach, describe, expect, it, vi } from "vitest";
import { evidenceOf, learnerAt, lesson } from "../../model/learning.testkit";
import { courseNote } from "../../content/courseNotes/courseNote";
import { answer, answerField, renderPractice, settle } from "./practice.testkit";

// One test makes the store's writes fail; restoring the mocks keeps that from spreading to the
// tests after it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("recall", () => {
  // Case, surrounding spaces and closing punctuation do not matter, but an added article does, and
  // an empty answer counts as a miss.
  it.each([
    ["Apple", true],
    ["  apple.  ", true],
    ["APPLE!", true],
    ["an apple", false],
    ["", false],
  ])("the answer %j matches: %s", async (typed, matched) => {
    const page = renderPractice({ lessons: ["apple"] });
    await settle();
    answer(typed);
    expect(page.byTestId("practice-outcome").textContent).toBe(
      page.t(matched ? "matched" : "unmatched"),
    );
    // "Got it" is offered only for a match, while "Not yet" is there in every row, so a learner
    // can also fail a matching answer.
    expect(page.queryTestId("practice-done") !== null).toBe(matched);
    expect(page.queryTestId("practice-again")).not.toBeNull();
  });

  // The characters, pinyin with tone marks, with tone numbers or with no tones at all are
  // accepted. A tone that is given must be right: ping3 for píng is a miss, and so is the English
  // word.
  it.each([
    ["苹果", true],
    ["píngguǒ", true],
    ["ping2 guo3", true],
    ["pingguo", true],
    ["ping3guo3", false],
    ["apple", false],
  ])("on the Chinese course the answer %j matches: %s", async (typed, matched) => {
    const page = renderPractice({ lessons: ["apple"], target: "zh" });
    await settle();
    answer(typed);
    expect(page.byTestId("practice-outcome").textContent).toBe(
      page.t(matched ? "matched" : "unmatched"),
    );
    // The reading is checked in every row, so it appears after a miss as well. Its language tag
    // names pinyin, not Chinese characters.
    const reading = page.byTestId("chinese-reading");
    expect([reading.textContent, reading.getAttribute("lang")]).toEqual([
      "píng guǒ",
      "zh-Latn-pinyin",
    ]);
  });

  // The last column is a piece of the note quoted in the course language, which must end up in a
  // span of its own.
  it.each([
    ["en", "apple", "an apple"],
    ["zh", "苹果", "个"],
    ["mn", "алим", "иддэг"],
  ])(
    "on the %s course the revealed card shows that course's note",
    async (target, word, quoted) => {
      const page = renderPractice({ lessons: ["apple"], target });
      await settle();
      answer(word);
      const help = page.learning.help;
      const note = screen.getByTestId("lesson-note");
      expect(note.getAttribute("lang")).toBe(help);
      // Braces in the note's source mark the words of the course language. They must not be
      // visible, so they are removed before the texts are compared.
      expect(note.textContent).toBe(courseNote(lesson("apple"), target, help).replace(/[{}]/g, ""));
      const words = [...note.querySelectorAll("span")];
      // Compares the language of each span with a list of the same length. With no spans both
      // lists would be empty and equal, so the next check also requires the quoted word.
      expect(words.map((span) => span.getAttribute("lang"))).toEqual(words.map(() => target));
      expect(words.map((span) => span.textContent)).toContain(quoted);
    },
  );

  it("the revealed word is read as one unit in the course language", async () => {
    renderPractice({ lessons: ["apple"] });
    await settle();
    answer("apple");
    const word = screen.getByRole("group", { name: "apple" });
    expect(word.getAttribute("lang")).toBe("en");
    // The function itself is passed, not its result: after the reveal the answer field is gone,
    // and looking it up has to throw.
    expect(answerField).toThrow();
  });

  // Follows two cards through the session: a match with two written sentences, then a miss on the
  // last card.
  it("grading saves what the learner wrote, clears the card and moves on; a miss comes back", async () => {
    const page = renderPractice({ lessons: ["apple", "water"] });
    await settle();
    answer("apple");
    fireEvent.change(page.byTestId("writing-draft"), { target: { value: "I eat apples daily" } });
    // The field for the second sentence appears only after this button is pressed.
    fireEvent.click(page.byTestId("writing-transfer"));
    fireEvent.change(page.byTestId("writing-transfer-draft"), {
      target: { value: "My son buys an apple at the station" },
    });
    fireEvent.click(page.byTestId("practice-done"));
    await settle();
    // One grade stores three kinds of evidence: the recall, the draft and the sentence in a new
    // context.
    expect(evidenceOf(page.learning.store, "apple")).toEqual({
      recallCount: 1,
      draftCount: 1,
      transferCount: 1,
    });
    expect(page.learning.progress("en", lesson("apple")).stage).not.toBe("newCard");
    // The next card starts with an empty field and without the writing section, which belongs to a
    // revealed card.
    expect(answerField().value).toBe("");
    expect(page.queryTestId("writing-draft")).toBeNull();
    expect(page.closed()).toBe(false);

    answer("wrong");
    fireEvent.click(page.byTestId("practice-again"));
    await settle();
    // A miss leaves no evidence behind; it only marks the lesson as needing practice.
    expect(evidenceOf(page.learning.store, "water")).toEqual({});
    expect(page.learning.progress("en", lesson("water")).needsPractice).toBe(true);
    // "Not yet" on the last card brings it back in the same session.
    expect(page.closed()).toBe(false);
    expect(page.byTestId("practice-card").dataset.lesson).toBe("water");
    // The queue has grown from two cards to three (apple, water, water), and the third is on
    // screen.
    expect(screen.getByRole("progressbar").getAttribute("aria-label")).toBe("3 / 3");
  });

  it("grades by key outside text fields, and by Enter on the revealed card", async () => {
    const page = renderPractice({ lessons: ["apple", "water", "book"] });
    await settle();
    answer("apple");
    const draft = page.byTestId("writing-draft");
    // A "2" typed in a text field is part of the text, and Ctrl+2 belongs to the browser, so
    // neither grades and the lesson stays new.
    fireEvent.keyDown(draft, { key: "2" });
    fireEvent.keyDown(document.body, { key: "2", ctrlKey: true });
    await settle();
    expect(page.learning.progress("en", lesson("apple")).stage).toBe("newCard");

    // The same key without a modifier and outside a field does grade the card.
    fireEvent.keyDown(document.body, { key: "2" });
    await settle();
    expect(page.learning.progress("en", lesson("apple")).stage).not.toBe("newCard");

    answer("wrong");
    // After a miss there is no "Got it", so its key does nothing and the card waits for "1".
    fireEvent.keyDown(document.body, { key: "2" });
    await settle();
    expect(page.learning.progress("en", lesson("water")).stage).toBe("newCard");
    fireEvent.keyDown(document.body, { key: "1" });
    await settle();
    expect(page.learning.progress("en", lesson("water")).needsPractice).toBe(true);

    answer("book");
    // Enter is sent to the element around the outcome, where it takes the main choice; for a
    // matching answer that is "Got it".
    fireEvent.keyDown(page.byTestId("practice-outcome").parentElement!, { key: "Enter" });
    await settle();
    expect(page.learning.progress("en", lesson("book")).needsPractice).toBe(false);
    expect(page.learning.progress("en", lesson("book")).stage).not.toBe("newCard");
    // Water, missed, comes back after the last card.
    expect(page.byTestId("practice-card").dataset.lesson).toBe("water");
  });

  // The two sentences differ just in a capital letter and an exclamation mark, so the second one
  // brings no transferCount, while the draft still counts.
  it("a transfer sentence equal to the draft does not count as a new context", async () => {
    const page = renderPractice({ lessons: ["apple"] });
    await settle();
    answer("apple");
    fireEvent.change(page.byTestId("writing-draft"), { target: { value: "I eat apples" } });
    fireEvent.click(page.byTestId("writing-transfer"));
    fireEvent.change(page.byTestId("writing-transfer-draft"), {
      target: { value: "i eat apples!" },
    });
    fireEvent.click(page.byTestId("practice-done"));
    await settle();
    expect(evidenceOf(page.learning.store, "apple")).toEqual({ recallCount: 1, draftCount: 1 });
  });

  it("shows when a practised card comes back", async () => {
    const { learning, wait } = learnerAt("2026-03-01T08:00:00.000Z");
    // A first review has to exist before the page opens, because the line under test is about a
    // card that was practised earlier.
    await learning.review("en", lesson("apple"), true);
    wait(60);
    const page = renderPractice({ learning, lessons: ["apple"] });
    await settle();
    // The time of the next review is shown on the revealed card and not while the learner is still
    // answering.
    expect(page.queryTestId("practice-next")).toBeNull();
    answer("apple");
    // The pattern fixes the label and requires a digit after the separator, but leaves the format
    // of the date open.
    expect(page.byTestId("practice-next").textContent).toMatch(
      new RegExp(`^${page.t("next")} · \\d`),
    );
  });

  it("a failed save keeps the card, re-enables grading and says so", async () => {
    const page = renderPractice({ lessons: ["apple", "water"] });
    await settle();
    answer("apple");
    // Mocked only after the page has opened and the answer is given, so the failure hits the save
    // of the grade and nothing before it.
    vi.spyOn(page.learning.store, "setString").mockRejectedValue(
      new StateError("Local storage write failed"),
    );
    fireEvent.click(page.byTestId("practice-done"));
    // Checked before settling, while the save is still under way: the button must be disabled at
    // once so that a second press cannot grade twice.
    expect((page.byTestId("practice-done") as HTMLButtonElement).disabled).toBe(true);
    await settle();
    expect(page.notice()).toBe(page.t("error"));
    expect((page.byTestId("practice-done") as HTMLButtonElement).disabled).toBe(false);
    // The card stays revealed with its answer, so the learner can give the same grade again.
    expect(page.byTestId("practice-result")).toBeTruthy();
    expect(page.closed()).toBe(false);
  });

  // With no lessons the card hooks never run; the page shows just its frame and the message.
  it("an empty session explains itself instead of showing an empty page", async () => {
    const page = renderPractice({ lessons: [] });
    await settle();
    expect(page.byTestId("practice-empty").textContent).toBe(page.t("empty"));
  });
});
