// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { vowelLessons } from "../../content/vowelSounds";
import { englishLearner, renderScreen } from "../screens.testkit";
import { VowelListeningQuiz } from "./VowelListeningQuiz";

// Unmounts the screen after each test; a leftover one would make the test ids ambiguous.
afterEach(cleanup);

/**
 * The names follow the order of vowelLessons, so reordering that list would silently swap them.
 * The cast to a tuple spares each name a check for undefined.
 */
const [o, oe, u, ue] = vowelLessons as [
  (typeof vowelLessons)[number],
  (typeof vowelLessons)[number],
  (typeof vowelLessons)[number],
  (typeof vowelLessons)[number],
];

/** A player that records what it was asked to play; `failing` names fail to start. */
function soundStandIn(failing: readonly string[] = []) {
  const played: string[] = [];
  let stops = 0;
  return {
    played,
    // A function, because a plain number would be copied as 0 when the object is returned.
    stops: () => stops,
    sound: {
      play: (name: string) => {
        played.push(name);
        // The name is noted before the outcome is decided, so failed starts appear in played too.
        return failing.includes(name)
          ? Promise.reject(new Error("NotSupportedError"))
          : Promise.resolve();
      },
      stop: () => {
        stops += 1;
      },
    },
  };
}

/** Clicks and lets the answer of the player arrive. */
const tap = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  // The quiz updates its state after awaiting the player; this lets those promise callbacks run
  // inside act before the test looks at the screen.
  await act(() => Promise.resolve());
};

/** The prompt is whatever the quiz played last. */
const promptOnScreen = (played: readonly string[]) => played.at(-1)!;

/**
 * The constant random source makes the order of prompts repeatable. The tests still read the
 * prompt from what was played, so they do not depend on which order it gives.
 */
async function renderQuiz(lessons: typeof vowelLessons, failing: readonly string[] = []) {
  const standIn = soundStandIn(failing);
  const { learning } = await englishLearner(["mn"]);
  renderScreen(
    <VowelListeningQuiz
      ui="en"
      help="en"
      lessons={lessons}
      sound={standIn.sound}
      random={() => 0.5}
    />,
    learning,
  );
  return standIn;
}

