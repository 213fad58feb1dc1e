/*
 * Drives WebSpeechSynthesizer with a simulated browser speech engine under fake timers. The engine
 * queues utterances, plays them by timer and fires the events that the synthesizer turns into
 * resolved or failed speaks. Its switches recreate awkward browser behaviour: voices that come
 * late or never, utterances dropped after a cancel, and cancels that report nothing. Tests set the
 * switches first, then speak or stop, let the clock run, and compare the settled code with what
 * the engine recorded. One test puts ReadingAloud on top to check that both layers' waiting fits
 * together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ReadingAloud } from "./speechOutput";
import type { VoiceLike } from "../platform/speechBrowserApi";
import {
  browserSpeechSynthesizer,
  voiceFor,
  WebSpeechSynthesizer,
  type WebSpeechSynthesizerOptions,
} from "./speechOutput.web";

/**
 * EventTarget supplies the listener methods the synthesizer subscribes with; lang and voice are
 * the fields it sets before handing the utterance over.
 */
class Utterance extends EventTarget {
  lang = "";
  voice: VoiceLike | null = null;
  constructor(readonly text: string) {
    super();
  }
}

/**
 * The name defaults to the language tag, so a test can tell from the recorded name which locale's
 * voice was chosen.
 */
const voice = (lang: string, name = lang, isDefault = false): VoiceLike => ({
  lang,
  name,
  default: isDefault,
});

/**
 * A speech engine that behaves like the browser's: it plays queued utterances one at a time,
 * fires start, end and error events, reports cancelled ones as "interrupted" or "canceled",
 * and, like some real engines, may drop a speak that follows a cancel too closely.
 */
class Synthesis extends EventTarget {
  voices: VoiceLike[] = [];
  /**
   * Filled when an utterance starts, while finished is filled when it ends. Text cancelled halfway
   * therefore appears here but not in finished.
   */
  readonly spoken: { text: string; lang: string; voice: string | null }[] = [];
  readonly finished: string[] = [];
  /** Utterances handed over within this time after a cancel are lost without any event. */
  dropAfterCancelMs = 0;
  /** Errors that the next utterances end with instead of playing. */
  readonly failures: string[] = [];
  /** Whether a cancelled utterance reports it. */
  reportsCancel = true;
  private queue: Utterance[] = [];
  /**
   * Set as soon as an utterance leaves the queue, so speaking is already true during the 5 ms
   * before its start event.
   */
  private current: Utterance | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Before the first cancel the elapsed time computes to Infinity, which is not below any limit,
   * not even an Infinity one. Nothing is dropped until cancel() has run once.
   */
  private cancelledAt = -Infinity;

  constructor(private readonly msPerChar = 10) {
    super();
  }

  get speaking(): boolean {
    return this.current !== null;
  }
  get pending(): boolean {
    return this.queue.length > 0;
  }
  getVoices(): readonly VoiceLike[] {
    return this.voices;
  }
  loadVoices(voices: VoiceLike[]): void {
    this.voices = voices;
    this.dispatchEvent(new Event("voiceschanged"));
  }
  speak(utterance: Utterance): void {
    // Returns without queueing or firing an event, so the caller can notice the loss only by its
    // own timeout. Date.now() is faked together with the timers and advances with them.
    if (Date.now() - this.cancelledAt < this.dropAfterCancelMs) return;
    this.queue.push(utterance);
    if (this.current === null) this.playNext();
  }
  cancel(): void {
    this.cancelledAt = Date.now();
    // One field holds either the start timer or the end timer, whichever is pending, so clearing
    // it halts the utterance in both phases.
    clearTimeout(this.timer);
    const playing = this.current;
    const queued = this.queue;
    // State is emptied before the events go out, because listeners run synchronously and must
    // already see an idle engine.
    this.current = null;
    this.queue = [];
    if (!this.reportsCancel) return;
    playing?.dispatchEvent(fail("interrupted"));
    queued.forEach((item) => item.dispatchEvent(fail("canceled")));
  }
  private playNext(): void {
    const next = this.queue.shift();
    this.current = next ?? null;
    if (next === undefined) return;
    // Taken when the utterance leaves the queue, so each listed failure hits exactly one
    // utterance. It then ends with an error and never gets a start event or an entry in spoken.
    const failure = this.failures.shift();
    this.timer = setTimeout(() => {
      if (failure !== undefined) return this.finish(next, fail(failure));
      this.spoken.push({ text: next.text, lang: next.lang, voice: next.voice?.name ?? null });
      next.dispatchEvent(new Event("start"));
      // Playing time grows with the text: "Hello." has 6 characters, so it ends 60 ms after its
      // start, 65 ms after it left the queue.
      this.timer = setTimeout(() => {
        this.finished.push(next.text);
        this.finish(next, new Event("end"));
      }, next.text.length * this.msPerChar);
    }, 5);
  }
  private finish(utterance: Utterance, event: Event): void {
    this.current = null;
    utterance.dispatchEvent(event);
    this.playNext();
  }
}

