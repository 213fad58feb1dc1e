import type { LearningSnapshot } from "./snapshot";

// Levels and plans read every card of a course, and each view of a change asks again; a value
// derived from a snapshot is the same for as long as the snapshot lives.
const derived = new WeakMap<LearningSnapshot, Map<string, unknown>>();

/** `compute()`, once per snapshot and key. */
export function perSnapshot<T>(snapshot: LearningSnapshot, key: string, compute: () => T): T {
  let values = derived.get(snapshot);
  if (values === undefined) {
    values = new Map();
    derived.set(snapshot, values);
  }
  if (values.has(key)) return values.get(key) as T;
  const value = compute();
  values.set(key, value);
  return value;
}
