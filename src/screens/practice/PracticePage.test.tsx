// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { evidenceOf } from "../../model/learning.testkit";
import { answer, answerField, renderPractice, settle } from "./practice.testkit";

// The tests below replace methods on HTMLMediaElement.prototype and console, which outlive a page,
// so they are restored as well as the page unmounted.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("listening", () => {
  const play = () => fireEvent.click(screen.getByTestId("practice-play"));

  // The typed word is right, but nothing was played, so the outcome says there is no listening
  // evidence and only "again" can be given.
  it("offers no 'done' until a playback has completed, even for a matching answer", async () => {
    const page = renderPractice({ lessons: ["apple"], listening: true });
    await settle();
    answer("apple");
    expect(page.byTestId("practice-outcome").textContent).toBe(page.t("listeningNoEvidence"));
    expect(page.queryTestId("practice-done")).toBeNull();
  });

  it("a completed playback is listening evidence", async () => {
    const page = renderPractice({ lessons: ["apple"], listening: true });
    await settle();
    play();
    // Revealing is blocked while the text is being spoken; the longer settle then lets the
    // playback end, after which the answer can be submitted.
    expect((page.byTestId("practice-reveal") as HTMLButtonElement).disabled).toBe(true);
    await settle(60);
    expect(page.output.finished).toEqual(["apple"]);
    answer("apple");
    expect(page.byTestId("practice-outcome").textContent).toBe(page.t("listeningMatched"));
    fireEvent.click(page.byTestId("practice-done"));
    await settle();
    // The exact comparison also proves that a listening card adds no recall count for the same
    // grade.
    expect(evidenceOf(page.learning.store, "apple")).toEqual({ listeningCount: 1 });
  });

  it("sentence listening speaks the example and compares the answer with it", async () => {
    const page = renderPractice({ lessons: ["apple"], listening: true, sentence: true });
    await settle();
    // Sentence listening uses the three-line field, the other typed cards a single-line input.
    expect(answerField().tagName).toBe("TEXTAREA");
    play();
    await settle(60);
    expect(page.output.finished).toEqual(["I eat an apple."]);
    // The answer differs from the spoken sentence in its capital letter and its full stop, and
    // still matches.
    answer("i eat an apple");
    expect(page.byTestId("practice-outcome").textContent).toBe(page.t("listeningSentenceMatched"));
    expect(screen.getByRole("group", { name: "I eat an apple." }).getAttribute("lang")).toBe("en");
    fireEvent.click(page.byTestId("practice-done"));
    await settle();
    expect(evidenceOf(page.learning.store, "apple")).toEqual({ listeningSentenceCount: 1 });
  });

  it("pressing the playing text stops it; another text waits until it ends", async () => {
    const page = renderPractice({ lessons: ["apple"], listening: true });
    await settle();
    play();
    // The first playback runs to its end, so the card can be revealed and the output is free for
    // the next one.
    await settle(60);
    answer("apple");
    // The next playback does not end by itself, which keeps the word in its playing state until
    // the second press stops it.
    page.output.next({ hang: true });
    const result = within(page.byTestId("practice-result"));
    const word = result.getByRole("button", { name: page.t("listenWord") });
    fireEvent.click(word);
    await settle();
    expect(word.getAttribute("aria-label")).toBe(page.t("stopAudio"));
    // The chunk's listen button exists only once its panel is open. It belongs to another text, so
    // it stays disabled while the word plays.
    fireEvent.click(page.byTestId("chunk-toggle"));
    const chunk = result.getByRole("button", { name: page.t("chunkListen") });
    expect((chunk as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(word);
    await settle(20);
    expect(page.output.stops).toBe(1);
    // The same element is checked again: its label returns to "listen", the other button is
    // released, and a stop by the learner shows no playback error.
    expect(word.getAttribute("aria-label")).toBe(page.t("listenWord"));
    expect((chunk as HTMLButtonElement).disabled).toBe(false);
    expect(page.queryTestId("practice-output-error")).toBeNull();
  });

  // Each row pairs a failure code with the message it shows; null means that an aborted playback
  // shows nothing.
  it.each([
    ["unsupported", "ttsUnsupported"],
    ["network", "ttsError"],
    ["failed", "ttsError"],
    ["aborted", null],
  ] as const)("a playback failing with %s shows %s", async (code, key) => {
    const page = renderPractice({ lessons: ["apple"], listening: true });
    await settle();
    page.output.next({ error: code });
    play();
    await settle(60);
    const shown = page.queryTestId("practice-output-error");
    // A missing message and a null key both become null, so one comparison covers the rows with
    // and without a message.
    expect(shown?.textContent ?? null).toBe(key === null ? null : page.t(key));
    answer("apple");
    // Whatever the code, the playback did not complete, so a matching answer still offers no
    // "done".
    expect(page.queryTestId("practice-done")).toBeNull();
  });

  it("a locale without a voice is 'unsupported'", async () => {
    const page = renderPractice({ lessons: ["apple"], listening: true, voices: { voices: [] } });
    await settle();
    play();
    await settle(20);
    expect(page.byTestId("practice-output-error").textContent).toBe(page.t("ttsUnsupported"));
  });
});

