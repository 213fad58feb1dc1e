// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { evidenceOf, learnerAt, lesson } from "../../model/learning.testkit";
import { shortDate } from "../../ui/shortDate";
import { renderPractice, settle } from "./practice.testkit";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const answerField = () => screen.getByTestId<HTMLInputElement>("practice-answer");

/** Types into the answer field and presses Enter (the field's form is submitted). */
function answer(text: string) {
  fireEvent.change(answerField(), { target: { value: text } });
  fireEvent.submit(answerField().closest("form")!);
}

describe("recall", () => {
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
    expect(page.queryTestId("practice-done") !== null).toBe(matched);
    expect(page.queryTestId("practice-again")).not.toBeNull();
  });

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
    const reading = page.byTestId("chinese-reading");
    expect([reading.textContent, reading.getAttribute("lang")]).toEqual([
      "píng guǒ",
      "zh-Latn-pinyin",
    ]);
  });

  it("the revealed word is read as one unit in the course language", async () => {
    renderPractice({ lessons: ["apple"] });
    await settle();
    answer("apple");
    const word = screen.getByRole("group", { name: "apple" });
    expect(word.getAttribute("lang")).toBe("en");
    expect(answerField).toThrow();
  });

  it("grading saves what the learner wrote, clears the card and moves on; the last closes", async () => {
    const page = renderPractice({ lessons: ["apple", "water"] });
    await settle();
    answer("apple");
    fireEvent.change(page.byTestId("writing-draft"), { target: { value: "I eat apples daily" } });
    fireEvent.click(page.byTestId("writing-transfer"));
    fireEvent.change(page.byTestId("writing-transfer-draft"), {
      target: { value: "My son buys an apple at the station" },
    });
    fireEvent.click(page.byTestId("practice-done"));
    await settle();
    expect(evidenceOf(page.learning.store, "apple")).toEqual({
      recallCount: 1,
      draftCount: 1,
      transferCount: 1,
    });
    expect(page.learning.progress("en", lesson("apple")).stage).not.toBe("newCard");
    expect(answerField().value).toBe("");
    expect(page.queryTestId("writing-draft")).toBeNull();
    expect(page.closed()).toBe(false);

    answer("wrong");
    fireEvent.click(page.byTestId("practice-again"));
    await settle();
    expect(evidenceOf(page.learning.store, "water")).toEqual({});
    expect(page.learning.progress("en", lesson("water")).needsPractice).toBe(true);
    expect(page.closed()).toBe(true);
  });

  it("grades by key outside text fields, and by Enter on the revealed card", async () => {
    const page = renderPractice({ lessons: ["apple", "water", "book"] });
    await settle();
    answer("apple");
    const draft = page.byTestId("writing-draft");
    fireEvent.keyDown(draft, { key: "2" });
    fireEvent.keyDown(document.body, { key: "2", ctrlKey: true });
    await settle();
    expect(page.learning.progress("en", lesson("apple")).stage).toBe("newCard");

    fireEvent.keyDown(document.body, { key: "2" });
    await settle();
    expect(page.learning.progress("en", lesson("apple")).stage).not.toBe("newCard");

    answer("wrong");
    fireEvent.keyDown(document.body, { key: "2" });
    await settle();
    expect(page.learning.progress("en", lesson("water")).stage).toBe("newCard");
    fireEvent.keyDown(document.body, { key: "1" });
    await settle();
    expect(page.learning.progress("en", lesson("water")).needsPractice).toBe(true);

    answer("book");
    fireEvent.keyDown(page.byTestId("practice-outcome").parentElement!, { key: "Enter" });
    await settle();
    expect(page.learning.progress("en", lesson("book")).needsPractice).toBe(false);
    expect(page.learning.progress("en", lesson("book")).stage).not.toBe("newCard");
    expect(page.closed()).toBe(true);
  });

  it("the last grade leaves a summary of the session for the page below", async () => {
    const page = renderPractice({ lessons: ["apple", "water"] });
    await settle();
    answer("apple");
    fireEvent.click(page.byTestId("practice-done"));
    await settle();
    expect(page.queryTestId("notice")).toBeNull();
    answer("wrong");
    fireEvent.click(page.byTestId("practice-again"));
    await settle();
    expect(page.closed()).toBe(true);
    const due = page.learning.progress("en", lesson("water")).due!;
    expect(page.byTestId("notice").textContent).toBe(
      `${page.t("sessionDone")} · ${page.t("sessionCards")} 2 · ${page.t("sessionRecalled")} 1 · ` +
        `${page.t("next")} ${shortDate(due, page.learning.ui)}`,
    );
  });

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
    await learning.review("en", lesson("apple"), true);
    wait(60);
    const page = renderPractice({ learning, lessons: ["apple"] });
    await settle();
    expect(page.queryTestId("practice-next")).toBeNull();
    answer("apple");
    expect(page.byTestId("practice-next").textContent).toMatch(
      new RegExp(`^${page.t("next")} · \\d`),
    );
  });

  it("a failed save keeps the card, re-enables grading and says so", async () => {
    const page = renderPractice({ lessons: ["apple", "water"] });
    await settle();
    answer("apple");
    vi.spyOn(page.learning.store, "setString").mockResolvedValue(false);
    fireEvent.click(page.byTestId("practice-done"));
    expect((page.byTestId("practice-done") as HTMLButtonElement).disabled).toBe(true);
    await settle();
    expect(page.notice()).toBe(page.t("error"));
    expect((page.byTestId("practice-done") as HTMLButtonElement).disabled).toBe(false);
    expect(page.byTestId("practice-result")).toBeTruthy();
    expect(page.closed()).toBe(false);
  });

  it("an empty session explains itself instead of showing an empty page", async () => {
    const page = renderPractice({ lessons: [] });
    await settle();
    expect(page.byTestId("practice-empty").textContent).toBe(page.t("empty"));
  });
});