/**
 * A plain Event has no error field, so the code is attached to it the way the browser's synthesis
 * error event carries one.
 */
function fail(error: string): Event {
  return Object.assign(new Event("error"), { error });
}

function engine(voices: VoiceLike[] = [voice("en-US"), voice("zh-CN")]) {
  const synthesis = new Synthesis();
  synthesis.voices = voices;
  // A factory rather than an instance, so a test can choose the options or put several
  // synthesizers over the same engine.
  const synthesizer = (options: WebSpeechSynthesizerOptions = {}) =>
    new WebSpeechSynthesizer(synthesis, Utterance, options);
  return { synthesis, synthesizer };
}

/** "spoken" or the code the work failed with, after letting every timer run. */
async function outcome(work: Promise<void>): Promise<string | undefined> {
  const result = work.then(
    () => "spoken",
    (error: { code?: string }) => error.code,
  );
  await vi.runAllTimersAsync();
  return result;
}

describe("voiceFor", () => {
  const english = voice("en-US", "us");
  const british = voice("en-GB", "gb", true);
  // An exact locale beats the browser's default: en-US picks "us" although "gb" is the default.
  // en-AU has no exact match, so the default among the English voices wins. null means voices
  // exist but none fits, undefined that none are listed.
  it.each<[VoiceLike[], string, string | null | undefined]>([
    [[british, english], "en-US", "us"],
    [[english, british], "en-AU", "gb"],
    [[voice("zh_CN", "android")], "zh-CN", "android"],
    [[voice("ZH-cn", "upper")], "zh-CN", "upper"],
    [[english, british], "mn-MN", null],
    [[], "mn-MN", undefined],
  ])("picks from %j for %s: %j", (voices, locale, expected) => {
    const chosen = voiceFor(voices, locale);
    expect(chosen === null || chosen === undefined ? chosen : chosen.name).toBe(expected);
  });
});

