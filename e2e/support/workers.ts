// How many browsers the tests run at once. Each worker drives a browser of several processes
// against the one gateway, so half the machine's cores keeps them busy without starving the
// gateway; past the cap, runs grow flaky sooner than they grow faster. E2E_WORKERS overrides.
import { availableParallelism } from "node:os";

const cap = 8;

function workersOf(text: string): number {
  const workers = Number(text);
  if (!Number.isInteger(workers) || workers < 1) {
    throw new Error(`E2E_WORKERS must be a whole number above 0, not "${text}"`);
  }
  return workers;
}

export const e2eWorkers =
  process.env.E2E_WORKERS === undefined
    ? Math.min(cap, Math.max(1, Math.floor(availableParallelism() / 2)))
    : workersOf(process.env.E2E_WORKERS);
