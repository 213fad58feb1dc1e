import { useEffect, useState } from "react";

const durationMs = 1000;

const reducedMotion = () =>
  globalThis.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;

/**
 * The scene's movement, 0 to 1 over one second from when the lesson opens, once. With reduced
 * motion the scene shows its end at once.
 */
export function useSceneProgress(): number {
  const [progress, setProgress] = useState(() => (reducedMotion() ? 1 : 0));
  useEffect(() => {
    if (progress >= 1) return;
    let frame = 0;
    let start: number | undefined;
    const tick = (time: number) => {
      start ??= time;
      const next = Math.min(1, (time - start) / durationMs);
      setProgress(next);
      if (next < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
    // Runs once: the animation is the lesson's, not the step's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return progress;
}
