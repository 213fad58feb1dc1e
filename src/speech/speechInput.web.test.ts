/*
 * Drives the browser's speech-input handler with a scripted recognition engine, first directly and
 * then through a registry. A test starts `recognize`, picks up the engine instance the handler
 * built, and fires result, error and end events on it by hand. Those events are dispatched
 * synchronously, so the fake clock has to move only where an engine fails to report its end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NativeSpeechInput } from "./speechInput";
import { ChannelRegistry } from "../platform/methodChannel";
import { registerBrowserSpeech } from "./speech.web";
import { WebSpeechInput } from "./speechInput.web";

/** A recognition that behaves like the browser's; the test decides what it hears. */
class Recognition extends EventTarget {
  /**
   * Instances in the order they were built. Subclasses land here too, because the constructor
   * names `Recognition.made` and not its own class.
   */
  static made: Recognition[] = [];
  static latest(): Recognition {
    return Recognition.made.at(-1)!;
  }
  /**
   * These four start values differ from what the handler assigns, so the first test passes only if
   * the handler really sets each of them.
   */
  lang = "";
  continuous = true;
  interimResults = true;
  maxAlternatives = 5;
  running = false;
  /** Whether abort() reports "aborted" and the end, as browsers normally do. */
  endsOnAbort = true;
  /**
   * Read when `start()` runs, after construction, so a subclass can replace it with a field
   * initialiser.
   */
  startFailure: Error | null = null;

  constructor() {
    super();
    Recognition.made.push(this);
  }

  start(): void {
    if (this.startFailure) throw this.startFailure;
    this.running = true;
  }

  /**
   * Both events go out before `abort()` returns, so the handler's wait for the end is already over
   * when it begins. An abort after the end sends nothing.
   */
  abort(): void {
    if (this.endsOnAbort && this.running) this.fail("aborted");
  }

  hear(...results: [transcript: string, isFinal: boolean][]): void {
    // Each result is an array with one alternative and an `isFinal` flag on the array itself, the
    // shape from which the handler reads `result[0]?.transcript`.
    const event = Object.assign(new Event("result"), {
      resultIndex: 0,
      results: results.map(([transcript, isFinal]) => Object.assign([{ transcript }], { isFinal })),
    });
    this.dispatchEvent(event);
  }

  error(error: string): void {
    this.dispatchEvent(Object.assign(new Event("error"), { error, message: "" }));
  }

  end(): void {
    this.running = false;
    this.dispatchEvent(new Event("end"));
  }

  /**
   * The error must come first: the handler stores its code and settles on the end. The other way
   * round, the end would resolve the call as if nothing had failed.
   */
  fail(error: string): void {
    this.error(error);
    this.end();
  }
}

/**
 * A success is wrapped in an object, so a transcript can never be mistaken for an error code.
 */
async function codeOf(work: Promise<unknown>): Promise<unknown> {
  return work.then(
    (value) => ({ value }),
    (error: { code?: string }) => error.code,
  );
}

