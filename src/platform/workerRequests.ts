type Answer<Result> = { id: number; result: Result } | { id: number; error: string };

/**
 * Asks a worker and waits for its answer, several requests at once; the worker answers each
 * `{ id, request }` with `{ id, result }` or `{ id, error }` (see `answerRequests`).
 */
export function requestsTo<Request, Result>(worker: Worker): (request: Request) => Promise<Result> {
  const waiting = new Map<
    number,
    { resolve: (value: Result) => void; reject: (e: Error) => void }
  >();
  let next = 0;
  worker.onmessage = (event: MessageEvent<Answer<Result>>) => {
    const answer = event.data;
    const pending = waiting.get(answer.id);
    waiting.delete(answer.id);
    if ("result" in answer) pending?.resolve(answer.result);
    else pending?.reject(new Error(answer.error));
  };
  worker.onerror = (event) => {
    const failure = new Error(`A worker failed: ${event.message}`);
    for (const pending of waiting.values()) pending.reject(failure);
    waiting.clear();
  };
  return (request) =>
    new Promise((resolve, reject) => {
      const id = next++;
      waiting.set(id, { resolve, reject });
      worker.postMessage({ id, request });
    });
}

/** The worker's side: answers every request with what `work` returns or the error it raised. */
export function answerRequests<Request, Result>(work: (request: Request) => Result): void {
  self.onmessage = (event: MessageEvent<{ id: number; request: Request }>) => {
    const { id, request } = event.data;
    try {
      self.postMessage({ id, result: work(request) });
    } catch (error) {
      self.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
    }
  };
}
