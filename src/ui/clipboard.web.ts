import type { Clipboard } from "./clipboard";

/** The browser's clipboard; it refuses when the page lacks focus or permission. */
export function browserClipboard(navigator: Navigator): Clipboard {
  return { writeText: (text) => navigator.clipboard.writeText(text) };
}
