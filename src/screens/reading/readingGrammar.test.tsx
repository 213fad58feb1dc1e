// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { grammarTasksFor } from "../../content/grammarTasks";
import { readingPassages } from "../../content/readingPassages";
import { message } from "../../i18n/message";
import { englishLearner, renderScreen } from "../screens.testkit";
import { GrammarPracticePage } from "./GrammarPracticePage";
import { ReadingCatalogPage } from "./ReadingCatalogPage";

/**
 * Expected texts come from the English messages by key, so rewording a message does not break
 * these tests.
 */
const t = (key: Parameters<typeof message>[1]) => message("en", key);
afterEach(cleanup);
// Speech stand-ins answer on timers; a loaded machine may take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
/**
 * The awaited promise inside `act` gives callbacks queued by the click a turn, and React applies
 * their updates before the test goes on.
 */
const click = (testId: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testId));
    await Promise.resolve();
  });
const notice = () => screen.getByTestId("notice").textContent;

/**
 * The catalogue must list this passage for the test learner, since the tests open it by its id.
 */
const passage = readingPassages("A1")[0]!;
/**
 * Returns which of the passage's four possible ids are recorded, in the order of this list and not
 * in the order of saving. Comparing the whole result therefore also proves that the other ids are
 * absent.
 */
const recorded = (learning: { isDone(target: string, id: string): boolean }) =>
  [
    `readingWithoutHint-${passage.id}`,
    `readingWithHint-${passage.id}`,
    `readingRevised-${passage.id}`,
    `reading-${passage.id}`,
  ].filter((id) => learning.isDone("en", id));

/** The reading catalogue with its first passage opened. */
async function readingPassageOpen() {
  const kit = await englishLearner();
  renderScreen(<ReadingCatalogPage learning={kit.learning} />, kit.learning);
  await click(`reading-passage-${passage.id}`);
  return kit;
}

describe("reading practice", () => {
  // The clue is opened as well, to show that a revision outranks it: `readingWithHint` must not be
  // recorded beside `readingRevised`.
  it("records only the revision when the answer is edited after comparing", async () => {
    const { learning } = await readingPassageOpen();
    await click("reading-show-hint");
    type("reading-answer", "She takes the bus.");
    await click("reading-compare");
    type("reading-answer", "She takes the early bus.");
    // The edit alone has to take the references away; the second comparison brings them back with
    // the new label.
    expect(screen.queryByTestId("reading-reference")).toBeNull();
    await click("reading-compare");
    expect(screen.getByTestId("reading-reference").textContent).toContain(t("readingRevised"));
    await click("reading-save");
    // Saving runs on after the click, so the ids are polled for.
    await waitFor(() =>
      expect(recorded(learning)).toEqual([`readingRevised-${passage.id}`, `reading-${passage.id}`]),
    );
  });

  it("records the clue, and the catalogue then says a clue was used", async () => {
    const { learning } = await readingPassageOpen();
    await click("reading-show-hint");
    type("reading-answer", "By bus.");
    await click("reading-compare");
    await click("reading-save");
    // The card turns done once the completion id is recorded, which shows that the catalogue
    // follows the save without being opened again.
    await waitFor(() =>
      expect(screen.getByTestId(`reading-passage-${passage.id}`).dataset.done).toBe("true"),
    );
    expect(recorded(learning)).toEqual([`readingWithHint-${passage.id}`, `reading-${passage.id}`]);
    expect(screen.getByTestId(`reading-passage-${passage.id}`).textContent).toContain(
      t("historyWithHint"),
    );
  });

  it("treats spaces and a full stop as no answer", async () => {
    await readingPassageOpen();
    // Not an empty string, so this passes only if the page checks the normalized answer.
    type("reading-answer", "  . ");
    await click("reading-compare");
    expect(notice()).toBe(t("readingEmpty"));
    expect(screen.queryByTestId("reading-reference")).toBeNull();
  });
});

describe("grammar rewriting", () => {
  const task = grammarTasksFor("en", "A1").find((item) => item.id === "past-apple")!;

  // The expected value is a string because it is compared with the `data-matched` attribute. Case,
  // closing punctuation and a leading "Yesterday," do not prevent a match, and "had" is accepted
  // beside "ate"; a negated or present-tense sentence does not match.
  it.each([
    ["i ate an apple yesterday!", "true"],
    ["I had an apple yesterday", "true"],
    ["I didn’t eat an apple yesterday", "false"],
    ["Yesterday, I ate an apple.", "true"],
    ["I eat an apple every day.", "false"],
  ])("compares %j with the references (matched: %s)", async (answer, matched) => {
    const { learning } = await englishLearner();
    renderScreen(<GrammarPracticePage learning={learning} task={task} />, learning);
    type("grammar-answer", answer);
    await click("grammar-compare");
    const reference = screen.getByTestId("grammar-reference");
    expect(reference.dataset.matched).toBe(matched);
    expect(reference.textContent).toContain(
      t(matched === "true" ? "grammarMatched" : "grammarDifferent"),
    );
  });

  it("saves a different rewrite too, and says so when the rewrite is empty", async () => {
    const { learning } = await englishLearner();
    // A page underneath gives the save something to return to when it pops the practice page.
    const { stack } = renderScreen(<p>home</p>, learning);
    void act(() => void stack.push(<GrammarPracticePage learning={learning} task={task} />));
    await waitFor(() => screen.getByTestId("grammar-answer"));
    type("grammar-answer", " . ");
    await click("grammar-compare");
    expect(notice()).toBe(t("grammarEmpty"));
    // This wording differs from the references, yet it has to be saved like a matching one.
    type("grammar-answer", "I eat an apple every day.");
    await click("grammar-compare");
    await click("grammar-save");
    // The page closes only after the ids are recorded, so once it is gone `isDone` can be checked
    // without waiting.
    await waitFor(() => expect(screen.queryByTestId("grammar-practice")).toBeNull());
    expect(learning.isDone("en", "grammar-past-apple")).toBe(true);
  });

  it("keeps the page and the answer when the save fails", async () => {
    const { learning, store } = await englishLearner();
    renderScreen(<GrammarPracticePage learning={learning} task={task} />, learning);
    type("grammar-answer", "I ate an apple yesterday.");
    await click("grammar-compare");
    // Switched on only now, so that the save is the step that fails.
    store.refusing = true;
    await click("grammar-save");
    await waitFor(() => expect(notice()).toBe(t("error")));
    expect(screen.getByTestId<HTMLTextAreaElement>("grammar-answer").value).toBe(
      "I ate an apple yesterday.",
    );
    // The button must work again after the failure, so that the learner can retry with the same
    // answer.
    expect(screen.getByTestId<HTMLButtonElement>("grammar-save").disabled).toBe(false);
  });
});
