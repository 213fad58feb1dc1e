/**
 * Runs `work` once the browser has painted the current frame and has a moment to spare.
 * Returns a way to call it off while it waits.
 */
export function whenIdleAfterPaint(work: () => void): () => void {
  let cancel = () => cancelAnimationFrame(frame);
  const frame = requestAnimationFrame(() => {
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === "function") {
        const idle = requestIdleCallback(work, { timeout: 2000 });
        cancel = () => cancelIdleCallback(idle);
      } else work();
    }, 0);
    cancel = () => clearTimeout(timer);
  });
  return () => cancel();
}
