import { useEffect, useRef } from "react";

/**
 * A ref for the element that takes the focus as it first appears (when `focus`, as it was then),
 * so the new view is announced and keys go to the page, not to a field left behind.
 */
export function useFocusWhenShown<E extends HTMLElement>(focus = true) {
  const element = useRef<E>(null);
  // Only as it appears: a later change of `focus` must not pull the focus back.
  const focusAtFirst = useRef(focus);
  useEffect(() => {
    if (focusAtFirst.current) element.current?.focus();
  }, []);
  return element;
}
