// Speech synthesis in the browser, over speechSynthesis. Browser traps handled here:
// voices arrive late (and some browsers never list any), long utterances get cut (so text is
// spoken piece by piece), and a speak issued right after cancel can be silently dropped.
import type { SpeechSynthesizer } from "./speechOutput";
import { SpeechOutputException, type SpeechOutputCode } from "./speechErrors";
import {
  eventError,
  pause,
  type BrowserSpeechApis,
  type SynthesisLike,
  type UtteranceConstructor,
  type UtteranceLike,
  type VoiceLike,
} from "../platform/speechBrowserApi";
import { speechPieces } from "../platform/speechPieces";

/** Synthesis error texts → speech codes; every other text is "failed". */
const synthesisErrorCodes: Readonly<Record<string, SpeechOutputCode>> = Object.freeze({
  canceled: "aborted",
  interrupted: "aborted",
  "audio-busy": "busy",
  network: "network",
  "synthesis-unavailable": "unsupported",
  "language-unavailable": "unsupported",
  "voice-unavailable": "unsupported",
});

function synthesisCode(error: string): SpeechOutputCode {
  return Object.hasOwn(synthesisErrorCodes, error)
    ? (synthesisErrorCodes[error] as SpeechOutputCode)
    : "failed";
}

/** "en_US" and "EN-us" name the same locale. */
function localeKey(tag: string): string {
  return tag.replace(/_/gu, "-").toLowerCase();
}

/**
 * The voice for `locale`: one of that exact locale, else one of the same language, the
 * browser's default first. Undefined when the browser lists no voices at all (it may still speak
 * with its own choice); null when it lists voices but none for the language.
 */
export function voiceFor(
  voices: readonly VoiceLike[],
  locale: string,
): VoiceLike | null | undefined {
  if (voices.length === 0) return undefined;
  const wanted = localeKey(locale);
  const language = wanted.split("-")[0];
  const exact = voices.filter((voice) => localeKey(voice.lang) === wanted);
  const related = voices.filter((voice) => localeKey(voice.lang).split("-")[0] === language);
  const candidates = exact.length > 0 ? exact : related;
  return candidates.find((voice) => voice.default) ?? candidates[0] ?? null;
}

export interface WebSpeechSynthesizerOptions {
  /** How long to wait for the first voice list. */
  readonly voiceWaitMs?: number;
  /** Quiet time after a cancel before the next utterance is handed over. */
  readonly settleMs?: number;
  /** When an utterance that neither started nor is queued counts as dropped and is re-sent. */
  readonly dropCheckMs?: number;
  /** How long a cancelled utterance may take to report its end. */
  readonly endGraceMs?: number;
}

interface Playing {
  readonly ended: Promise<void>;
  /** Settles the utterance being played; later calls do nothing. */
  readonly finish: (failure: SpeechOutputCode | null) => void;
}

export class WebSpeechSynthesizer implements SpeechSynthesizer {
  /** Bumped by every speak and stop; a piece of an older turn ends as "aborted". */
  private turn = 0;
  private playing: Playing | null = null;
  private quiet: Promise<void> = Promise.resolve();
  private voicesLoaded: Promise<readonly VoiceLike[]> | null = null;

  constructor(
    private readonly synthesis: SynthesisLike | undefined,
    private readonly Utterance: UtteranceConstructor | undefined,
    private readonly options: WebSpeechSynthesizerOptions = {},
  ) {}

  async speak(text: string, locale: string): Promise<void> {
    const { synthesis, Utterance } = this;
    if (synthesis === undefined || Utterance === undefined) {
      throw new SpeechOutputException("unsupported");
    }
    const pieces = speechPieces(text);
    if (pieces.length === 0) throw new SpeechOutputException("empty");
    const turn = ++this.turn;
    const superseded = (): boolean => turn !== this.turn;
    const voices = await this._voices(synthesis);
    const voice = voiceFor(voices, locale);
    if (voice === null) throw new SpeechOutputException("unsupported");
    if (superseded()) throw new SpeechOutputException("aborted");
    // A new utterance replaces whatever is playing.
    if (this.playing !== null || synthesis.speaking || synthesis.pending) this._cancel(synthesis);
    if (this.playing !== null) await this._end(this.playing);
    await this.quiet;
    for (const piece of pieces) {
      if (superseded()) throw new SpeechOutputException("aborted");
      await this._play(synthesis, Utterance, piece, locale, voice, turn, voices.length === 0);
    }
  }