describe("WebSpeechSynthesizer", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("speaks with the locale's voice and completes when the utterance ends", async () => {
    const { synthesis, synthesizer } = engine();
    expect(await outcome(synthesizer().speak("我吃苹果。", "zh-CN"))).toBe("spoken");
    expect(synthesis.spoken).toEqual([{ text: "我吃苹果。", lang: "zh-CN", voice: "zh-CN" }]);
  });

  it("speaks long text sentence by sentence, in order", async () => {
    const { synthesis, synthesizer } = engine();
    const text = "I take the train. It is fast! Do you like it?";
    expect(await outcome(synthesizer().speak(text, "en-US"))).toBe("spoken");
    // Each piece is sent only after the previous one has ended, so the order of finished also
    // proves that no sentence was skipped.
    expect(synthesis.finished).toEqual(["I take the train.", "It is fast!", "Do you like it?"]);
  });

  // Lookup is exact and case-sensitive, so "Busy" falls through to "failed" like any unlisted
  // text. The engine here lists voices, which keeps "failed" from becoming "unsupported".
  it.each([
    ["canceled", "aborted"],
    ["interrupted", "aborted"],
    ["audio-busy", "busy"],
    ["network", "network"],
    ["synthesis-unavailable", "unsupported"],
    ["language-unavailable", "unsupported"],
    ["voice-unavailable", "unsupported"],
    ["text-too-long", "failed"],
    ["not-allowed", "failed"],
    ["synthesis-failed", "failed"],
    ["Busy", "failed"],
  ])("maps the synthesis error %j to %j", async (error, code) => {
    const { synthesis, synthesizer } = engine();
    synthesis.failures.push(error);
    expect(await outcome(synthesizer().speak("Hello.", "en-US"))).toBe(code);
  });

  it("answers unsupported for a locale without a voice, and speaks nothing", async () => {
    const { synthesis, synthesizer } = engine();
    expect(await outcome(synthesizer().speak("Сайн уу", "mn-MN"))).toBe("unsupported");
    expect(synthesis.spoken).toEqual([]);
  });

  it("tells whether a voice is there: no, yes, or cannot tell when none is ever listed", async () => {
    const { synthesizer } = engine();
    // The timers must run while the question is open: with an empty list, hasVoice first waits for
    // voices until its time limit.
    const answer = async (output: WebSpeechSynthesizer, locale: string) => {
      const asked = output.hasVoice(locale);
      await vi.runAllTimersAsync();
      return asked;
    };
    expect(await answer(synthesizer(), "mn-MN")).toBe(false);
    // No zh-TW voice is listed, but zh-CN shares the language, and that is enough for a yes.
    expect(await answer(synthesizer(), "zh-TW")).toBe(true);
    expect(await answer(engine([]).synthesizer(), "en-US")).toBeNull();
    expect(await answer(new WebSpeechSynthesizer(undefined, undefined), "en-US")).toBe(false);
  });

  it("waits for voices that arrive late with voiceschanged", async () => {
    const { synthesis, synthesizer } = engine([]);
    const spoken = synthesizer().speak("Hello.", "en-GB");
    await vi.advanceTimersByTimeAsync(400);
    expect(synthesis.spoken).toEqual([]);
    // The event ends the wait early, at 400 ms instead of the default 3000, and the list is then
    // read afresh.
    synthesis.loadVoices([voice("en-US"), voice("en-GB")]);
    expect(await outcome(spoken)).toBe("spoken");
    expect(synthesis.spoken[0]?.voice).toBe("en-GB");
  });

  it("decides unsupported from voices that arrive late", async () => {
    const { synthesis, synthesizer } = engine([]);
    const spoken = outcome(synthesizer().speak("Сайн уу", "mn-MN"));
    // Runs in the same turn as the speak call, after its listener was added and before any fake
    // timer can fire.
    synthesis.loadVoices([voice("en-US")]);
    expect(await spoken).toBe("unsupported");
  });

  it("speaks with the browser's own choice when the voice list stays empty", async () => {
    const { synthesis, synthesizer } = engine([]);
    const output = synthesizer({ voiceWaitMs: 3000 });
    const spoken = output.speak("Hello.", "en-US");
    await vi.advanceTimersByTimeAsync(2999);
    expect(synthesis.spoken).toEqual([]);
    expect(await outcome(spoken)).toBe("spoken");
    expect(synthesis.spoken).toEqual([{ text: "Hello.", lang: "en-US", voice: null }]);
    // The wait is paid once, not on every utterance.
    const again = output.speak("Again.", "en-US");
    // Far less than another 3000 ms wait, but more than the 5 ms the engine needs to start the
    // utterance.
    await vi.advanceTimersByTimeAsync(100);
    expect(synthesis.spoken).toHaveLength(2);
    await outcome(again);
  });

  it("stops a playing utterance: the speak ends aborted, later sentences are not spoken", async () => {
    const { synthesis, synthesizer } = engine();
    const output = synthesizer();
    const spoken = output
      .speak("First sentence here. Second one.", "en-US")
      .catch((error: { code: string }) => error.code);
    // The first sentence has 20 characters and would end at 205 ms, so at 50 ms it is still
    // playing.
    await vi.advanceTimersByTimeAsync(50);
    const stopped = output.stop();
    expect(await spoken).toBe("aborted");
    // The speak ends at once through the "interrupted" event, but stop() also waits out its quiet
    // time, so the clock must run before it is awaited.
    await vi.runAllTimersAsync();
    await stopped;
    expect(synthesis.speaking).toBe(false);
    expect(synthesis.finished).toEqual([]);
  });

  it("ends a stopped utterance whose engine reports nothing after cancel", async () => {
    const { synthesis, synthesizer } = engine();
    // With no event after cancel, the synthesizer has to end the speak itself once its grace time,
    // 1000 ms by default, has passed.
    synthesis.reportsCancel = false;
    const output = synthesizer();
    const spoken = outcome(output.speak("A long sentence to say.", "en-US"));
    await vi.advanceTimersByTimeAsync(50);
    void output.stop();
    expect(await spoken).toBe("aborted");
  });

  it("replaces a playing utterance with a new one", async () => {
    const { synthesis, synthesizer } = engine();
    const output = synthesizer();
    const first = output
      .speak("The first sentence.", "en-US")
      .catch((error: { code: string }) => error.code);
    await vi.advanceTimersByTimeAsync(50);
    // The new speak raises the turn before it cancels, so the first one's error event arrives for
    // an older turn and ends as "aborted".
    const second = outcome(output.speak("The second.", "en-US"));
    expect(await first).toBe("aborted");
    expect(await second).toBe("spoken");
    expect(synthesis.finished).toEqual(["The second."]);
  });

  it.each([
    ["within the quiet time", 80],
    ["beyond the quiet time, so it is sent again", 300],
  ])("is not lost when the engine drops a speak right after a cancel (%s)", async (_c, dropMs) => {
    const { synthesis, synthesizer } = engine();
    // After the stop, the speak is handed over 100 ms past the cancel. With 80 it is accepted.
    // With 300 it is dropped, the check 500 ms later finds the engine idle, and the second send at
    // 600 ms goes through.
    synthesis.dropAfterCancelMs = dropMs;
    const output = synthesizer({ settleMs: 100, dropCheckMs: 500 });
    await outcome(output.stop());
    expect(await outcome(output.speak("Hello.", "en-US"))).toBe("spoken");
    expect(synthesis.finished).toEqual(["Hello."]);
  });

  // Without listed voices an unspecific failure is read as having no engine at all, while an error
  // with its own meaning, such as "audio-busy", keeps its code.
  it.each([
    ["synthesis-failed", "unsupported"],
    ["audio-busy", "busy"],
  ])("reports %j from a browser without any voice as %j", async (error, code) => {
    const { synthesis, synthesizer } = engine([]);
    synthesis.failures.push(error);
    expect(await outcome(synthesizer().speak("Hello.", "en-US"))).toBe(code);
  });

  it("gives up on an engine that drops every utterance and lists no voices", async () => {
    const { synthesis, synthesizer } = engine([]);
    synthesis.dropAfterCancelMs = Infinity;
    const output = synthesizer();
    // Needed to start the dropping, which counts from the last cancel. The speak is then lost
    // twice, at its first send and at the resend 500 ms later, before it gives up.
    await outcome(output.stop());
    expect(await outcome(output.speak("Hello.", "en-US"))).toBe("unsupported");
  });

  it("lets the app's adapter stop and then speak at once", async () => {
    const { synthesis } = engine();
    synthesis.dropAfterCancelMs = 50;
    const browser = browserSpeechSynthesizer({
      speechSynthesis: synthesis,
      SpeechSynthesisUtterance: Utterance,
    });
    const output = new ReadingAloud(browser, (doing, error) => {
      throw new Error(`Unexpected fault while ${doing}`, { cause: error });
    });
    // The speak waits for this stop, whose quiet time is 100 ms by default. That outlasts the 50
    // ms in which the engine drops utterances, so the first send is heard.
    output.stop();
    expect(await outcome(output.speak("Hello there.", "en"))).toBe("spoken");
    expect(synthesis.finished).toEqual(["Hello there."]);
  });

  it("answers unsupported in a browser without speech synthesis, and stops at once", async () => {
    // With neither API present, speak fails before setting a timer and stop returns without a
    // quiet time, so both settle without the clock moving.
    const browser = browserSpeechSynthesizer({});
    await expect(browser.speak("hi", "en-US")).rejects.toMatchObject({ code: "unsupported" });
    await expect(browser.stop()).resolves.toBeUndefined();
  });
});
