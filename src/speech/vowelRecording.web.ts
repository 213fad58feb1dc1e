import {
  vowelRecordingLimits,
  VowelRecordingException,
  type Recording,
  type VowelRecorder,
  type VowelRecordingCode,
} from "./vowelRecording";

/** The parts of the browser the recorder uses; `window` and its `navigator` fit. */
export interface BrowserMicrophone {
  readonly mediaDevices?: Pick<MediaDevices, "getUserMedia">;
  readonly MediaRecorder?: typeof MediaRecorder;
}

/** MP4 first, as the recorder promises; Chromium versions without it record Opus in WebM. */
const preferredTypes = ["audio/mp4", "audio/webm;codecs=opus", "audio/webm"];

/** The code for a failure of `getUserMedia` or `MediaRecorder`. */
export function microphoneFailureCode(error: unknown): VowelRecordingCode {
  const name = error instanceof Error || error instanceof DOMException ? error.name : "";
  switch (name) {
    case "NotAllowedError":
    case "SecurityError":
      return "permission";
    case "NotFoundError":
    case "OverconstrainedError":
      return "no-device";
    case "NotReadableError":
    case "AbortError":
      return "busy";
    case "NotSupportedError":
      return "unsupported";
    default:
      return "failed";
  }
}

interface Take {
  readonly stream: MediaStream;
  readonly recorder: MediaRecorder;
  readonly chunks: Blob[];
  /** Settles once the recorder has delivered its data and stopped. */
  readonly stopped: Promise<void>;
  /** Ends the take by itself at the practice's limit, should nobody finish it. */
  readonly limit: ReturnType<typeof setTimeout>;
}

/**
 * Records from the microphone with `getUserMedia` and `MediaRecorder`. One take at a time; every
 * end of a take releases the microphone, so the browser's recording indicator goes off, and a
 * take nobody finishes stops by itself after 6 seconds and waits for "finish" with its audio.
 */
export class WebVowelRecorder implements VowelRecorder {
  private take: Take | undefined;
  /** Raised by every cancel, so a start still waiting for the permission prompt gives up. */
  private generation = 0;

  constructor(private readonly browser: BrowserMicrophone) {}

  async start(): Promise<void> {
    const { mediaDevices, MediaRecorder: Recorder } = this.browser;
    if (!mediaDevices?.getUserMedia || !Recorder) throw new VowelRecordingException("unsupported");
    this._release();
    const generation = this.generation;
    let stream: MediaStream;
    try {
      stream = await mediaDevices.getUserMedia({ audio: true });
    } catch (error) {
      throw new VowelRecordingException(microphoneFailureCode(error), error);
    }
    if (generation !== this.generation) {
      stopTracks(stream);
      throw new VowelRecordingException("aborted");
    }
    try {
      const mimeType = preferredTypes.find((type) => Recorder.isTypeSupported(type));
      const recorder = new Recorder(stream, mimeType ? { mimeType } : undefined);
      const chunks: Blob[] = [];
      recorder.addEventListener("dataavailable", (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      });
      const stopped = new Promise<void>((resolve) =>
        recorder.addEventListener("stop", () => resolve(), { once: true }),
      );
      recorder.start(vowelRecordingLimits.sliceMs);
      const limit = setTimeout(() => endTake(take), vowelRecordingLimits.autoStopMs);
      const take: Take = { stream, recorder, chunks, stopped, limit };
      this.take = take;
    } catch (error) {
      stopTracks(stream);
      throw new VowelRecordingException(microphoneFailureCode(error), error);
    }
  }

  async finish(): Promise<Recording | null> {
    const take = this.take;
    this.take = undefined;
    if (!take) return null;
    endTake(take);
    await take.stopped;
    const type = take.recorder.mimeType || take.chunks[0]?.type || "audio/webm";
    const bytes = new Uint8Array(await new Blob(take.chunks, { type }).arrayBuffer());
    return bytes.length === 0 ? null : { bytes, type: type.split(";")[0] ?? type };
  }

  cancel(): Promise<void> {
    this.generation += 1;
    this._release();
    return Promise.resolve();
  }

  private _release(): void {
    const take = this.take;
    this.take = undefined;
    if (take) endTake(take);
  }
}

/** Stops recording and lets go of the microphone; the data follows with the "stop" event. */
function endTake(take: Take): void {
  clearTimeout(take.limit);
  if (take.recorder.state !== "inactive") take.recorder.stop();
  stopTracks(take.stream);
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}