  /** False without synthesis or without a listed voice for the language; null when none is listed. */
  async hasVoice(locale: string): Promise<boolean | null> {
    if (this.synthesis === undefined || this.Utterance === undefined) return false;
    const voice = voiceFor(await this._voices(this.synthesis), locale);
    return voice === undefined ? null : voice !== null;
  }

  async stop(): Promise<void> {
    this.turn += 1;
    const synthesis = this.synthesis;
    if (synthesis === undefined) return;
    this._cancel(synthesis);
    if (this.playing !== null) await this._end(this.playing);
    await this.quiet;
  }

  private _cancel(synthesis: SynthesisLike): void {
    synthesis.cancel();
    this.quiet = pause(this.options.settleMs ?? 100);
  }

  /** Waits for `playing` to report its end after a cancel; an engine that stays silent is ended here. */
  private async _end(playing: Playing): Promise<void> {
    await Promise.race([playing.ended, pause(this.options.endGraceMs ?? 1000)]);
    playing.finish("aborted");
  }

  /** The browser's voices; the first call waits for them to load, up to a time limit. */
  private _voices(synthesis: SynthesisLike): Promise<readonly VoiceLike[]> {
    const listed = synthesis.getVoices();
    if (listed.length > 0) return Promise.resolve(listed);
    this.voicesLoaded ??= new Promise((resolve) => {
      const done = (): void => {
        clearTimeout(timer);
        synthesis.removeEventListener("voiceschanged", done);
        resolve(synthesis.getVoices());
      };
      const timer = setTimeout(done, this.options.voiceWaitMs ?? 3000);
      synthesis.addEventListener("voiceschanged", done);
    });
    return this.voicesLoaded.then(() => synthesis.getVoices());
  }

  private _play(
    synthesis: SynthesisLike,
    Utterance: UtteranceConstructor,
    piece: string,
    locale: string,
    voice: VoiceLike | undefined,
    turn: number,
    unlisted: boolean,
  ): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let current: UtteranceLike | null = null;
      let started = false;
      let resent = false;
      let check: ReturnType<typeof setTimeout> | undefined;
      let markEnded = (): void => undefined;
      const playing: Playing = {
        ended: new Promise<void>((resolveEnded) => (markEnded = resolveEnded)),
        finish: (failure) => {
          if (this.playing !== playing) return;
          this.playing = null;
          clearTimeout(check);
          markEnded();
          if (failure === null) resolve();
          else reject(new SpeechOutputException(failure));
        },
      };
      const send = (): void => {
        // Held in `current` until it ends: some engines drop the events of a collected utterance.
        const utterance = new Utterance(piece);
        utterance.lang = locale;
        if (voice !== undefined) utterance.voice = voice;
        utterance.addEventListener("start", () => {
          if (current === utterance) started = true;
        });
        utterance.addEventListener("end", () => {
          if (current === utterance) playing.finish(turn === this.turn ? null : "aborted");
        });
        utterance.addEventListener("error", (event) => {
          if (current !== utterance) return;
          if (turn !== this.turn) return playing.finish("aborted");
          // A browser that lists no voices and fails without a reason has no engine to speak with.
          const code = synthesisCode(eventError(event));
          playing.finish(unlisted && code === "failed" ? "unsupported" : code);
        });
        current = utterance;
        synthesis.speak(utterance);
        check = setTimeout(dropped, this.options.dropCheckMs ?? 500);
      };
      // Neither started nor waiting in the queue: the engine dropped it. Send it once more; a
      // second drop means this browser cannot speak (no engine at all when it lists no voices).
      const dropped = (): void => {
        if (started || synthesis.speaking || synthesis.pending) return;
        if (resent) {
          playing.finish(unlisted ? "unsupported" : "failed");
          return;
        }
        resent = true;
        send();
      };
      this.playing = playing;
      send();
    });
  }
}

/**
 * The browser's synthesizer; `apis` is normally `window`. A browser without speech synthesis
 * answers every utterance with "unsupported".
 */
export function browserSpeechSynthesizer(apis: BrowserSpeechApis): WebSpeechSynthesizer {
  return new WebSpeechSynthesizer(apis.speechSynthesis, apis.SpeechSynthesisUtterance);
}
