// The parts of the Web Speech API the browser recognizer and synthesizer use, as plain shapes,
// so tests and the end-to-end stand-ins can hand in small objects. The browser's own objects fit
// them.

/** Only the listener form is used: it never replaces a listener someone else set. */
interface Listening {
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
}

export interface RecognitionLike extends Listening {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  start(): void;
  abort(): void;
}

export type RecognitionConstructor = new () => RecognitionLike;

export interface VoiceLike {
  readonly lang: string;
  readonly name: string;
  readonly default: boolean;
}

export interface UtteranceLike extends Listening {
  lang: string;
  voice: VoiceLike | null;
}

export type UtteranceConstructor = new (text: string) => UtteranceLike;

export interface SynthesisLike extends Listening {
  readonly speaking: boolean;
  readonly pending: boolean;
  getVoices(): readonly VoiceLike[];
  speak(utterance: UtteranceLike): void;
  cancel(): void;
}

/** The browser globals the recognizer and synthesizer are made of; any of them may be missing. */
export interface BrowserSpeechApis {
  readonly SpeechRecognition?: RecognitionConstructor;
  readonly webkitSpeechRecognition?: RecognitionConstructor;
  readonly speechSynthesis?: SynthesisLike;
  readonly SpeechSynthesisUtterance?: UtteranceConstructor;
}

/** The `error` text of a recognition or synthesis error event ("" when it carries none). */
export function eventError(event: Event): string {
  return "error" in event && typeof event.error === "string" ? event.error : "";
}

/** Resolves after `ms`; a short pause between browser calls that race each other. */
export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