describe("the vowel listening quiz", () => {
  it("keeps the answers shut until the prompt has been played, then takes one answer", async () => {
    const { played } = await renderQuiz([oe, u]);
    // Two vowels make four prompts; the round over four vowels below has eight.
    expect(screen.getByTestId("vowel-quiz-count").textContent).toBe("1 / 4");
    const answers = () =>
      [oe, u].map((lesson) =>
        screen.getByTestId<HTMLButtonElement>(`vowel-quiz-answer-${lesson.id}`),
      );
    expect(answers().every((button) => button.disabled)).toBe(true);
    expect(screen.getByTestId<HTMLButtonElement>("vowel-quiz-next").disabled).toBe(true);
    await tap("vowel-quiz-listen");
    expect(answers().every((button) => !button.disabled)).toBe(true);
    // Prompts are played by lesson id, so the last name played also names the right answer button.
    await tap(`vowel-quiz-answer-${promptOnScreen(played)}`);
    expect(screen.getByTestId("vowel-quiz-result").textContent).toMatch(/^Correct · /);
    // The pressed answer button has just been disabled, so the focus must have moved to the
    // verdict.
    expect(document.activeElement).toBe(screen.getByTestId("vowel-quiz-feedback"));
    expect(answers().every((button) => button.disabled)).toBe(true);
  });

  it("a wrong answer Ө for У shows the model, the choice to hear, the pair's alternation and both notes", async () => {
    const { played } = await renderQuiz([oe, u]);
    await tap("vowel-quiz-listen");
    const heard = promptOnScreen(played);
    // Whichever of the two was played, the other one is chosen, so the answer is wrong in either
    // case.
    const wrong = heard === u.id ? oe : u;
    const right = heard === u.id ? u : oe;
    await tap(`vowel-quiz-answer-${wrong.id}`);
    expect(screen.getByTestId("vowel-quiz-result").textContent).toBe(
      `You heard · ${right.word("mn")}`,
    );
    expect(screen.getByTestId("vowel-quiz-compare").textContent).toBe(
      `Hear your choice · ${wrong.word("mn")}`,
    );
    expect(screen.getByTestId("vowel-quiz-alternate").textContent).toBe(
      "Alternate · Ө → У → Ө → У",
    );
    expect(screen.getByTestId(`vowel-quiz-note-${oe.id}`).textContent).toBe(
      `Ө ө · ${oe.note("en")}`,
    );
    expect(screen.getByTestId(`vowel-quiz-note-${u.id}`).textContent).toBe(`У у · ${u.note("en")}`);
    await tap("vowel-quiz-alternate");
    await tap("vowel-quiz-compare");
    // The alternation has one recording for the pair, whichever of the two was the prompt; the
    // comparison plays the learner's own choice.
    expect(played.slice(-2)).toEqual(["compare-oe-u", wrong.id]);
  });

  it("runs to the results; all right offers no retry, and the retry after confusing О and Ө asks only those", async () => {
    const { played, stops } = await renderQuiz([o, oe, u, ue]);
    for (let prompt = 1; prompt <= 8; prompt += 1) {
      expect(screen.getByTestId("vowel-quiz-count").textContent).toBe(`${prompt} / 8`);
      await tap("vowel-quiz-listen");
      const heard = promptOnScreen(played);
      // Ө is chosen whenever О is heard and every other prompt is answered correctly.
      const choice = heard === o.id ? oe.id : heard;
      await tap(`vowel-quiz-answer-${choice}`);
      expect(screen.getByTestId("vowel-quiz-next").textContent).toBe(
        prompt === 8 ? "See round results" : "Next question",
      );
      await tap("vowel-quiz-next");
    }
    // One stop for each of the eight moves to the next question or the results.
    expect(stops()).toBe(8);
    // О was asked twice and missed both times: 8 - 2 = 6.
    expect(screen.getByTestId("vowel-quiz-score").textContent).toBe("Correct on first try · 6 / 8");
    expect(document.activeElement).toBe(screen.getByTestId("vowel-quiz-score"));
    await tap("vowel-quiz-retry");
    expect(document.activeElement).toBe(screen.getByTestId("vowel-quiz-count"));
    const retried = new Set<string>();
    for (let prompt = 1; prompt <= 4; prompt += 1) {
      expect(screen.getByTestId("vowel-quiz-count").textContent).toBe(`${prompt} / 4`);
      // У was not mixed up, so the retry does not offer it even as a choice.
      expect(screen.queryByTestId(`vowel-quiz-answer-${u.id}`)).toBeNull();
      await tap("vowel-quiz-listen");
      retried.add(promptOnScreen(played));
      await tap(`vowel-quiz-answer-${promptOnScreen(played)}`);
      await tap("vowel-quiz-next");
    }
    // Four prompts shrink to two ids in the set: both the vowel heard and the one wrongly chosen
    // are asked again.
    expect([...retried].sort()).toEqual([o.id, oe.id]);
    expect(screen.getByTestId("vowel-quiz-score").textContent).toBe("Correct on first try · 4 / 4");
    // A pass without mistakes leaves nothing to retry.
    expect(screen.queryByTestId("vowel-quiz-retry")).toBeNull();
  });

  it("a recording that cannot play shows the notice and leaves the prompt unheard", async () => {
    // Both recordings fail, so the test holds whichever vowel comes first.
    await renderQuiz([oe, u], [oe.id, u.id]);
    await tap("vowel-quiz-listen");
    expect(screen.getByTestId("vowel-quiz-error").textContent).toBe("Could not play. Try again.");
    // The failed play never marks the prompt as heard, which keeps the answers shut.
    expect(screen.getByTestId<HTMLButtonElement>(`vowel-quiz-answer-${oe.id}`).disabled).toBe(true);
    expect(screen.getByTestId<HTMLButtonElement>("vowel-quiz-listen").disabled).toBe(false);
  });
});
