/** Runs `work` once the browser has painted the current frame and has a moment to spare. */
export function whenIdleAfterPaint(work: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(() => {
      if (typeof requestIdleCallback === "function") requestIdleCallback(work, { timeout: 2000 });
      else work();
    }, 0);
  });
}
