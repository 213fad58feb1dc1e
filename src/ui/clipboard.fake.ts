import type { Clipboard } from "./clipboard";

/** Keeps what was copied; `refusing` makes writes fail as a browser without permission does. */
export class FakeClipboard implements Clipboard {
  text: string | undefined;
  refusing = false;

  writeText(text: string): Promise<void> {
    if (this.refusing) return Promise.reject(new DOMException("Write denied", "NotAllowedError"));
    this.text = text;
    return Promise.resolve();
  }
}