describe("vowels", () => {
  // The session asks for listening, yet both lessons are vowels, so the tests can show that the
  // vowel mode wins over the session's setting.
  const vowelSession = { lessons: ["vowel-o", "vowel-u"], target: "mn", listening: true };

  it("a vowel lesson in a listening session is a vowel card that always offers 'done'", async () => {
    const page = renderPractice(vowelSession);
    await settle();
    expect(page.queryTestId("practice-play")).toBeNull();
    expect(page.queryTestId("practice-answer")).toBeNull();
    expect(page.byTestId("practice-vowel").getAttribute("aria-label")).toBe(
      `${page.t("listenVowel")} · О`,
    );
    // A vowel card has no answer field; its form holds just the reveal button, and pressing it
    // leads straight to the grades.
    fireEvent.click(page.button("hint")!);
    // Nothing was typed, so there is no outcome to show, and the writing section and the sentence
    // ladder are left out for vowels.
    expect(page.queryTestId("practice-outcome")).toBeNull();
    expect(page.queryTestId("writing-draft")).toBeNull();
    expect(page.queryTestId("sentence-ladder")).toBeNull();
    fireEvent.click(page.byTestId("practice-done"));
    await settle();
    expect(evidenceOf(page.learning.store, "vowel-o", "mn")).toMatchObject({ vowelCount: 1 });
  });

  it("a tap plays the vowel's recording; one that cannot play says so", async () => {
    // jsdom has no real media playback, so play is replaced: the first tap succeeds, the second is
    // rejected as an unsupported source.
    const play = vi
      .spyOn(HTMLMediaElement.prototype, "play")
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new DOMException("no such file", "NotSupportedError"));
    // pause and load are not implemented in jsdom either, so they are replaced by functions that
    // do nothing.
    for (const quiet of ["pause", "load"] as const) {
      vi.spyOn(HTMLMediaElement.prototype, quiet).mockImplementation(() => undefined);
    }
    const page = renderPractice(vowelSession);
    await settle();
    fireEvent.click(page.byTestId("practice-vowel"));
    await settle();
    // The page does not expose its audio element; the spy's recorded "this" value is the way to
    // reach it and read its source.
    const audio = play.mock.contexts[0] as HTMLAudioElement;
    expect(audio.src).toMatch(/\/assets\/audio\/vowel-o\.wav$/);
    expect(page.notice()).toBeNull();
    fireEvent.click(page.byTestId("practice-vowel"));
    await settle();
    expect(page.notice()).toBe(page.t("audioUnavailable"));
  });

  // The last column tells whether the error must reach console.error. The learner sees the same
  // notice in each row.
  it.each([
    ["a refused start", new DOMException("not now", "NotAllowedError"), false],
    ["a start too slow", new DOMException("interrupted", "AbortError"), false],
    ["a fault", new RangeError("the decoder broke"), true],
  ])(
    "%s says the recording is unavailable; only a fault is reported",
    async (_case, failure, reported) => {
      vi.spyOn(HTMLMediaElement.prototype, "play").mockRejectedValue(failure);
      for (const quiet of ["pause", "load"] as const) {
        vi.spyOn(HTMLMediaElement.prototype, quiet).mockImplementation(() => undefined);
      }
      const report = vi.spyOn(console, "error").mockImplementation(() => undefined);
      const page = renderPractice(vowelSession);
      await settle();
      fireEvent.click(page.byTestId("practice-vowel"));
      await settle();
      expect(page.notice()).toBe(page.t("audioUnavailable"));
      // includes compares by identity, so this looks for the very error object among the logged
      // arguments and ignores unrelated console output.
      expect(report.mock.calls.some((call) => call.includes(failure))).toBe(reported);
    },
  );

  it("'record my vowel' opens the recording practice, which records and offers playback", async () => {
    const page = renderPractice(vowelSession);
    await settle();
    fireEvent.click(page.byTestId("vowel-shadowing"));
    await settle();
    // The recording practice opens as a page of its own, so its title becomes the level 1 heading.
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(page.t("vowelRecord"));
    const record = page.byTestId("vowel-practice-record");
    const replay = page.byTestId("vowel-practice-replay") as HTMLButtonElement;
    fireEvent.click(record);
    await settle();
    expect(record.textContent).toBe(page.t("vowelFinish"));
    // There is nothing to replay while the recording is still running; the button is enabled after
    // the second press finishes it.
    expect(replay.disabled).toBe(true);
    fireEvent.click(record);
    await settle();
    expect(record.textContent).toBe(page.t("vowelRecord"));
    expect(replay.disabled).toBe(false);
    // Cancel calls are filtered out so that the check is about the order of start and finish, not
    // about how often a cancel is made.
    expect(page.recorder.calls.filter((call) => call !== "cancel")).toEqual(["start", "finish"]);
  });
});
