/*
 * Keeps a canvas matched to its box and repaints it through `paintActionScene`. A resize observer
 * stores the box's size in state, which causes a render, and a layout effect then paints.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { paintActionScene, type ActionScenePhase } from "./actionPainter";

interface Size {
  readonly width: number;
  readonly height: number;
}

/** The drawn scene filling its box, painted at the device's pixel ratio on every render. */
export function ActionScene({ kind, step, progress, label }: ActionScenePhase & { label: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Has no dependency list, so each new `progress` is painted before the browser shows the frame.
  // A zero size, as on the first render, paints nothing.
  useLayoutEffect(() => {
    const element = canvas.current;
    const ctx = element?.getContext("2d");
    if (!element || !ctx || size.width === 0 || size.height === 0) return;
    const ratio = globalThis.devicePixelRatio || 1;
    element.width = Math.round(size.width * ratio);
    element.height = Math.round(size.height * ratio);
    // Setting the canvas width or height resets its transform, so the scale must come afterwards.
    // At ratio 2, a 300-wide box gets 600 pixels but is still drawn in 300 units.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintActionScene(ctx, size.width, size.height, { kind, step, progress });
  });

  return (
    <canvas
      ref={canvas}
      className="action-scene"
      role="img"
      aria-label={label}
      data-testid="action-scene"
      data-step={step}
    />
  );
}
