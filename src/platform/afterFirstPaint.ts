/**
 * Runs `task` once the screen now being rendered has painted and the browser has a moment to
 * spare, so background work does not hold up what the learner sees first.
 */
export function afterFirstPaint(task: () => void): void {
  // The paint follows the frame's callbacks; idle time (or, without it, a new task) follows that.
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(task, { timeout: 2000 });
    else setTimeout(task, 0);
  });
}
