/** A speech adapter whose stop can be awaited until the platform has really stopped. */
export interface ConfirmedSpeechStop {
  stopAndWait(): Promise<void>;
}
