// Deterministic stand-ins for the browser's speech APIs, installed with `page.addInitScript` before
// the app loads. They behave like the Web Speech API (the same events, in the same order, with
// the browser's own error strings) and are steered from a test through `window.__speech`.
import type { Page } from "@playwright/test";

/** What the next recognition hears. Without one it hears nothing (error "no-speech"). */
export type RecognitionScript =
  | { readonly transcript: string; readonly afterMs?: number }
  /** A recognition error string of the browser: "not-allowed", "network", "audio-capture" … */
  | { readonly error: string; readonly afterMs?: number }
  /** Ends without any result and without an error, as some engines do. */
  | { readonly silence: true; readonly afterMs?: number }
  /** Keeps listening until stopped or aborted. */
  | { readonly hang: true };

/** How the next utterance ends: a synthesis error string ("audio-busy", "network" …). */
type UtteranceScript = { readonly error: string } | { readonly hang: true };

interface StandInVoice {
  readonly lang: string;
  readonly name: string;
  readonly default?: boolean;
}

export interface SpeechStandInSetup {
  /** false: the browser has no speech recognition at all. */
  readonly recognition?: boolean;
  /** false: the browser has no speech synthesis at all. */
  readonly synthesis?: boolean;
  /** The voices the browser lists once they have loaded; by default English and Chinese only. */
  readonly voices?: readonly StandInVoice[];
  /** When the voices arrive (with "voiceschanged"); they are never listed before. */
  readonly voicesAfterMs?: number;
  /** Playing time of an utterance per character. */
  readonly msPerChar?: number;
}

export interface SpokenUtterance {
  readonly text: string;
  readonly lang: string;
  readonly voice: string | null;
  /** "playing", "end", or the error string it ended with. */
  outcome: string;
}

/** The steering global, `window.__speech`. */
interface SpeechStandIns {
  nextRecognition: RecognitionScript | null;
  nextUtterance: UtteranceScript | null;
  /** Assigning a list replaces the voices and fires "voiceschanged". */
  voices: StandInVoice[];
  msPerChar: number;
  /** The locale of every recognition started, in order. */
  readonly recognitions: string[];
  readonly utterances: SpokenUtterance[];
}

type Controlled = { __speech: SpeechStandIns };

/**
 * The init script. It runs in the page before any of the app's code and must not refer to
 * anything outside its own body, because the browser receives only its source text.
 */
