import { useEffect, useRef, type FocusEvent, type RefObject } from "react";

/**
 * Keeps keyboard focus on the screen while it is busy: a disabled control loses focus, so when
 * the work ends focus goes back to the last focused control, or, when the work switched the view
 * (signed in or out), to `viewTarget` of the new view.
 */
export function useKeptFocus(
  busy: boolean,
  view: boolean,
  viewTarget: RefObject<HTMLElement | null>,
): { onFocusCapture: (event: FocusEvent<HTMLElement>) => void } {
  const lastFocused = useRef<HTMLElement | null>(null);
  const shownView = useRef(view);
  useEffect(() => {
    if (busy) return;
    if (shownView.current !== view) {
      shownView.current = view;
      viewTarget.current?.focus();
      return;
    }
    const last = lastFocused.current;
    const active = last?.ownerDocument.activeElement;
    const dropped = active === null || active === last?.ownerDocument.body;
    if (last?.isConnected && dropped) last.focus();
  }, [busy, view, viewTarget]);
  return {
    onFocusCapture: (event) => {
      lastFocused.current = event.target;
    },
  };
}
