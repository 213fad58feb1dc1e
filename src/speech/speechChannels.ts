// The two speech channels and their methods. The app-side adapters and every handler (browser,
// test stand-in, a native shell later) share these maps, so neither side can drift.

export const speechInputChannel = "quorvel/speech_input";
export const speechOutputChannel = "quorvel/speech_output";

export type SpeechInputMethods = {
  /** The recognised text, or null when nothing was understood. */
  recognize: { args: { readonly locale: string }; result: string | null };
  /** Completes once recognition has stopped; a pending "recognize" then fails with "aborted". */
  cancel: { args: null; result: void };
};

export type SpeechOutputMethods = {
  /** Completes when the utterance has finished playing. */
  speak: { args: { readonly text: string; readonly locale: string }; result: void };
  /** Completes once speech has stopped; a pending "speak" then ends. */
  stop: { args: null; result: void };
  /** Whether a voice for the locale is installed; null when the platform cannot tell. */
  hasVoice: { args: { readonly locale: string }; result: boolean | null };
};
