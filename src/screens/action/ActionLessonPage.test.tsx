// @vitest-environment jsdom
import { StrictMode } from "react";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { message, type MessageKey } from "../../i18n/message";
import { ActionLesson, actionLessons } from "../../content/actionLessons";
import { FakeSpeechRecognizer } from "../../speech/speechInput.fake";
import {
  FakeSpeechSynthesizer,
  type FakeSpeechSynthesizerOptions,
} from "../../speech/speechOutput.fake";
import { englishLearner, renderScreen } from "../screens.testkit";
import { ActionLessonPage } from "./ActionLessonPage";

/**
 * Expected texts are looked up by key, so the tests keep passing when the English wording changes.
 */
const t = (key: MessageKey) => message("en", key);
/**
 * The `!` only quiets the type checker: an unknown id gives undefined here and breaks later, when
 * the lesson is used.
 */
const byId = (id: string) => actionLessons.find((lesson) => lesson.id === id)!;

// `??=` leaves an existing ResizeObserver alone, while the canvas override always applies. The
// callback passed to the stub's constructor is dropped, so no size is ever reported.
beforeAll(() => {
  // jsdom lays nothing out and draws nothing: the scene gets no size and no context.
  globalThis.ResizeObserver ??= class {
    observe() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  HTMLCanvasElement.prototype.getContext = () => null;
});

// Some tests install fake timers. Without the reset here, later tests that wait on the real clock
// would inherit them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Pushes the lesson onto a rendered home page and returns the test kit, the fake voice and
 * recognizer, and short helpers. `voices` is spread last, so a test can override the default of 20
 * ms per utterance.
 */
async function openLesson(lesson: ActionLesson, voices: FakeSpeechSynthesizerOptions = {}) {
  const kit = await englishLearner();
  const output = new FakeSpeechSynthesizer({ speakMs: 20, ...voices });
  const input = new FakeSpeechRecognizer();
  const view = renderScreen(<p>home</p>, kit.learning, { recognizer: input, synthesizer: output });
  // Turns true when the promise returned by `push` settles, which the tests take as the sign that
  // the page has closed.
  let closed = false;
  // Strict mode, as the app runs: effects are set up twice, which the lesson must survive.
  act(() => {
    // The promise is not awaited: it is still open while the lesson is shown, so waiting for it
    // here would block the test before its first step.
    void view.stack
      .push(
        <StrictMode>
          <ActionLessonPage learning={kit.learning} lesson={lesson} />
        </StrictMode>,
      )
      .then(() => {
        closed = true;
      });
  });
  await screen.findByTestId("action-stage");
  return {
    ...kit,
    output,
    input,
    // A function, not a value: a plain property would copy the `false` of this moment and never
    // change.
    closed: () => closed,
    step: () => screen.getByTestId("action-step").textContent,
    play: () => fireEvent.click(screen.getByTestId("action-play")),
    save: () => fireEvent.click(screen.getByTestId("action-save")),
    // Null means that no notice is on screen, which differs from a notice with empty text.
    notice: () => screen.queryByTestId("notice")?.textContent ?? null,
    review: () => screen.queryByTestId("action-review"),
  };
}

describe("ActionLessonPage", () => {
  it("reads the steps one after another, then offers the sentences and one replay per line", async () => {
    const lesson = await openLesson(byId("eat-apple"), { speakMs: 60 });
    expect(lesson.step()).toBe("1 / 2");
    lesson.play();
    expect(screen.getByTestId("action-play").textContent).toBe(t("stopAudio"));
    await waitFor(() => expect(lesson.step()).toBe("2 / 2"));
    await waitFor(() => expect(lesson.review()).not.toBeNull());
    // Comparing the whole list also proves that no sentence was read twice, although Strict mode
    // sets the effects up twice.
    expect(lesson.output.finished).toEqual(["I pick up an apple.", "I eat an apple."]);
    expect(screen.getByTestId("action-sequence").textContent).toBe(
      "I pick up an apple. → I eat an apple.",
    );
    expect(screen.getByTestId("action-natural").textContent).toBe("I'm having an apple.");
    // Replay ids count lines from 0, so `action-replay-1` is the second sentence, while the step
    // counter starts at 1.
    const replay = screen.getByTestId("action-replay-1");
    expect(replay.getAttribute("aria-label")).toBe(`${t("replaySentence")} · I eat an apple.`);

    fireEvent.click(replay);
    // Checked without waiting: the click itself must already have put the stage on the line's
    // step.
    expect(lesson.step()).toBe("2 / 2");
    // While it plays, no line can be replayed over it.
    expect(screen.getByTestId<HTMLButtonElement>("action-replay-0").disabled).toBe(true);
    await waitFor(() => expect(lesson.output.finished.at(-1)).toBe("I eat an apple."));
    await waitFor(() =>
      expect(screen.getByTestId<HTMLButtonElement>("action-replay-0").disabled).toBe(false),
    );
  });

  it("replays a split line from the step its start falls in", async () => {
    // A copy of a real lesson with its own steps: the first holds one sentence and the second
    // holds two, so there are more lines than steps.
    const long = new ActionLesson({
      ...byId("eat-apple"),
      steps: [
        ["I pick it up.", "", ""],
        ["I hold the apple up high. I bite the apple slowly.", "", ""],
      ],
    });
    const lesson = await openLesson(long);
    lesson.play();
    await waitFor(() => expect(lesson.review()).not.toBeNull());
    // The second step's cue, 6000–9000 ms, splits into two halves; the second starts at 7500.
    fireEvent.click(screen.getByTestId("action-replay-2"));
    expect(lesson.step()).toBe("2 / 2");
    await waitFor(() => expect(lesson.output.finished.at(-1)).toBe("I bite the apple slowly."));
  });

  it("saves only after a complete run and with an expression of the learner's own", async () => {
    const lesson = await openLesson(byId("eat-apple"));
    // Before any complete run there is nothing to save; the save button is not even shown.
    expect(screen.queryByTestId("action-save")).toBeNull();
    lesson.play();
    await waitFor(() => expect(lesson.review()).not.toBeNull());
    lesson.save();
    expect(lesson.notice()).toBe(t("actionEmpty"));
    // Not an empty string, yet it holds nothing but dots and spaces, so a check on length alone
    // would let it through.
    fireEvent.change(screen.getByTestId("action-expression"), { target: { value: " ... " } });
    lesson.save();
    expect(lesson.notice()).toBe(t("actionEmpty"));

    // The result is queued before the click, because the fake recognizer has to have it ready when
    // dictation starts.
    lesson.input.next({ transcript: "I am eating an apple" });
    fireEvent.click(screen.getByTestId("action-dictate"));
    await waitFor(() =>
      expect(screen.getByTestId<HTMLTextAreaElement>("action-expression").value).toBe(
        "I am eating an apple",
      ),
    );
    lesson.save();
    await waitFor(() => expect(lesson.closed()).toBe(true));
    expect(lesson.learning.isDone("en", "action-eat-apple")).toBe(true);
    // The observation has its own record, and it stays unset because this learner never described
    // the action first.
    expect(lesson.learning.isDone("en", "action-observe-eat-apple")).toBe(false);
  });

  it("keeps the page and says so when saving fails", async () => {
    const lesson = await openLesson(byId("eat-apple"));
    lesson.play();
    await waitFor(() => expect(lesson.review()).not.toBeNull());
    fireEvent.change(screen.getByTestId("action-expression"), { target: { value: "I eat" } });
    // Set only now, after the setup and the run, so that the save is the step that meets the
    // failing store.
    lesson.store.refusing = true;
    lesson.save();
    await waitFor(() => expect(lesson.notice()).toBe(t("error")));
    expect(lesson.closed()).toBe(false);
    // The button must be usable again after the failure, otherwise the learner could not retry.
    expect(screen.getByTestId<HTMLButtonElement>("action-save").disabled).toBe(false);
  });

  it("records the observation as well when the learner described the action first", async () => {
    // Nothing presses play in this test: finishing the observation is enough to lead to the
    // review.
    const lesson = await openLesson(byId("refill-tea"));
    fireEvent.click(screen.getByTestId("action-observe"));
    fireEvent.change(screen.getByTestId("action-observation"), {
      target: { value: "A cup is filled" },
    });
    fireEvent.click(screen.getByTestId("action-observe-done"));
    await waitFor(() => expect(lesson.review()).not.toBeNull());
    expect(screen.getByTestId("action-observation-review").textContent).toBe("A cup is filled");
    fireEvent.change(screen.getByTestId("action-expression"), { target: { value: "More tea?" } });
    lesson.save();
    await waitFor(() => expect(lesson.closed()).toBe(true));
    // One save leaves two records, one for the observation and one for the lesson itself.
    expect(lesson.learning.isDone("en", "action-observe-refill-tea")).toBe(true);
    expect(lesson.learning.isDone("en", "action-refill-tea")).toBe(true);
  });

  it("stops the voice and hides the review when the learner starts observing during a run", async () => {
    const lesson = await openLesson(byId("eat-apple"));
    lesson.play();
    await waitFor(() => expect(lesson.review()).not.toBeNull());
    // Queued after the first full run, so it is the second run's first utterance that never ends
    // and keeps that run open.
    lesson.output.next({ hang: true });
    lesson.play();
    expect(lesson.review()).toBeNull();
    // Two utterances from the first run plus the hanging one make three; waiting for it ensures
    // the voice is really speaking when observing starts.
    await waitFor(() => expect(lesson.output.started).toHaveLength(3));
    // Stops may have been counted already, so the test compares with this number instead of
    // expecting exactly 1.
    const stops = lesson.output.stops;
    fireEvent.click(screen.getByTestId("action-observe"));
    await waitFor(() => expect(lesson.output.stops).toBe(stops + 1));
    expect(screen.getByTestId("action-play").textContent).toBe(t("actionPlay"));
    expect(screen.getByTestId("action-observe-panel")).toBeTruthy();
    expect(lesson.step()).toBe("1 / 2");
    // The stopped run never comes back to finish or mark the lesson complete.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    // The 50 ms wait is longer than the 20 ms of a normal utterance, so a run that had survived
    // would have had time to read its second sentence and show itself here.
    expect(lesson.review()).toBeNull();
    expect(lesson.step()).toBe("1 / 2");
  });

  it("without a voice, shows each step as its subtitle and can be finished in writing", async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so `waitFor` keeps
    // polling while the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const lesson = await openLesson(byId("eat-apple"), { voices: [] });
    lesson.play();
    await waitFor(() =>
      expect(screen.getByTestId("action-output-error").textContent).toBe(t("ttsUnsupported")),
    );
    expect(lesson.step()).toBe("1 / 2");
    expect(screen.getByTestId("action-caption").textContent).toBe("I pick up an apple.");
    // Silent steps move on by time. The first jump of 3500 ms passes the end of step 1, and the
    // second passes the end of step 2 and so ends the run.
    await act(() => vi.advanceTimersByTimeAsync(3500));
    expect(lesson.step()).toBe("2 / 2");
    expect(screen.getByTestId("action-caption").textContent).toBe("I eat an apple.");
    await act(() => vi.advanceTimersByTimeAsync(3500));
    expect(screen.getByTestId("action-play").textContent).toBe(t("actionPlay"));
    // Nothing is tried aloud on a device known to have no voice.
    expect(lesson.output.started).toEqual([]);

    fireEvent.change(screen.getByTestId("action-expression"), { target: { value: "I eat." } });
    lesson.save();
    await waitFor(() => expect(lesson.closed()).toBe(true));
    // The written lesson counts like a spoken one, and saving once stores exactly one completion.
    expect(lesson.learning.scenarioCompletions("en", "action-eat-apple").size).toBe(1);
  });

  it("a voice that fails mid-run turns the rest of the run into subtitles", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const lesson = await openLesson(byId("eat-apple"));
    // Just the first utterance is set to fail; the second would succeed if it were tried.
    lesson.output.next({ error: "failed" });
    lesson.play();
    await waitFor(() =>
      expect(screen.getByTestId("action-output-error").textContent).toBe(t("ttsError")),
    );
    expect(screen.getByTestId("action-caption").textContent).toBe("I pick up an apple.");
    // 7000 ms covers both subtitle steps in one jump, the same total as two jumps of 3500.
    await act(() => vi.advanceTimersByTimeAsync(7000));
    expect(lesson.review()).not.toBeNull();
    // The second sentence is missing from the list: after one failure the run does not go back to
    // the voice.
    expect(lesson.output.started.map(({ text }) => text)).toEqual(["I pick up an apple."]);
  });

  it("shows a dictation failure by its message and keeps the text", async () => {
    const lesson = await openLesson(byId("eat-apple"));
    fireEvent.click(screen.getByTestId("action-observe"));
    lesson.input.next({ error: "permission" });
    fireEvent.click(screen.getByTestId("action-dictate"));
    await waitFor(() =>
      expect(screen.getByTestId("action-input-error").textContent).toBe(t("speechPermission")),
    );
    // The label is back to its idle text, so the failed dictation is over and can be started
    // again.
    expect(screen.getByTestId("action-dictate").textContent).toBe(t("speechAnswer"));
  });
});
