/*
 * Sends backup texts to a web worker and hands each answer back to the call it belongs to. A call
 * takes a fresh id and parks its promise callbacks in `waiting` until a message with that id
 * settles it.
 */
import type { BackupTextFingerprint } from "./backupFingerprint";

type Answer = { id: number; fingerprint: string } | { id: number; error: string };

/** Fingerprints backup texts in a worker of their own; one worker serves every sync. */
export function workerBackupFingerprint(): BackupTextFingerprint {
  const worker = new Worker(new URL("./backupFingerprint.worker.ts", import.meta.url), {
    type: "module",
  });
  const waiting = new Map<
    number,
    { resolve: (value: string) => void; reject: (e: Error) => void }
  >();
  let next = 0;
  worker.onmessage = (event: MessageEvent<Answer>) => {
    const answer = event.data;
    const pending = waiting.get(answer.id);
    waiting.delete(answer.id);
    if ("fingerprint" in answer) pending?.resolve(answer.fingerprint);
    else pending?.reject(new Error(answer.error));
  };
  // This event names no id, so the failure cannot be tied to one call and all waiting ones are
  // rejected.
  worker.onerror = (event) => {
    const failure = new Error(`The fingerprint worker failed: ${event.message}`);
    for (const pending of waiting.values()) pending.reject(failure);
    waiting.clear();
  };
  return (text) =>
    new Promise((resolve, reject) => {
      const id = next++;
      waiting.set(id, { resolve, reject });
      worker.postMessage({ id, text });
    });
}
