import { describe, expect, it, vi } from "vitest";
import type { VowelRecordingException } from "./vowelRecording";
import {
  microphoneFailureCode,
  WebVowelRecorder,
  type BrowserMicrophone,
} from "./vowelRecording.web";

/** A microphone stream whose tracks remember being stopped, as the browser's indicator does. */
class StandInStream {
  readonly track = { stopped: false, stop: () => (this.track.stopped = true) };
  getTracks() {
    return [this.track];
  }
}

/** Behaves like `MediaRecorder`: data arrives once, before the "stop" event. */
class StandInRecorder extends EventTarget {
  /**
   * MP4 is left out, so the recorder's search for a type passes over its first choice and settles
   * on "audio/webm;codecs=opus".
   */
  static supported = ["audio/webm;codecs=opus", "audio/webm"];
  static isTypeSupported = (type: string) => StandInRecorder.supported.includes(type);
  state: "inactive" | "recording" = "inactive";
  readonly mimeType: string;
  constructor(
    readonly stream: StandInStream,
    options?: { mimeType?: string },
  ) {
    super();
    this.mimeType = options?.mimeType ?? "";
  }
  start() {
    this.state = "recording";
  }
  /**
   * The state changes at once but the events come a microtask later, so `finish` has to wait for
   * "stop" before it reads the chunks. A second `stop` would deliver the four bytes again; the
   * recorder avoids that by checking `state` first.
   */
  stop() {
    this.state = "inactive";
    const data = new Blob([new Uint8Array([1, 2, 3, 4])], { type: this.mimeType });
    queueMicrotask(() => {
      this.dispatchEvent(Object.assign(new Event("dataavailable"), { data }));
      this.dispatchEvent(new Event("stop"));
    });
  }
}

function microphone(answer: () => Promise<StandInStream>) {
  const browser = {
    mediaDevices: { getUserMedia: answer },
    MediaRecorder: StandInRecorder,
  } as unknown as BrowserMicrophone;
  return new WebVowelRecorder(browser);
}

/**
 * Turns the outcome into a plain string, so a start that wrongly succeeds fails the comparison as
 * "no failure". It also handles the rejection from the moment it is called.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => "no failure",
    (error: VowelRecordingException) => error.code,
  );

describe("the browser microphone", () => {
  it.each([
    ["NotAllowedError", "permission"],
    ["SecurityError", "permission"],
    ["NotFoundError", "no-device"],
    ["OverconstrainedError", "no-device"],
    ["NotReadableError", "busy"],
    ["NotSupportedError", "unsupported"],
    ["TypeError", "failed"],
  ])("reports a %s as %s", async (name, code) => {
    expect(microphoneFailureCode(new DOMException("", name))).toBe(code);
    const recorder = microphone(() => Promise.reject(new DOMException("refused", name)));
    expect(await failureOf(recorder.start())).toBe(code);
  });

  it("answers 'unsupported' in a browser without getUserMedia or MediaRecorder", async () => {
    // The second browser lacks only `MediaRecorder`. Its `getUserMedia` would lead to "failed" if
    // it were called, so "unsupported" shows that the check comes before any permission prompt.
    for (const browser of [
      {},
      { mediaDevices: { getUserMedia: () => Promise.reject(new Error()) } },
    ]) {
      const recorder = new WebVowelRecorder(browser);
      expect(await failureOf(recorder.start())).toBe("unsupported");
    }
  });

  it("records in a type the browser supports, returns the bytes and lets the microphone go", async () => {
    const stream = new StandInStream();
    const recorder = microphone(() => Promise.resolve(stream));
    await recorder.start();
    expect(stream.track.stopped).toBe(false);
    const recording = await recorder.finish();
    // The take was recorded as "audio/webm;codecs=opus"; `finish` cuts the type at the semicolon.
    expect(recording).toEqual({ bytes: new Uint8Array([1, 2, 3, 4]), type: "audio/webm" });
    expect(stream.track.stopped).toBe(true);
    expect(await recorder.finish()).toBeNull();
  });

  it("a cancel during the permission prompt lets go of the microphone it then gets", async () => {
    const stream = new StandInStream();
    let grant: (stream: StandInStream) => void = () => {};
    // `start` calls `getUserMedia` before its first await, so `grant` is already the real resolver
    // when `cancel` runs. The cancel raises the generation from 0 to 1, and the waiting start,
    // which noted 0, gives up once the stream arrives.
    const recorder = microphone(() => new Promise((resolve) => (grant = resolve)));
    const started = failureOf(recorder.start());
    await recorder.cancel();
    grant(stream);
    expect(await started).toBe("aborted");
    expect(stream.track.stopped).toBe(true);
    expect(await recorder.finish()).toBeNull();
  });

  it("a cancel while recording drops the take and lets go of the microphone", async () => {
    const stream = new StandInStream();
    const recorder = microphone(() => Promise.resolve(stream));
    await recorder.start();
    await recorder.cancel();
    expect(stream.track.stopped).toBe(true);
    expect(await recorder.finish()).toBeNull();
  });

  it("a take nobody finishes stops by itself after 6 seconds and keeps its audio for 'finish'", async () => {
    // The fake clock must be in place before `start` sets its limit timer. 5,999 ms leaves the
    // take running and 1 ms more reaches the 6,000 ms limit.
    vi.useFakeTimers();
    try {
      const stream = new StandInStream();
      const recorder = microphone(() => Promise.resolve(stream));
      await recorder.start();
      await vi.advanceTimersByTimeAsync(5_999);
      expect(stream.track.stopped).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(stream.track.stopped).toBe(true);
      expect((await recorder.finish())?.bytes).toEqual(new Uint8Array([1, 2, 3, 4]));
    } finally {
      vi.useRealTimers();
    }
  });
});
