/*
 * Checks how `Dictation` turns a recognizer's answers into trimmed text or a
 * `SpeechInputException`, with a scripted recognizer in place of the device. A typical test starts
 * a recognition, lets fake timers run its delays, and only then looks at the outcome. Two tests
 * use hand-written recognizers instead, because the fake can neither reject with a foreign error
 * nor refuse a cancel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SpeechInputException, speechInputCodes, type SpeechInputCode } from "./speechErrors";
import { Dictation } from "./speechInput";
import { FakeSpeechRecognizer, type FakeRecognition } from "./speechInput.fake";

/**
 * `cancel` calls this inside its catch handler, so the throw becomes an unhandled rejection, which
 * Vitest reports as an error even though no test awaits it.
 */
const unreported = (doing: string, error: unknown) => {
  throw new Error(`Unexpected fault while ${doing}`, { cause: error });
};

function dictation(...recognitions: FakeRecognition[]) {
  const platform = new FakeSpeechRecognizer().next(...recognitions);
  return { platform, input: new Dictation(platform, unreported) };
}

/**
 * Attaches its handlers at once, so a rejection that arrives while the timers run is already
 * handled. A recognition that succeeds gives null and fails the instance check instead of passing
 * unnoticed.
 */
async function codeOf(work: Promise<unknown>): Promise<string> {
  const error = await work.then(
    () => null,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(SpeechInputException);
  return (error as SpeechInputException).code;
}

describe("Dictation", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ["zh", "zh-CN"],
    ["mn", "mn-MN"],
    ["sw", "en-US"],
  ])("asks for %s with the locale %s and returns the trimmed text", async (language, locale) => {
    const { platform, input } = dictation({ transcript: "  I eat apples \n" });
    const heard = input.recognize(language);
    await vi.runAllTimersAsync();
    await expect(heard).resolves.toBe("I eat apples");
    expect(platform.started).toEqual([locale]);
  });

  it.each([null, "", "   \t"])("turns the transcript %j into no-speech", async (transcript) => {
    const { input } = dictation({ transcript });
    const heard = codeOf(input.recognize("en"));
    await vi.runAllTimersAsync();
    expect(await heard).toBe("no-speech");
  });

  // `speechInputCodes` leaves out "failed", so that row is added by hand.
  it.each<[SpeechInputCode, string]>([
    ...speechInputCodes.map((code): [SpeechInputCode, string] => [code, code]),
    ["failed", "failed"],
  ])("passes the recognizer's code %j on as %j", async (platformCode, expected) => {
    const { input } = dictation({ error: platformCode });
    const heard = codeOf(input.recognize("en"));
    await vi.runAllTimersAsync();
    expect(await heard).toBe(expected);
  });

  it("lets errors that are not speech failures through unchanged", async () => {
    const broken = new TypeError("recognizer bug");
    const input = new Dictation(
      { recognize: () => Promise.reject(broken), cancel: () => Promise.resolve() },
      unreported,
    );
    await expect(input.recognize("en")).rejects.toBe(broken);
  });

  // The fake counts a cancel before its own 5 ms delay, so `cancels` is 1 as soon as the limit
  // passes at 29,999 + 1 ms, while `listening` turns false only after the remaining timers have
  // run.
  it("gives up after 30 seconds and cancels the recognition on the device", async () => {
    const { platform, input } = dictation({ hang: true });
    const heard = codeOf(input.recognize("en"));
    await vi.advanceTimersByTimeAsync(29_999);
    expect(platform.cancels).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(await heard).toBe("timeout");
    expect(platform.cancels).toBe(1);
    await vi.runAllTimersAsync();
    expect(platform.listening).toBe(false);
  });

  it("ends a running recognition with aborted when cancelled", async () => {
    const { platform, input } = dictation({ hang: true });
    const heard = codeOf(input.recognize("en"));
    const stopped = input.stopAndWait();
    // The fake's stop waits on a fake timer, so awaiting `stopped` before running the timers would
    // hang.
    await vi.runAllTimersAsync();
    await stopped;
    expect(await heard).toBe("aborted");
    expect(platform.listening).toBe(false);
  });

  it("reports a failing cancel nobody waits for, while stopAndWait passes it on", async () => {
    const faults: [string, unknown][] = [];
    const refused = new SpeechInputException("busy");
    const input = new Dictation(
      { recognize: () => Promise.resolve("x"), cancel: () => Promise.reject(refused) },
      (doing, error) => faults.push([doing, error]),
    );
    expect(input.cancel()).toBeUndefined();
    await vi.runAllTimersAsync();
    expect(faults).toEqual([["stopping speech recognition", refused]]);
    // The same rejection reaches this caller directly, without passing through the fault callback.
    await expect(input.stopAndWait()).rejects.toMatchObject({ code: "busy" });
  });
});
