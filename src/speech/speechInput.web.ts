// Speech recognition in the browser, over the Web Speech API.
import type { SpeechRecognizer } from "./speechInput";
import { SpeechInputException, type SpeechInputCode } from "./speechErrors";
import {
  eventError,
  pause,
  type BrowserSpeechApis,
  type RecognitionConstructor,
  type RecognitionLike,
} from "../platform/speechBrowserApi";

/** Recognition error texts → speech codes; every other text is "failed". */
const recognitionErrorCodes: Readonly<Record<string, SpeechInputCode>> = Object.freeze({
  "not-allowed": "permission",
  "service-not-allowed": "permission",
  "audio-capture": "audio",
  "language-not-supported": "unsupported",
  "no-speech": "no-speech",
  network: "network",
  aborted: "aborted",
});

function recognitionCode(error: string): SpeechInputCode {
  return Object.hasOwn(recognitionErrorCodes, error)
    ? (recognitionErrorCodes[error] as SpeechInputCode)
    : "failed";
}

/** The code for an exception thrown by `start()` itself. */
function startCode(error: Error): SpeechInputCode {
  if (error.name === "NotAllowedError") return "permission";
  return error.name === "InvalidStateError" ? "busy" : "failed";
}

/** The final transcript of a result event; an engine that never marks one final gives its last. */
function transcriptOf(event: Event): string | null {
  if (!("results" in event)) return null;
  const results = event.results as ArrayLike<
    { isFinal: boolean } & ArrayLike<{ transcript: string }>
  >;
  const all = Array.from(results);
  const finals = all.filter((result) => result.isFinal);
  const chosen = finals.length > 0 ? finals : all.slice(-1);
  return chosen.map((result) => result[0]?.transcript ?? "").join("");
}

interface Running {
  readonly recognition: RecognitionLike;
  readonly ended: Promise<void>;
  /** Settles the pending "recognize"; later calls do nothing. */
  readonly finish: (failure: SpeechInputCode | null) => void;
}

export interface WebSpeechRecognizerOptions {
  /** How long a recognition may take to report its end after an abort or an error. */
  readonly endGraceMs?: number;
}

export class WebSpeechRecognizer implements SpeechRecognizer {
  private running: Running | null = null;

  constructor(
    private readonly Recognition: RecognitionConstructor | undefined,
    private readonly options: WebSpeechRecognizerOptions = {},
  ) {}

  async recognize(locale: string): Promise<string | null> {
    const Recognition = this.Recognition;
    if (Recognition === undefined) throw new SpeechInputException("unsupported");
    // One recognition at a time: a new one replaces the running one once it has ended.
    if (this.running !== null) await this._abort(this.running);
    return new Promise<string | null>((resolve, reject) => {
      const recognition = new Recognition();
      recognition.lang = locale;
      recognition.continuous = false;
      recognition.interimResults = false;
      recognition.maxAlternatives = 1;
      let transcript: string | null = null;
      let failure: SpeechInputCode | null = null;
      let markEnded = (): void => undefined;
      const running: Running = {
        recognition,
        ended: new Promise<void>((resolveEnded) => (markEnded = resolveEnded)),
        finish: (code) => {
          if (this.running !== running) return;
          this.running = null;
          markEnded();
          if (code === null) resolve(transcript);
          else reject(new SpeechInputException(code));
        },
      };
      recognition.addEventListener("result", (event) => {
        transcript = transcriptOf(event) ?? transcript;
      });
      recognition.addEventListener("error", (event) => {
        failure ??= recognitionCode(eventError(event));
        // The end normally follows at once; an engine that skips it must not hide the error.
        setTimeout(() => running.finish(failure), this._graceMs);
      });
      recognition.addEventListener("end", () => running.finish(failure));
      this.running = running;
      try {
        recognition.start();
      } catch (error) {
        // An engine that will not listen throws an Error named for the reason.
        if (!(error instanceof Error)) throw error;
        running.finish(startCode(error));
      }
    });
  }

  private get _graceMs(): number {
    return this.options.endGraceMs ?? 1000;
  }

  async cancel(): Promise<void> {
    if (this.running !== null) await this._abort(this.running);
  }

  /** Aborts `running` and waits for its end; an engine that never reports one is ended here. */
  private async _abort(running: Running): Promise<void> {
    running.recognition.abort();
    await Promise.race([running.ended, pause(this._graceMs)]);
    running.finish("aborted");
  }
}

/**
 * The browser's recognizer, prefixed or not; `apis` is normally `window`. A browser without one
 * answers every recognition with "unsupported".
 */
export function browserSpeechRecognizer(apis: BrowserSpeechApis): WebSpeechRecognizer {
  return new WebSpeechRecognizer(apis.SpeechRecognition ?? apis.webkitSpeechRecognition);
}
