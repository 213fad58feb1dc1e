/*
 * Exercises ReadingAloud against scripted synthesizers: the order between stops and speaks, the 30
 * second limit, and which errors pass through or change. Time is faked, so delays and limits run
 * out only when a test advances the clock. Results are read from two sides, how the returned
 * promise settled and what reached the synthesizer. Call order matters throughout, because a speak
 * remembers the generation current at its call and compares it again after waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SpeechOutputException, speechOutputCodes, type SpeechOutputCode } from "./speechErrors";
import { ReadingAloud, type SpeechSynthesizer } from "./speechOutput";
import { FakeSpeechSynthesizer, type FakeSpeechSynthesizerOptions } from "./speechOutput.fake";

/**
 * Passed in where no fault is expected. ReadingAloud.stop() calls it inside a catch handler whose
 * promise nobody holds, so the throw surfaces as an unhandled rejection, which Vitest reports as
 * an error of the run.
 */
const unreported = (doing: string, error: unknown) => {
  throw new Error(`Unexpected fault while ${doing}`, { cause: error });
};

function reader(options: FakeSpeechSynthesizerOptions = {}) {
  const platform = new FakeSpeechSynthesizer(options);
  return { platform, output: new ReadingAloud(platform, unreported) };
}

/** A synthesizer whose calls never answer, counting what was sent. */
function silentPlatform() {
  const sent = { speak: 0, stop: 0 };
  const synthesizer: SpeechSynthesizer = {
    // Counts the call, then returns a promise that never settles, so only the time limit inside
    // ReadingAloud can end a speak.
    speak: () => (sent.speak++, new Promise<void>(() => undefined)),
    stop: () => (sent.stop++, new Promise<void>(() => undefined)),
    hasVoice: () => Promise.resolve(null),
  };
  return { sent, output: new ReadingAloud(synthesizer, unreported) };
}

/** The code the work failed with, or "spoken"; settles `work` before looking. */
async function outcome(work: Promise<void>): Promise<string> {
  // Both handlers are attached before the clock moves; a rejection during the timer run would
  // otherwise count as unhandled. A foreign error comes back as itself, so comparing it with a
  // code fails and shows it.
  const result = work.then(
    () => "spoken",
    (error: unknown) => (error instanceof SpeechOutputException ? error.code : error),
  );
  await vi.runAllTimersAsync();
  return result as Promise<string>;
}

