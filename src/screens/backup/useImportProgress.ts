import { useRef, useState } from "react";

/** How long an import runs before its progress shows: shorter ones finish before a bar helps. */
const showAfterMs = 1000;

/**
 * The share of an import done, shown once the import has run for a second; undefined while it
 * is not shown. `track` runs one import and hands it the callback its slices report to.
 */
export function useImportProgress() {
  const [shown, setShown] = useState<number | undefined>(undefined);
  const latest = useRef(0);

  const track = async <T>(run: (onProgress: (fraction: number) => void) => Promise<T>) => {
    latest.current = 0;
    let visible = false;
    const timer = setTimeout(() => {
      visible = true;
      setShown(latest.current);
    }, showAfterMs);
    try {
      return await run((fraction) => {
        latest.current = fraction;
        if (visible) setShown(fraction);
      });
    } finally {
      clearTimeout(timer);
      setShown(undefined);
    }
  };

  return { progress: shown, track };
}
