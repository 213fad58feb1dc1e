// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { message } from "../../i18n/message";
import { allConceptTags, conceptTagsForLesson } from "../../content/conceptTags";
import { lessonById } from "../../content/curriculum";
import type { Lesson } from "../../content/lesson";
import { lessonPackIds, vocabularyPacks } from "../../content/vocabularyPacks";
import { installDialogStandIns } from "../screens.testkit";
import { learnerOf, renderLearnPage } from "./home.testkit";

const t = (key: Parameters<typeof message>[1]) => message("en", key);

/**
 * The assertion only satisfies the type checker: an id the curriculum lacks still yields undefined
 * at run time, and the test then fails where the lesson is first used.
 */
const word = (id: string): Lesson => lessonById(id)!;

const tagged = (lesson: Lesson, tagId: string) =>
  conceptTagsForLesson(lesson.id).some((tag) => tag.id === tagId);

/** Runs a UI event and lets the saves it starts finish. */
const settle = (event: () => void) =>
  act(async () => {
    // The handler runs inside act, and the awaited promise yields a turn, so callbacks it has
    // already queued can run before the test goes on.
    event();
    await Promise.resolve();
  });

beforeAll(installDialogStandIns);
afterEach(cleanup);

describe("library", () => {
  it("names each card by its word and stage, and follows a review at once", async () => {
    const { learning } = await learnerOf("zh");
    renderLearnPage(learning);
    const card = screen.getByTestId("lesson-card-apple");
    expect(card.tagName).toBe("BUTTON");
    expect(within(card).getByText("苹果").getAttribute("lang")).toBe("zh");
    // The accessible name is the word and its stage joined by a middle dot, so this lookup fails
    // if either part is missing or they change places.
    expect(screen.getByRole("button", { name: `苹果 · ${t("stageNew")}` })).toBe(card);
    // One correct review with a draft takes apple from new to familiar. Passing the promise to act
    // flushes the resulting render before the next query.
    await act(() => learning.review("zh", word("apple"), true, { drafted: true }));
    // Comparing with the element found earlier shows that the same button was updated, not
    // replaced by a new one.
    expect(screen.getByRole("button", { name: `苹果 · ${t("stageFamiliar")}` })).toBe(card);
  });

  it("labels a practised vowel as practised", async () => {
    const { learning } = await learnerOf("mn");
    // The review is saved before the page is rendered, so this covers the label on a first render,
    // not the live update tested above.
    await learning.review("mn", word("vowel-o"), true);
    renderLearnPage(learning);
    expect(
      within(screen.getByTestId("lesson-card-vowel-o")).getByText(t("stageVowel")),
    ).toBeTruthy();
  });

  it("filters the cards by topic and says when a topic has none at this level", async () => {
    const { learning } = await learnerOf("en");
    renderLearnPage(learning);
    const filter = screen.getByTestId<HTMLSelectElement>("concept-filter");
    expect(filter.value).toBe("all");
    await settle(() => fireEvent.change(filter, { target: { value: "weather" } }));
    const cards = within(screen.getByTestId("library-grid")).getAllByRole("button");
    // The comparison covers order as well as membership, so a fourth weather word or a different
    // sort order fails here.
    expect(cards.map((card) => card.dataset.testid)).toEqual([
      "lesson-card-rain",
      "lesson-card-snow",
      "lesson-card-sun",
    ]);
    // Searches for a topic that no visible English lesson carries, so no topic id has to be fixed
    // here; if each topic had a word, the check below would fail.
    const empty = allConceptTags().find(
      (tag) => !learning.visibleLessons("en").some((item) => tagged(item, tag.id)),
    );
    expect(empty).toBeDefined();
    await settle(() => fireEvent.change(filter, { target: { value: empty!.id } }));
    expect(screen.getByText(t("conceptNoCurrentLevel"))).toBeTruthy();
  });
});

describe("learning focus", () => {
  it("names the focus pack and says when it has no words at this level", async () => {
    const { learning } = await learnerOf("en");
    const visible = (packId: string) =>
      learning.visibleLessons("en").some((item) => lessonPackIds.get(item.id) === packId);
    const withWords = vocabularyPacks.find((pack) => visible(pack.id))!;
    const without = vocabularyPacks.find((pack) => !visible(pack.id))!;
    renderLearnPage(learning);
    // No focus has been set at this point, so the line must be absent, not empty.
    expect(screen.queryByTestId("learning-focus")).toBeNull();
    await act(() => learning.setFocus("en", withWords.id));
    expect(screen.getByTestId("learning-focus").textContent).toBe(
      `${t("learningFocus")}: ${withWords.title("en")}`,
    );
    expect(screen.queryByText(t("focusNoCurrentLevel"))).toBeNull();
    await act(() => learning.setFocus("en", without.id));
    expect(screen.getByText(t("focusNoCurrentLevel"))).toBeTruthy();
  });
});