describe("ReadingAloud", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("starts at generation 0 with nothing to wait for", async () => {
    const { platform, output } = reader();
    expect(output.generation).toBe(0);
    expect(await outcome(output.speak(" 苹果 ", "zh"))).toBe("spoken");
    expect(platform.started).toEqual([{ text: "苹果", locale: "zh-CN" }]);
  });

  it.each(["", "   ", "\n\t"])("refuses to say %j and sends nothing", async (text) => {
    const { platform, output } = reader();
    expect(await outcome(output.speak(text, "en"))).toBe("empty");
    expect(platform.started).toEqual([]);
  });

  it("sends a language outside the catalogue with en-US", async () => {
    const { platform, output } = reader();
    await outcome(output.speak("hello", "sw"));
    expect(platform.started[0]?.locale).toBe("en-US");
  });

  it("lets a speak that follows a stop wait until the stop has completed", async () => {
    const { platform, output } = reader({ stopAfterMs: 200 });
    // Raises generation to 1 before the speak reads it, so the speak counts as newer than this
    // stop and passes the generation check once the 200 ms are over.
    output.stop();
    const spoken = output.speak("apple", "en");
    await vi.advanceTimersByTimeAsync(199);
    expect(platform.started).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(platform.started).toHaveLength(1);
    expect(await outcome(spoken)).toBe("spoken");
  });

  it("aborts a speak still waiting for an earlier stop when another stop arrives", async () => {
    const { platform, output } = reader({ stopAfterMs: 200 });
    output.stop();
    const spoken = output.speak("apple", "en");
    // The speak remembered generation 1 and this call makes it 2. When the first stop completes, 2
    // !== 1 ends the speak before the synthesizer is called.
    output.stop();
    expect(output.generation).toBe(2);
    expect(await outcome(spoken)).toBe("aborted");
    expect(platform.started).toEqual([]);
  });

  it("ends a playing utterance with aborted when stopped, and stopAndWait waits for it", async () => {
    const { platform, output } = reader();
    platform.next({ hang: true });
    const spoken = output.speak("apple", "en").catch((error: SpeechOutputException) => error.code);
    // Advancing by 0 ms flushes pending promises: the speak gets past its wait for pendingStop and
    // hands the utterance over, so there is something to stop.
    await vi.advanceTimersByTimeAsync(0);
    let stopped = false;
    void output.stopAndWait().then(() => (stopped = true));
    expect(stopped).toBe(false);
    await vi.advanceTimersByTimeAsync(5);
    expect(await spoken).toBe("aborted");
    expect(stopped).toBe(true);
    expect(platform.speaking).toBe(false);
  });

  // The rows come from speechOutputCodes, so a code added there is covered too. None of these
  // errors is a TimeLimitExceeded, which is why speak rethrows them untouched.
  it.each<[SpeechOutputCode, string]>([
    ...speechOutputCodes.map((code): [SpeechOutputCode, string] => [code, code]),
    ["failed", "failed"],
  ])("passes the synthesizer's code %j on as %j", async (platformCode, expected) => {
    const { platform, output } = reader();
    platform.next({ error: platformCode });
    expect(await outcome(output.speak("apple", "en"))).toBe(expected);
  });

  it("reports a locale without a voice as unsupported", async () => {
    const { output } = reader({ voices: ["en-US", "zh-CN"] });
    expect(await outcome(output.speak("алим", "mn"))).toBe("unsupported");
  });

  it("lets an error that is not a speech failure through unchanged", async () => {
    const broken = new RangeError("synthesizer bug");
    const output = new ReadingAloud(
      {
        speak: () => Promise.reject(broken),
        stop: () => Promise.resolve(),
        hasVoice: () => Promise.reject(broken),
      },
      unreported,
    );
    // toBe compares identity: the very same error object must arrive, neither wrapped nor turned
    // into a speech code or null.
    await expect(output.speak("apple", "en")).rejects.toBe(broken);
    await expect(output.hasVoice("en")).rejects.toBe(broken);
  });

  it("times out after 30 seconds of playing and stops the synthesizer", async () => {
    const { sent, output } = silentPlatform();
    const spoken = output.speak("apple", "en").catch((error: SpeechOutputException) => error.code);
    // One millisecond short of the limit. The initial pendingStop is already resolved and takes no
    // fake time, so the limit on playing starts at 0.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(sent).toEqual({ speak: 1, stop: 0 });
    await vi.advanceTimersByTimeAsync(1);
    expect(await spoken).toBe("timeout");
    expect(sent).toEqual({ speak: 1, stop: 1 });
  });

  it("times out after waiting 30 seconds for a stop, without ever speaking", async () => {
    const { sent, output } = silentPlatform();
    // This stop never completes, so the speak uses up its limit waiting for pendingStop.
    output.stop();
    const spoken = output.speak("apple", "en").catch((error: SpeechOutputException) => error.code);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await spoken).toBe("timeout");
    // The speak remembered generation 1, the stop's own; no newer stop, so it stops once more.
    expect(sent).toEqual({ speak: 0, stop: 2 });
  });

  it("does not stop again on a timeout when a newer stop was already issued", async () => {
    const { sent, output } = silentPlatform();
    const spoken = output.speak("apple", "en").catch((error: SpeechOutputException) => error.code);
    await vi.advanceTimersByTimeAsync(10_000);
    // Moves generation from 0 to 1 at 10 s. The utterance still never ends, so the limit expires
    // at 10 + 20 = 30 s, finds 1 !== 0 and sends no second stop.
    output.stop();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await spoken).toBe("timeout");
    expect(sent).toEqual({ speak: 1, stop: 1 });
  });

  it("still speaks after a stop that failed, and reports the one nobody waited for", async () => {
    const spokenTexts: string[] = [];
    const faults: [string, unknown][] = [];
    const refused = new SpeechOutputException("busy");
    const output = new ReadingAloud(
      {
        speak: (text) => (spokenTexts.push(text), Promise.resolve()),
        stop: () => Promise.reject(refused),
        hasVoice: () => Promise.reject(new SpeechOutputException("unsupported")),
      },
      (doing, error) => faults.push([doing, error]),
    );
    // stopAndWait hands the failure to its caller and does not report it, so faults holds a single
    // entry below, the one from stop().
    await expect(output.stopAndWait()).rejects.toMatchObject({ code: "busy" });
    output.stop();
    expect(await outcome(output.speak("apple", "en"))).toBe("spoken");
    expect(spokenTexts).toEqual(["apple"]);
    expect(faults).toEqual([["stopping speech", refused]]);
    expect(await output.hasVoice("en")).toBeNull();
  });
});
