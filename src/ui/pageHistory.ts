/** The browser history the stack follows, so the back gesture closes the top page. */
export interface PageHistory {
  push(): void;
  back(): void;
  /** Calls `listener` when the user goes back; returns the unsubscribe function. */
  onBack(listener: () => void): () => void;
}
