// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, expect, it } from "vitest";
import { lessonById } from "../../content/curriculum";
import type { Learning } from "../../model/learning";
import { evidenceOf } from "../../model/learning.testkit";
import type { KeyValueStore } from "../../records/keyValueStore";
import { readingSaveIds } from "../../planning/practiceCompletions";
import { grammarCompletionId } from "../../records/completionIds";
import { installDialogStandIns } from "../screens.testkit";
import { learnerOf, renderLearnPage } from "./home.testkit";

beforeAll(installDialogStandIns);
afterEach(cleanup);

/**
 * Queried afresh on each call, since the button may change between steps. `getByTestId` throws
 * when no suggestion is shown, so a missing one fails the test at this point.
 */
const suggestion = () => screen.getByTestId("suggested-next").querySelector("button")!;

/** The page the suggestion opened, named by what it practises. */
function openedPage(): string {
  // The `queryBy` lookups return null instead of throwing, so the search can fall through to the
  // next kind of page. The result is a kind and an id separated by a space, which `complete` takes
  // apart again.
  const card = screen.queryByTestId("practice-card");
  if (card) return `card ${card.dataset.lesson}`;
  const shadowing = screen.queryByTestId("shadowing-card");
  if (shadowing) return `shadowing ${shadowing.dataset.lesson}`;
  const listening = screen.queryByTestId("listening-practice");
  if (listening) return `listening ${listening.dataset.item}`;
  const reading = screen.queryByTestId("reading-practice");
  if (reading) return `reading ${reading.dataset.item}`;
  const grammar = screen.queryByTestId("grammar-practice");
  if (grammar) return `grammar ${grammar.dataset.item}`;
  // Throwing makes `waitFor` try again until a page has mounted; if none does in time, this is the
  // error reported.
  throw new Error("The suggestion opened no practice page");
}

/** Does what the opened page is for, as its own save would record it. */
async function complete(learning: Learning, store: KeyValueStore, page: string): Promise<void> {
  // "reading library-pickup" becomes kind "reading" and id "library-pickup". The lesson looked up
  // from the id matters just for cards and shadowing; the other kinds use the id itself.
  const [kind, id = ""] = page.split(" ");
  const lesson = lessonById(id);
  if (kind === "card" && lesson) {
    // One word is suggested for three card exercises in a row, so the stored evidence tells them
    // apart: no draft yet means a drafted review, a draft without listening means word dictation,
    // and both present means sentence dictation.
    const evidence = evidenceOf(store, lesson.id) ?? {};
    if (!evidence.draftCount) await learning.review("en", lesson, true, { drafted: true });
    else if (!evidence.listeningCount)
      await learning.review("en", lesson, true, { listening: true, listeningCorrect: true });
    else
      await learning.review("en", lesson, true, {
        listening: true,
        listeningCorrect: true,
        sentenceListening: true,
      });
  } else if (kind === "shadowing" && lesson) {
    await learning.noteShadowing("en", lesson, true);
  } else if (kind === "listening") {
    // Listening is recorded twice, as a completion without a hint and as comprehension of the
    // passage.
    await learning.completeScenario("en", `listeningWithoutHint-${id}`);
    await learning.completeListeningComprehension("en", id);
  } else if (kind === "reading") {
    // A reading can need several completion ids; these are the ones for a passage read without the
    // hint and without a revision.
    for (const done of readingSaveIds(id, { hintShown: false, revised: false })) {
      await learning.completeScenario("en", done);
    }
  } else if (kind === "grammar") {
    await learning.completeScenario("en", grammarCompletionId(id));
  }
}

// Ten pages open and close in turn; a loaded machine needs more than the default allowance.
it(
  "moves the suggestion on each time a learner does what it suggests",
  { timeout: 60_000 },
  async () => {
    const { learning, store } = await learnerOf("en");
    const { stack } = renderLearnPage(learning);
    const seen: string[] = [];
    for (let step = 0; step < 10; step += 1) {
      // Read before the click, while the home page is still on top.
      const label = suggestion().textContent ?? "";
      await act(async () => {
        // The awaited microtask after the click lets promise work started by the handler proceed
        // inside `act`.
        fireEvent.click(suggestion());
        await Promise.resolve();
      });
      const page = await waitFor(openedPage);
      seen.push(`${label}: ${page}`);
      // Saves through the model rather than the page's own controls, so the page is still open and
      // has to be popped below.
      await act(() => complete(learning, store, page));
      // The uncovered home page catches up with the model once it is shown again.
      await act(async () => {
        // The zero timeout gives queued updates a turn after the pop, before the next round reads
        // the suggestion.
        stack.pop();
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    }
    // Each suggestion opens a page that can record it, and doing so moves the suggestion on.
    expect(seen).toEqual([
      "Picture, word and your sentence: card apple",
      "Word dictation: card apple",
      "Sentence dictation: card apple",
      "Listening comprehension: listening morning-commute",
      "Listening comprehension: listening library-pickup",
      "Shadowing comparison: shadowing apple",
      "Short reading: reading morning-commute",
      "Short reading: reading library-pickup",
      "Grammar rewriting: grammar past-apple",
      "Picture, word and your sentence: card apple",
    ]);
  },
);
