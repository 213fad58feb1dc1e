/*
 * Checks how the app-side dictation adapter turns channel answers into trimmed text or a
 * `SpeechInputException`. Tests build their own registry, usually through `dictation`, which puts
 * the scripted fake behind the adapter, and run on a fake clock. The fake answers from
 * `setTimeout`, so a test starts the call, then advances the clock, and only then awaits the
 * result; awaiting first would hang.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChannelRegistry, PlatformException } from "../platform/methodChannel";
import { speechInputChannel, type SpeechInputMethods } from "./speechChannels";
import { SpeechInputException, speechInputCodes } from "./speechErrors";
import { NativeSpeechInput } from "./speechInput";
import { FakeSpeechInput, type FakeRecognition } from "./speechInput.fake";

function dictation(...recognitions: FakeRecognition[]) {
  const registry = new ChannelRegistry();
  const platform = new FakeSpeechInput().next(...recognitions).register(registry);
  return { platform, input: new NativeSpeechInput(registry) };
}

/**
 * Attaches both handlers as soon as it is called, so a rejection that arrives while the clock is
 * being advanced is already handled. Work that succeeds yields null, which fails the instance
 * check.
 */
async function codeOf(work: Promise<unknown>): Promise<string> {
  const error = await work.then(
    () => null,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(SpeechInputException);
  return (error as SpeechInputException).code;
}

describe("NativeSpeechInput", () => {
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

  // All three end at the same check: null becomes "" through `??`, and blank text becomes ""
  // through `trim()`.
  it.each([null, "", "   \t"])("turns the transcript %j into no-speech", async (transcript) => {
    const { input } = dictation({ transcript });
    const heard = codeOf(input.recognize("en"));
    await vi.runAllTimersAsync();
    expect(await heard).toBe("no-speech");
  });

  // Codes are matched exactly, so "Permission" with a capital falls back to "failed".
  it.each<[string, string]>([
    ...speechInputCodes.map((code): [string, string] => [code, code]),
    ["bad-grammar", "failed"],
    ["Permission", "failed"],
    ["failed", "failed"],
  ])("passes the platform code %j on as %j", async (platformCode, expected) => {
    const { input } = dictation({ error: platformCode });
    const heard = codeOf(input.recognize("en"));
    await vi.runAllTimersAsync();
    expect(await heard).toBe(expected);
  });

  it("reports a missing handler as failed and lets other errors through unchanged", async () => {
    expect(await codeOf(new NativeSpeechInput(new ChannelRegistry()).recognize("en"))).toBe(
      "failed",
    );
    const registry = new ChannelRegistry();
    const broken = new TypeError("handler bug");
    registry.register<SpeechInputMethods>(speechInputChannel, {
      recognize: () => Promise.reject(broken),
      cancel: () => Promise.resolve(),
    });
    await expect(new NativeSpeechInput(registry).recognize("en")).rejects.toBe(broken);
  });

  it("gives up after 30 seconds and cancels the recognition on the platform", async () => {
    const { platform, input } = dictation({ hang: true });
    const heard = codeOf(input.recognize("en"));
    await vi.advanceTimersByTimeAsync(29_999);
    expect(platform.cancels).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(await heard).toBe("timeout");
    expect(platform.cancels).toBe(1);
    // The fake counts a cancel at once but ends the recognition 5 ms later, so `listening` is read
    // only after the remaining timers have run.
    await vi.runAllTimersAsync();
    expect(platform.listening).toBe(false);
  });

  it("ends a running recognition with aborted when cancelled", async () => {
    const { platform, input } = dictation({ hang: true });
    const heard = codeOf(input.recognize("en"));
    // The fake ends the hanging recognition 5 ms after the cancel, long before the 30-second
    // limit, so the code is "aborted" and not "timeout".
    const stopped = input.stopAndWait();
    await vi.runAllTimersAsync();
    await stopped;
    expect(await heard).toBe("aborted");
    expect(platform.listening).toBe(false);
  });

  it("swallows a failing cancel, while stopAndWait reports it", async () => {
    const registry = new ChannelRegistry();
    registry.register<SpeechInputMethods>(speechInputChannel, {
      recognize: () => Promise.resolve("x"),
      cancel: () => Promise.reject(new PlatformException("busy")),
    });
    const input = new NativeSpeechInput(registry);
    expect(input.cancel()).toBeUndefined();
    // `cancel()` makes the same call but catches its rejection; here the `PlatformException`
    // itself comes through, not a `SpeechInputException`.
    await expect(input.stopAndWait()).rejects.toMatchObject({ code: "busy" });
  });
});
