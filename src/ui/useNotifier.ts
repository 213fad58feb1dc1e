import { useCallback, useContext, useRef, useSyncExternalStore } from "react";
import { PageVisibleContext } from "./pageStack";

interface Observable {
  readonly version: number;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * Re-renders the calling component after every change of `observable`. On a page that another
 * page covers it holds still, and catches up in one render when the page is shown again.
 */
export function useNotifier(observable: Observable): number {
  const visible = useContext(PageVisibleContext);
  const heldVersion = useRef<number | null>(null);
  const subscribe = useCallback(
    (listener: () => void) => {
      observable.addListener(listener);
      return () => observable.removeListener(listener);
    },
    [observable],
  );
  const snapshot = () => {
    if (visible) {
      heldVersion.current = null;
      return observable.version;
    }
    heldVersion.current ??= observable.version;
    return heldVersion.current;
  };
  return useSyncExternalStore(subscribe, snapshot);
}
