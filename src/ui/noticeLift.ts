import { useLayoutEffect, useRef, type RefObject } from "react";

/** Marks a page's main action; a short notice never sits over it. */
export const mainAction = { "data-main-action": "" } as const;

const gap = 8;

/**
 * How far above its resting place the notice must sit so that it leaves every shown main action
 * free: 0 when none reaches into the notice's band at the bottom of the screen.
 */
export function noticeLift(
  notice: DOMRect,
  restingBottom: number,
  viewportHeight: number,
  actions: readonly DOMRect[],
): number {
  const bandTop = viewportHeight - restingBottom - notice.height - gap;
  let lift = 0;
  for (const action of actions) {
    const visible = action.bottom > 0 && action.top < viewportHeight && action.height > 0;
    const overlapsSideways = action.right > notice.left && action.left < notice.right;
    if (!visible || !overlapsSideways || action.bottom <= bandTop) continue;
    lift = Math.max(lift, viewportHeight - action.top + gap - restingBottom);
  }
  return Math.max(0, lift);
}

/**
 * The notice area's ref, keeping the shown notice clear of the page's main actions while it is
 * shown and the page scrolls.
 */
export function useNoticeLift(shown: unknown): RefObject<HTMLDivElement | null> {
  const area = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = area.current;
    const box = element?.firstElementChild;
    if (!element || !(box instanceof HTMLElement)) return;
    const place = () => {
      element.style.transform = "";
      const resting = Number.parseFloat(getComputedStyle(element).bottom) || 0;
      const actions = [...document.querySelectorAll("[data-main-action]")].map((action) =>
        action.getBoundingClientRect(),
      );
      const lift = noticeLift(
        box.getBoundingClientRect(),
        resting,
        document.documentElement.clientHeight,
        actions,
      );
      element.style.transform = lift > 0 ? `translateY(${-lift}px)` : "";
    };
    place();
    document.addEventListener("scroll", place, { capture: true, passive: true });
    return () => document.removeEventListener("scroll", place, { capture: true });
  }, [shown]);
  return area;
}
