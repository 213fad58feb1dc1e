import { useCallback, useSyncExternalStore } from "react";

interface Observable {
  readonly version: number;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** Re-renders the calling component after every change of `observable`. */
export function useNotifier(observable: Observable): number {
  const subscribe = useCallback(
    (listener: () => void) => {
      observable.addListener(listener);
      return () => observable.removeListener(listener);
    },
    [observable],
  );
  return useSyncExternalStore(subscribe, () => observable.version);
}
