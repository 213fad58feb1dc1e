/** The system clipboard, as far as the app writes to it. */
export interface Clipboard {
  writeText(text: string): Promise<void>;
}
