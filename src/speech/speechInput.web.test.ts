/*
 * Drives `WebSpeechRecognizer` with an `EventTarget` that imitates the browser's recognition
 * object, so a test decides which result, error and end events arrive. A test calls `recognize`,
 * picks up the constructed instance through `Recognition.latest()`, fires events on it and checks
 * the answer or error code. Fake timers cover the grace period after an error or abort. The last
 * two tests go through `browserSpeechRecognizer` and run on real timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Dictation } from "./speechInput";
import { browserSpeechRecognizer, WebSpeechRecognizer } from "./speechInput.web";

/** A recognition that behaves like the browser's; the test decides what it hears. */
class Recognition extends EventTarget {
  /**
   * Shared by subclasses too, since their constructors run this one; emptied before each
   * `WebSpeechRecognizer` test so `latest()` cannot return an earlier test's instance.
   */
  static made: Recognition[] = [];
  static latest(): Recognition {
    return Recognition.made.at(-1)!;
  }
  /**
   * `continuous`, `interimResults` and `maxAlternatives` start at values other than those the
   * recognizer must set, so the first test fails if an assignment is missing.
   */
  lang = "";
  continuous = true;
  interimResults = true;
  maxAlternatives = 5;
  running = false;
  /** Whether abort() reports "aborted" and the end, as browsers normally do. */
  endsOnAbort = true;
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
   * Events are dispatched synchronously, so a running recognition that answers the abort has ended
   * by the time this returns.
   */
  abort(): void {
    if (this.endsOnAbort && this.running) this.fail("aborted");
  }

  hear(...results: [transcript: string, isFinal: boolean][]): void {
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
   * The error goes first because the recognizer's end listener settles with the failure recorded
   * so far; an end without one would resolve with the transcript.
   */
  fail(error: string): void {
    this.error(error);
    this.end();
  }
}

async function codeOf(work: Promise<unknown>): Promise<unknown> {
  return work.then(
    (value) => ({ value }),
    (error: { code?: string }) => error.code,
  );
}

describe("WebSpeechRecognizer", () => {
  beforeEach(() => {
    Recognition.made = [];
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it("listens once in the given locale and answers the final transcript", async () => {
    const recognizer = new WebSpeechRecognizer(Recognition);
    const heard = recognizer.recognize("zh-CN");
    // With nothing running, `recognize` reaches `start()` without awaiting, so the instance
    // already exists here.
    const recognition = Recognition.latest();
    expect(recognition).toMatchObject({
      lang: "zh-CN",
      continuous: false,
      interimResults: false,
      maxAlternatives: 1,
      running: true,
    });
    // Once a final result exists the others are dropped, so the answer is "我吃苹果" and not both
    // texts joined.
    recognition.hear(["我吃", false], ["我吃苹果", true]);
    recognition.end();
    await expect(heard).resolves.toBe("我吃苹果");
  });

  it.each<[string, string | null, [string, boolean][]]>([
    ["nothing heard", null, []],
    ["only a result never marked final", "I eat", [["I eat", false]]],
  ])("answers %s with %j", async (_case, expected, results) => {
    const recognizer = new WebSpeechRecognizer(Recognition);
    const heard = recognizer.recognize("en-US");
    if (results.length > 0) Recognition.latest().hear(...results);
    Recognition.latest().end();
    await expect(heard).resolves.toBe(expected);
  });

  // The lookup is exact and case-sensitive: "Permission" resembles a speech code but is no key of
  // the error table, so it falls to "failed".
  it.each([
    ["not-allowed", "permission"],
    ["service-not-allowed", "permission"],
    ["audio-capture", "audio"],
    ["language-not-supported", "unsupported"],
    ["no-speech", "no-speech"],
    ["network", "network"],
    ["aborted", "aborted"],
    ["bad-grammar", "failed"],
    ["Permission", "failed"],
    ["phrases-not-supported", "failed"],
    ["", "failed"],
  ])("maps the recognition error %j to %j", async (error, code) => {
    const recognizer = new WebSpeechRecognizer(Recognition);
    const heard = codeOf(recognizer.recognize("en-US"));
    Recognition.latest().fail(error);
    expect(await heard).toBe(code);
  });

  it.each([
    [new DOMException("blocked", "NotAllowedError"), "permission"],
    [new DOMException("already started", "InvalidStateError"), "busy"],
    [new Error("odd"), "failed"],
  ])("maps %s thrown by start to %j", async (failure, code) => {
    const recognizer = new WebSpeechRecognizer(
      class extends Recognition {
        /**
         * The field is set after the base constructor but before `start()` is called, so the throw
         * comes from inside `recognize`.
         */
        override startFailure = failure;
      },
    );
    expect(await codeOf(recognizer.recognize("en-US"))).toBe(code);
  });

  it("reports an error even when the engine never sends the end", async () => {
    const recognizer = new WebSpeechRecognizer(Recognition);
    const heard = codeOf(recognizer.recognize("en-US"));
    Recognition.latest().error("network");
    // Matches the default grace of 1000 ms; the error listener's timer then finishes the
    // recognition with the recorded code.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await heard).toBe("network");
  });

  it("cancels by aborting, and completes once the recognition has ended", async () => {
    const recognizer = new WebSpeechRecognizer(Recognition);
    const heard = codeOf(recognizer.recognize("en-US"));
    await recognizer.cancel();
    expect(Recognition.latest().running).toBe(false);
    expect(await heard).toBe("aborted");
    await expect(recognizer.cancel()).resolves.toBeUndefined();
  });

  it("ends a recognition whose engine stays silent after abort", async () => {
    const recognizer = new WebSpeechRecognizer(
      class extends Recognition {
        override endsOnAbort = false;
      },
    );
    const heard = codeOf(recognizer.recognize("en-US"));
    const cancelled = recognizer.cancel();
    // No end event arrives, so only the 1000 ms pause lets `_abort` go on and finish the
    // recognition itself.
    await vi.advanceTimersByTimeAsync(1000);
    await cancelled;
    expect(await heard).toBe("aborted");
  });

  it("replaces a running recognition: the first ends aborted before the second starts", async () => {
    const recognizer = new WebSpeechRecognizer(Recognition);
    const first = codeOf(recognizer.recognize("en-US"));
    const second = recognizer.recognize("mn-MN");
    expect(await first).toBe("aborted");
    // The second instance is constructed only after the first has ended, so the list shows the
    // first stopped and the second running.
    expect(Recognition.made.map((made) => [made.lang, made.running])).toEqual([
      ["en-US", false],
      ["mn-MN", true],
    ]);
    Recognition.latest().hear(["сайн", true]);
    Recognition.latest().end();
    await expect(second).resolves.toBe("сайн");
  });
});

describe("browserSpeechRecognizer", () => {
  it("serves dictation from the prefixed constructor through the app's adapter", async () => {
    const browser = browserSpeechRecognizer({ webkitSpeechRecognition: Recognition });
    const heard = new Dictation(browser, (doing, error) => {
      throw new Error(`Unexpected fault while ${doing}`, { cause: error });
    }).recognize("en");
    await Promise.resolve();
    Recognition.latest().hear([" I eat apples ", true]);
    Recognition.latest().end();
    await expect(heard).resolves.toBe("I eat apples");
  });

  it("answers unsupported in a browser without speech recognition", async () => {
    const browser = browserSpeechRecognizer({});
    // The absent constructor is noticed before anything is marked running, so the cancel after it
    // has nothing to abort.
    await expect(browser.recognize("en-US")).rejects.toMatchObject({ code: "unsupported" });
    await expect(browser.cancel()).resolves.toBeUndefined();
  });
});
