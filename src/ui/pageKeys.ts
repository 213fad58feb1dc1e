import { useLayoutEffect, useRef } from "react";

/** A key for the page itself: not typed into a field or a dialog, and without a modifier. */
export function isPageKey(event: KeyboardEvent): boolean {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return false;
  const target = event.target;
  if (!(target instanceof HTMLElement)) return true;
  if (target.closest("dialog[open]")) return false;
  return !target.closest("input, textarea, select, [contenteditable='true']");
}

/**
 * Calls `onKey` for every key pressed while `enabled`; a key it answers `true` for does nothing
 * else. The latest `onKey` is used, so it may close over render state. Both are set while the
 * screen commits, so a key pressed as soon as it shows is answered by what it shows.
 */
export function usePageKeys(onKey: (event: KeyboardEvent) => boolean, enabled: boolean): void {
  const latest = useRef(onKey);
  useLayoutEffect(() => {
    latest.current = onKey;
  });
  useLayoutEffect(() => {
    if (!enabled) return;
    const listener = (event: KeyboardEvent) => {
      if (latest.current(event)) event.preventDefault();
    };
    document.addEventListener("keydown", listener);
    return () => document.removeEventListener("keydown", listener);
  }, [enabled]);
}
