import { useCallback, useRef, useState } from "react";

export type StateChange<S> = Partial<S> | ((current: S) => Partial<S>);

/**
 * A state record whose newest value handlers can read at once, even after an await or twice in
 * one tick (the guards of playing, saving and the writing flags depend on it).
 */
export function useCurrentState<S extends object>(
  initial: S,
): readonly [S, () => S, (change: StateChange<S>) => void] {
  const [state, setState] = useState(initial);
  const current = useRef(initial);
  const read = useCallback(() => current.current, []);
  const update = useCallback((change: StateChange<S>) => {
    const patch = typeof change === "function" ? change(current.current) : change;
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);
  return [state, read, update] as const;
}