describe("listening", () => {
  const play = () => fireEvent.click(screen.getByTestId("practice-play"));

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
    expect((page.byTestId("practice-reveal") as HTMLButtonElement).disabled).toBe(true);
    await settle(60);
    expect(page.output.finished).toEqual(["apple"]);
    answer("apple");
    expect(page.byTestId("practice-outcome").textContent).toBe(page.t("listeningMatched"));
    fireEvent.click(page.byTestId("practice-done"));
    await settle();
    expect(evidenceOf(page.learning.store, "apple")).toEqual({ listeningCount: 1 });
  });

  it("sentence listening speaks the example and compares the answer with it", async () => {
    const page = renderPractice({ lessons: ["apple"], listening: true, sentence: true });
    await settle();
    expect(answerField().tagName).toBe("TEXTAREA");
    play();
    await settle(60);
    expect(page.output.finished).toEqual(["I eat an apple."]);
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
    await settle(60);
    answer("apple");
    page.output.next({ hang: true });
    const result = within(page.byTestId("practice-result"));
    const word = result.getByRole("button", { name: page.t("listenWord") });
    fireEvent.click(word);
    await settle();
    expect(word.getAttribute("aria-label")).toBe(page.t("stopAudio"));
    fireEvent.click(page.byTestId("chunk-toggle"));
    const chunk = result.getByRole("button", { name: page.t("chunkListen") });
    expect((chunk as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(word);
    await settle(20);
    expect(page.output.stops).toBe(1);
    expect(word.getAttribute("aria-label")).toBe(page.t("listenWord"));
    expect((chunk as HTMLButtonElement).disabled).toBe(false);
    expect(page.queryTestId("practice-output-error")).toBeNull();
  });

  it.each([
    ["unsupported", "ttsUnsupported"],
    ["network", "ttsError"],
    ["something-new", "ttsError"],
    ["aborted", null],
  ] as const)("a playback failing with %s shows %s", async (code, key) => {
    const page = renderPractice({ lessons: ["apple"], listening: true });
    await settle();
    page.output.next({ error: code });
    play();
    await settle(60);
    const shown = page.queryTestId("practice-output-error");
    expect(shown?.textContent ?? null).toBe(key === null ? null : page.t(key));
    answer("apple");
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
  const vowelSession = { lessons: ["vowel-o", "vowel-u"], target: "mn", listening: true };

  it("a vowel lesson in a listening session is a vowel card that always offers 'done'", async () => {
    const page = renderPractice(vowelSession);
    await settle();
    expect(page.queryTestId("practice-play")).toBeNull();
    expect(page.queryTestId("practice-answer")).toBeNull();
    expect(page.byTestId("practice-vowel").getAttribute("aria-label")).toBe(
      `${page.t("listenVowel")} · О`,
    );
    fireEvent.click(page.button("hint")!);
    expect(page.queryTestId("practice-outcome")).toBeNull();
    expect(page.queryTestId("writing-draft")).toBeNull();
    expect(page.queryTestId("sentence-ladder")).toBeNull();
    fireEvent.click(page.byTestId("practice-done"));
    await settle();
    expect(evidenceOf(page.learning.store, "vowel-o", "mn")).toMatchObject({ vowelCount: 1 });
  });

  it("a tap plays the vowel's recording; one that cannot play says so", async () => {
    const play = vi
      .spyOn(HTMLMediaElement.prototype, "play")
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new DOMException("no such file", "NotSupportedError"));
    for (const quiet of ["pause", "load"] as const) {
      vi.spyOn(HTMLMediaElement.prototype, quiet).mockImplementation(() => undefined);
    }
    const page = renderPractice(vowelSession);
    await settle();
    fireEvent.click(page.byTestId("practice-vowel"));
    await settle();
    const audio = play.mock.contexts[0] as HTMLAudioElement;
    expect(audio.src).toMatch(/\/assets\/audio\/vowel-o\.wav$/);
    expect(page.notice()).toBeNull();
    fireEvent.click(page.byTestId("practice-vowel"));
    await settle();
    expect(page.notice()).toBe(page.t("audioUnavailable"));
  });

  it("'record my vowel' opens the recording practice, which records and offers playback", async () => {
    const page = renderPractice(vowelSession);
    await settle();
    fireEvent.click(page.byTestId("vowel-shadowing"));
    await settle();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(page.t("vowelRecord"));
    const record = page.byTestId("vowel-practice-record");
    const replay = page.byTestId("vowel-practice-replay") as HTMLButtonElement;
    fireEvent.click(record);
    await settle();
    expect(record.textContent).toBe(page.t("vowelFinish"));
    expect(replay.disabled).toBe(true);
    fireEvent.click(record);
    await settle();
    expect(record.textContent).toBe(page.t("vowelRecord"));
    expect(replay.disabled).toBe(false);
    expect(page.recorder.calls.filter((call) => call !== "cancel")).toEqual(["start", "finish"]);
  });
});
