import { startTransition, useEffect, useState } from "react";
import { useAfterFirstFrameScheduler } from "./appServices";

/**
 * False for a component's first render and true from a render the browser does after it has
 * painted, so what lies below the fold or out of sight does not hold up the first frame. The
 * later render is a transition, built in slices. Without a scheduler in the services it is true
 * at once.
 */
export function useAfterFirstFrame(): boolean {
  const afterFirstFrame = useAfterFirstFrameScheduler();
  const [shown, setShown] = useState(afterFirstFrame === undefined);
  useEffect(() => {
    if (shown || afterFirstFrame === undefined) return;
    return afterFirstFrame(() => startTransition(() => setShown(true)));
  }, [shown, afterFirstFrame]);
  return shown;
}
