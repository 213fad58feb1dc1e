import type { PageHistory } from "./pageHistory";

/** History in memory, for tests and benchmarks: going back is announced a moment later, as a browser does. */
export function memoryHistory(): PageHistory {
  const listeners = new Set<() => void>();
  return {
    push: () => undefined,
    back: () => queueMicrotask(() => listeners.forEach((listener) => listener())),
    onBack(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
