/*
 * Checks how ListeningAudio switches between playback and dictation, with speech fakes and a clock
 * the tests move themselves. Each test builds a page record with audioPage, starts or stops audio
 * through select, where true means dictation and false playback, and then advances time with
 * settle. The outcome is read from the page record, the fakes' logs and audio.state. Fake timers
 * are switched on before any audio starts, and a select that depends on the clock is not awaited
 * until time moves, since it could not finish before.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Dictation } from "../../speech/speechInput";
import { FakeSpeechRecognizer } from "../../speech/speechInput.fake";
import { ReadingAloud } from "../../speech/speechOutput";
import { FakeSpeechSynthesizer } from "../../speech/speechOutput.fake";
import { reportFault } from "../../ui/failures";
import { ListeningAudio, stopConfirmLimitMs, type AudioState } from "./listeningAudio";

/** The audio of one listening page over speech fakes, with what reached the page. */
function audioPage(options: { stopAfterMs?: number } = {}) {
  const input = new FakeSpeechRecognizer();
  // Playback lasts 1000 ms unless a test overrides it, which leaves room to interrupt it after 100
  // ms.
  const output = new FakeSpeechSynthesizer({ speakMs: 1000, ...options });
  const page = {
    answer: "",
    recognized: [] as string[],
    heard: 0,
    stopPending: 0,
    states: [] as AudioState[],
  };
  const audio = new ListeningAudio({
    input: new Dictation(input, reportFault),
    output: new ReadingAloud(output, reportFault),
    target: "en",
    passage: "Mina drinks tea.",
    // The page stays visible and no save runs, so neither condition blocks a start in these tests.
    shown: () => true,
    saving: () => false,
    changed: (state) => page.states.push(state),
    // Read at call time, because the controller compares the answer before and after a
    // recognition.
    answer: () => page.answer,
    recognized: (text) => {
      page.recognized.push(text);
      page.answer = text;
    },
    heard: () => (page.heard += 1),
    stopPending: () => (page.stopPending += 1),
  });
  return { audio, input, output, page };
}

/**
 * The async form also lets promise callbacks run between timers, which the chained stop and start
 * steps depend on.
 */
const settle = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe("listening page audio", () => {
  afterEach(() => vi.useRealTimers());

  it("starts a dictation pressed during playback only after the stop is confirmed", async () => {
    vi.useFakeTimers();
    const { audio, input, output, page } = audioPage({ stopAfterMs: 500 });
    void audio.select(false);
    await settle(100);
    expect(output.speaking).toBe(true);

    input.next({ transcript: "She drinks tea", afterMs: 500 });
    const dictation = audio.select(true);
    // The stop takes 500 ms. After 400 ms it is still pending and the recognizer is untouched; 200
    // ms later it is confirmed and dictation has begun.
    await settle(400);
    expect(audio.state.stopping).toBe(true);
    expect(input.started).toEqual([]);

    await settle(200);
    expect(output.speaking).toBe(false);
    expect(input.started).toEqual(["en-US"]);
    expect(audio.state).toMatchObject({ dictating: true, playing: false, stopping: false });

    // Dictation began about 500 ms after the press and takes 500 ms, so its result is in by 1100
    // ms.
    await settle(500);
    await dictation;
    expect(page.recognized).toEqual(["She drinks tea"]);
    // The stopped playback neither counts as heard nor shows its "aborted" end.
    expect(page.heard).toBe(0);
    expect(audio.state).toMatchObject({ dictating: false, outputError: null });
  });

  it("stops the playing passage on a second press without starting it again", async () => {
    vi.useFakeTimers();
    const { audio, output } = audioPage();
    void audio.select(false);
    await settle(100);
    // The controller notes that playback was running before it stops it, which is how it knows not
    // to start again.
    await Promise.all([audio.select(false), settle(100)]);
    expect(output.started).toHaveLength(1);
    expect(output.stops).toBe(1);
    expect(audio.state).toMatchObject({ playing: false, dictating: false, stopping: false });
  });

  it("a completed playback counts as heard", async () => {
    vi.useFakeTimers();
    const { audio, page } = audioPage();
    // The clock passes the full 1000 ms of speech, so playback ends by itself.
    await Promise.all([audio.select(false), settle(1100)]);
    expect(page.heard).toBe(1);
  });

  it("gives up after the time limit and retries the same stop on the next press", async () => {
    vi.useFakeTimers();
    const { audio, input, output, page } = audioPage();
    let confirm = (): void => undefined;
    // Keeps the fake's own stop, since the next line replaces it with one that confirms only when
    // the test calls confirm.
    const realStop = output.stop.bind(output);
    output.stop = () => new Promise<void>((resolve) => (confirm = resolve));
    void audio.select(false);
    await settle(100);

    const first = audio.select(true);
    // Ends 10 ms short of the limit, and the next 20 ms cross it: no notice at 2990 ms, one at
    // 3010 ms.
    await settle(stopConfirmLimitMs - 10);
    expect(page.stopPending).toBe(0);
    await settle(20);
    await first;
    expect(page.stopPending).toBe(1);
    // This must be false again, because select ignores presses while a stop is being confirmed.
    expect(audio.state.stopping).toBe(false);
    expect(input.started).toEqual([]);

    // The platform confirms late; the next press waits for that same stop, not a new one.
    const second = audio.select(true);
    await settle(10);
    const stopped = realStop();
    await settle(10);
    await stopped;
    confirm();
    await settle(50);
    expect(input.started).toEqual(["en-US"]);
    await settle(100);
    await second;
    // The count stays at one: the second press got its confirmation within the limit and went on
    // to dictate.
    expect(page.stopPending).toBe(1);
  });

  it("drops a recognition whose answer was edited while it ran", async () => {
    vi.useFakeTimers();
    const { audio, input, page } = audioPage();
    input.next({ transcript: "She drinks tea", afterMs: 200 });
    const dictation = audio.select(true);
    await settle(50);
    // The edit comes at 50 ms and the transcript at 200 ms, so the answer no longer matches the
    // one noted at the start.
    page.answer = "typed meanwhile";
    await settle(200);
    await dictation;
    expect(page.recognized).toEqual([]);
    expect(page.answer).toBe("typed meanwhile");
  });

  it("shows a recognition error but not the end of a cancelled one", async () => {
    vi.useFakeTimers();
    const { audio, input } = audioPage();
    input.next({ error: "network", afterMs: 10 });
    await Promise.all([audio.select(true), settle(50)]);
    expect(audio.state.inputError).toBe("network");

    // This recognition gives no result of its own, so the second press has to end it.
    input.next({ hang: true });
    void audio.select(true);
    await settle(10);
    // Starting a new dictation clears the earlier network error.
    expect(audio.state.inputError).toBeNull();
    await Promise.all([audio.select(true), settle(50)]);
    expect(audio.state).toMatchObject({ dictating: false, inputError: null });
  });
});