function installSpeechStandIns(setup: SpeechStandInSetup): void {
  type Listener = (event: Event) => void;
  type WithHandlers = Record<string, unknown>;

  /** Dispatches like the browser: listeners and the matching on… property both hear it. */
  function fire(target: EventTarget, type: string, fields: Record<string, unknown> = {}): void {
    const event = Object.assign(new Event(type), fields);
    target.dispatchEvent(event);
    const handler = (target as unknown as WithHandlers)[`on${type}`];
    if (typeof handler === "function") (handler as Listener).call(target, event);
  }

  function remove(name: string): void {
    Object.defineProperty(window, name, { value: undefined, configurable: true, writable: true });
  }

  const state = {
    nextRecognition: null as RecognitionScript | null,
    nextUtterance: null as UtteranceScript | null,
    msPerChar: setup.msPerChar ?? 15,
    recognitions: [] as string[],
    utterances: [] as SpokenUtterance[],
    listed: [] as StandInVoice[],
  };

  class StandInRecognition extends EventTarget {
    lang = "";
    continuous = false;
    interimResults = false;
    maxAlternatives = 1;
    onstart: Listener | null = null;
    onresult: Listener | null = null;
    onerror: Listener | null = null;
    onend: Listener | null = null;
    private listening = false;
    private timer: ReturnType<typeof setTimeout> | undefined;
    private heard: string | null = null;

    start(): void {
      if (this.listening)
        throw new DOMException("recognition has already started", "InvalidStateError");
      this.listening = true;
      const script = state.nextRecognition ?? { error: "no-speech" };
      state.nextRecognition = null;
      state.recognitions.push(this.lang);
      setTimeout(() => this.listening && fire(this, "start"), 0);
      if ("hang" in script) return;
      if ("transcript" in script) this.heard = script.transcript;
      this.timer = setTimeout(() => {
        if ("error" in script) this.finish(script.error);
        else this.finish(null);
      }, script.afterMs ?? 300);
    }

    /** Stops listening and delivers what was heard so far. */
    stop(): void {
      if (this.listening) this.finish(null);
    }

    abort(): void {
      if (!this.listening) return;
      this.heard = null;
      this.finish("aborted");
    }

    private finish(error: string | null): void {
      clearTimeout(this.timer);
      this.listening = false;
      if (error !== null) fire(this, "error", { error, message: "" });
      else if (this.heard !== null) {
        const result = Object.assign([{ transcript: this.heard, confidence: 0.9 }], {
          isFinal: true,
          item: (index: number) => result[index],
        });
        const results = Object.assign([result], { item: (index: number) => results[index] });
        fire(this, "result", { resultIndex: 0, results });
      }
      this.heard = null;
      fire(this, "end");
    }
  }

  class StandInUtterance extends EventTarget {
    lang = "";
    voice: { name: string } | null = null;
    volume = 1;
    rate = 1;
    pitch = 1;
    onstart: Listener | null = null;
    onend: Listener | null = null;
    onerror: Listener | null = null;
    constructor(public text = "") {
      super();
    }
  }

  class StandInSynthesis extends EventTarget {
    onvoiceschanged: Listener | null = null;
    paused = false;
    private queue: StandInUtterance[] = [];
    private current: { utterance: StandInUtterance; spoken: SpokenUtterance } | null = null;
    private timer: ReturnType<typeof setTimeout> | undefined;

    get speaking(): boolean {
      return this.current !== null;
    }
    get pending(): boolean {
      return this.queue.length > 0;
    }
    getVoices(): StandInVoice[] {
      return state.listed.map((voice) => ({
        voiceURI: voice.name,
        name: voice.name,
        lang: voice.lang,
        localService: true,
        default: voice.default ?? false,
      }));
    }
    speak(utterance: StandInUtterance): void {
      this.queue.push(utterance);
      if (this.current === null) this.playNext();
    }
    cancel(): void {
      clearTimeout(this.timer);
      const playing = this.current;
      const queued = this.queue;
      this.current = null;
      this.queue = [];
      if (playing !== null) this.end(playing, "interrupted");
      for (const utterance of queued) fire(utterance, "error", { error: "canceled", utterance });
    }
    pause(): void {
      this.paused = true;
    }
    resume(): void {
      this.paused = false;
    }
    private playNext(): void {
      const utterance = this.queue.shift();
      if (utterance === undefined) return;
      const script = state.nextUtterance;
      state.nextUtterance = null;
      const spoken: SpokenUtterance = {
        text: utterance.text,
        lang: utterance.lang,
        voice: utterance.voice?.name ?? null,
        outcome: "playing",
      };
      state.utterances.push(spoken);
      const current = { utterance, spoken };
      this.current = current;
      this.timer = setTimeout(() => {
        if (script !== null && "error" in script) return this.finish(current, script.error);
        fire(utterance, "start", { utterance, charIndex: 0, elapsedTime: 0 });
        if (script !== null) return;
        this.timer = setTimeout(
          () => this.finish(current, null),
          Math.max(30, utterance.text.length * state.msPerChar),
        );
      }, 10);
    }
    private finish(current: NonNullable<typeof this.current>, error: string | null): void {
      this.current = null;
      this.end(current, error);
      this.playNext();
    }
    private end(current: NonNullable<typeof this.current>, error: string | null): void {
      current.spoken.outcome = error ?? "end";
      const { utterance } = current;
      if (error === null) fire(utterance, "end", { utterance, charIndex: utterance.text.length });
      else fire(utterance, "error", { error, utterance, charIndex: 0 });
    }
  }

  const synthesis = new StandInSynthesis();
  const control: SpeechStandIns = {
    get nextRecognition() {
      return state.nextRecognition;
    },
    set nextRecognition(script) {
      state.nextRecognition = script;
    },
    get nextUtterance() {
      return state.nextUtterance;
    },
    set nextUtterance(script) {
      state.nextUtterance = script;
    },
    get voices() {
      return state.listed;
    },
    set voices(voices) {
      state.listed = [...voices];
      fire(synthesis, "voiceschanged");
    },
    get msPerChar() {
      return state.msPerChar;
    },
    set msPerChar(ms) {
      state.msPerChar = ms;
    },
    recognitions: state.recognitions,
    utterances: state.utterances,
  };
  (window as unknown as Controlled).__speech = control;

  if (setup.recognition === false) {
    remove("SpeechRecognition");
    remove("webkitSpeechRecognition");
  } else {
    Object.assign(window, {
      SpeechRecognition: StandInRecognition,
      webkitSpeechRecognition: StandInRecognition,
    });
  }
  if (setup.synthesis === false) {
    remove("speechSynthesis");
    remove("SpeechSynthesisUtterance");
  } else {
    Object.defineProperty(window, "speechSynthesis", { value: synthesis, configurable: true });
    Object.assign(window, { SpeechSynthesisUtterance: StandInUtterance });
    const voices = setup.voices ?? [
      { lang: "en-US", name: "Stand-in English", default: true },
      { lang: "zh-CN", name: "Stand-in Chinese" },
    ];
    setTimeout(() => (control.voices = [...voices]), setup.voicesAfterMs ?? 50);
  }
}

/** Installs the stand-ins for every document the page loads from now on. */
export async function addSpeechStandIns(page: Page, setup: SpeechStandInSetup = {}): Promise<void> {
  await page.addInitScript(installSpeechStandIns, setup);
}

export function setNextRecognition(page: Page, script: RecognitionScript): Promise<void> {
  return page.evaluate((next) => {
    (window as unknown as Controlled).__speech.nextRecognition = next;
  }, script);
}

/** Every utterance the page has handed to the speech engine so far. */
export function spokenUtterances(page: Page): Promise<SpokenUtterance[]> {
  return page.evaluate(() => (window as unknown as Controlled).__speech.utterances);
}
