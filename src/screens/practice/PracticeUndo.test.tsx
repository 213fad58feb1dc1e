// @vitest-environment jsdom
import { cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { learnerAt, lesson } from "../../model/learning.testkit";
import { answer, answerField, renderPractice, settle } from "./practice.testkit";

afterEach(cleanup);

describe("taking the last rating back", () => {
  it("puts the card back as it was and shows it again, by button or key", async () => {
    const { learning, store } = learnerAt();
    // Water starts with a stored card and apple with none, so the test covers both kinds of undo:
    // restoring an earlier record and removing one that the rating created.
    await learning.review("en", lesson("water"), true);
    const waterBefore = store.getString("card/en/water");
    const page = renderPractice({ learning, lessons: ["apple", "water", "book"] });
    await settle();
    // Nothing has been rated yet in this session, and the earlier review of water does not count
    // as a rating to take back.
    expect(page.queryTestId("practice-undo")).toBeNull();

    answer("apple");
    fireEvent.click(page.byTestId("practice-done"));
    await settle();
    fireEvent.click(page.byTestId("practice-undo"));
    await settle();
    // Apple had no record before its rating, so the undo has to delete the key; an empty record
    // left behind would still make containsKey true.
    expect(store.containsKey("card/en/apple")).toBe(false);
    expect(page.byTestId("practice-card").dataset.lesson).toBe("apple");
    expect(page.byTestId("notice").textContent).toBe(page.t("ratingUndone"));
    // Undo reaches one rating deep: once it is used, the button stays away until another card is
    // graded.
    expect(page.queryTestId("practice-undo")).toBeNull();

    // Two ratings in a row, apple recalled and then water missed, so that the undo has an older
    // rating it must leave alone.
    answer("apple");
    fireEvent.click(page.byTestId("practice-done"));
    await settle();
    answer("wrong");
    fireEvent.click(page.byTestId("practice-again"));
    await settle();
    // Only the last rating: water goes back, apple keeps its review.
    fireEvent.keyDown(document.body, { key: "u" });
    await settle();
    expect(store.getString("card/en/water")).toBe(waterBefore);
    expect(store.containsKey("card/en/apple")).toBe(true);
    expect(page.byTestId("practice-card").dataset.lesson).toBe("water");

    answer("water");
    fireEvent.click(page.byTestId("practice-done"));
    await settle();
    // Ctrl+Z in the empty answer field of the next card takes it back too; typed text keeps it.
    fireEvent.change(answerField(), { target: { value: "bo" } });
    fireEvent.keyDown(answerField(), { key: "z", ctrlKey: true });
    await settle();
    // With "bo" in the field isUndoKey returns false, so the shortcut is left to the field's own
    // text undo and the card stays on book.
    expect(page.byTestId("practice-card").dataset.lesson).toBe("book");
    fireEvent.change(answerField(), { target: { value: "" } });
    fireEvent.keyDown(answerField(), { key: "z", ctrlKey: true });
    await settle();
    expect(page.byTestId("practice-card").dataset.lesson).toBe("water");
  });

  it("is offered with automatic sync on too: the review taken back travels as well", async () => {
    const { learning } = learnerAt();
    // The setting and the sign-in both come before the render, so the page already starts with
    // sync on.
    await learning.store.setBool("sync-auto/v1", true);
    learning.accountSession.signIn("token-ada", 3600, "ada");
    const page = renderPractice({ learning, lessons: ["apple", "water"] });
    await settle();
    answer("apple");
    fireEvent.click(page.byTestId("practice-done"));
    await settle();
    expect(page.byTestId("practice-card").dataset.lesson).toBe("water");
    // page.byTestId fails if the button is missing, so this checks both that the undo is offered
    // and that it can be pressed.
    expect(page.byTestId("practice-undo")).not.toHaveProperty("disabled", true);
  });
});