describe("WebSpeechInput", () => {
  beforeEach(() => {
    Recognition.made = [];
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it("listens once in the given locale and answers the final transcript", async () => {
    const handler = new WebSpeechInput(Recognition);
    const heard = handler.recognize({ locale: "zh-CN" });
    // With nothing running, `recognize` gets as far as `start()` without awaiting, so the instance
    // exists as soon as the call returns.
    const recognition = Recognition.latest();
    expect(recognition).toMatchObject({
      lang: "zh-CN",
      continuous: false,
      interimResults: false,
      maxAlternatives: 1,
      running: true,
    });
    // Only final results are joined. Joining both would give "我吃我吃苹果".
    recognition.hear(["我吃", false], ["我吃苹果", true]);
    recognition.end();
    await expect(heard).resolves.toBe("我吃苹果");
  });

  it.each<[string, string | null, [string, boolean][]]>([
    ["nothing heard", null, []],
    ["only a result never marked final", "I eat", [["I eat", false]]],
  ])("answers %s with %j", async (_case, expected, results) => {
    const handler = new WebSpeechInput(Recognition);
    const heard = handler.recognize({ locale: "en-US" });
    if (results.length > 0) Recognition.latest().hear(...results);
    Recognition.latest().end();
    await expect(heard).resolves.toBe(expected);
  });

  it.each([
    ["not-allowed", "permission"],
    ["service-not-allowed", "permission"],
    ["audio-capture", "audio"],
    ["language-not-supported", "unsupported"],
    ["no-speech", "no-speech"],
    ["network", "network"],
    ["aborted", "aborted"],
    ["bad-grammar", "failed"],
    ["phrases-not-supported", "failed"],
    ["", "failed"],
  ])("maps the recognition error %j to %j", async (error, code) => {
    const handler = new WebSpeechInput(Recognition);
    const heard = codeOf(handler.recognize({ locale: "en-US" }));
    Recognition.latest().fail(error);
    expect(await heard).toBe(code);
  });

  it.each([
    [new DOMException("blocked", "NotAllowedError"), "permission"],
    [new DOMException("already started", "InvalidStateError"), "busy"],
    [new Error("odd"), "failed"],
  ])("maps %s thrown by start to %j", async (failure, code) => {
    // `start()` throws before any event can come, so the handler settles the call from its catch
    // block. The exception's name decides the code; its message plays no part.
    const handler = new WebSpeechInput(
      class extends Recognition {
        override startFailure = failure;
      },
    );
    expect(await codeOf(handler.recognize({ locale: "en-US" }))).toBe(code);
  });

  it("reports an error even when the engine never sends the end", async () => {
    const handler = new WebSpeechInput(Recognition);
    const heard = codeOf(handler.recognize({ locale: "en-US" }));
    Recognition.latest().error("network");
    // 1000 ms is the handler's default grace period, after which it settles with the stored error.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await heard).toBe("network");
  });

  it("cancels by aborting, and completes once the recognition has ended", async () => {
    const handler = new WebSpeechInput(Recognition);
    const heard = codeOf(handler.recognize({ locale: "en-US" }));
    await handler.cancel();
    expect(Recognition.latest().running).toBe(false);
    expect(await heard).toBe("aborted");
    // The first cancel has cleared the running recognition, so a second one returns without
    // aborting anything.
    await expect(handler.cancel()).resolves.toBeUndefined();
  });

  it("ends a recognition whose engine stays silent after abort", async () => {
    const handler = new WebSpeechInput(
      class extends Recognition {
        override endsOnAbort = false;
      },
    );
    const heard = codeOf(handler.recognize({ locale: "en-US" }));
    // The cancel is awaited only after the clock has moved: with no end event, nothing but the
    // grace period can complete it.
    const cancelled = handler.cancel();
    await vi.advanceTimersByTimeAsync(1000);
    await cancelled;
    expect(await heard).toBe("aborted");
  });

  it("replaces a running recognition: the first ends aborted before the second starts", async () => {
    const handler = new WebSpeechInput(Recognition);
    const first = codeOf(handler.recognize({ locale: "en-US" }));
    const second = handler.recognize({ locale: "mn-MN" });
    // The second instance is built only once the first has ended, so `latest()` would still return
    // the first one before this await.
    expect(await first).toBe("aborted");
    expect(Recognition.made.map((made) => [made.lang, made.running])).toEqual([
      ["en-US", false],
      ["mn-MN", true],
    ]);
    Recognition.latest().hear(["сайн", true]);
    Recognition.latest().end();
    await expect(second).resolves.toBe("сайн");
  });
});

describe("registerBrowserSpeech", () => {
  it("serves dictation from the prefixed constructor through the app's adapter", async () => {
    const registry = new ChannelRegistry();
    registerBrowserSpeech(registry, { webkitSpeechRecognition: Recognition });
    const heard = new NativeSpeechInput(registry).recognize("en");
    // `latest()` must be read after the handler has built its instance. `made` is not emptied in
    // this block, so an earlier read could return one left from the tests above.
    await Promise.resolve();
    Recognition.latest().hear([" I eat apples ", true]);
    Recognition.latest().end();
    await expect(heard).resolves.toBe("I eat apples");
  });

  it("answers unsupported on both channels when the browser has no speech APIs", async () => {
    const registry = new ChannelRegistry();
    registerBrowserSpeech(registry, {});
    // Calling the registry directly bypasses the app's adapters, so the handler's own code is
    // visible. Registering without the APIs does not throw; the failure comes with the call.
    await expect(
      registry.invoke("quorvel/speech_input", "recognize", { locale: "en-US" }),
    ).rejects.toMatchObject({ code: "unsupported" });
    await expect(
      registry.invoke("quorvel/speech_output", "speak", { text: "hi", locale: "en-US" }),
    ).rejects.toMatchObject({ code: "unsupported" });
    await expect(registry.invoke("quorvel/speech_output", "stop", null)).resolves.toBeUndefined();
  });
});
