// The gateway while its PostgreSQL server is killed or stopped and started again under a load of
// uploads: it must stay up, answer 503 meanwhile, serve again soon after, and lose nothing.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { backupText, cardRecord } from "../src/service/backup/backup.testkit";
import { password } from "./gateway.testkit";
import { startGatewayProcess, type GatewayProcess } from "./gatewayProcess.testkit";
import {
  childrenOf,
  isRunning,
  postgresInstalled,
  startPrivatePostgres,
  type PrivatePostgres,
} from "./privatePostgres.testkit";
import { createPostgresDatabase } from "./testDatabase.testkit";

/** One upload's fate: its HTTP status, or 0 when no answer came (its process was killed). */
interface Outcome {
  readonly lesson: string;
  readonly status: number;
  readonly startedAt: number;
}

const maxUploads = 20_000;
const uploaders = 4;
// Longer than any answer may take: a request still open then counts as hung.
const answerDeadlineMs = 8_000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function post(origin: string, path: string, body: string, headers = {}) {
  const response = await fetch(`${origin}/api${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body,
    signal: AbortSignal.timeout(answerDeadlineMs),
  });
  return { status: response.status, json: (await response.json()) as unknown };
}

async function signedIn(origin: string): Promise<Record<string, string>> {
  const credentials = JSON.stringify({ username: "alice", password });
  await post(origin, "/v1/accounts/register", credentials);
  const login = await post(origin, "/v1/accounts/login", credentials);
  return { authorization: `Bearer ${(login.json as { access_token: string }).access_token}` };
}

/** Uploads from a few devices at once, each as soon as the last answered, until stopped. */
function uploadLoad(origin: string, token: Record<string, string>) {
  const outcomes: Outcome[] = [];
  let stopped = false;
  const upload = async (lesson: string) => {
    const startedAt = Date.now();
    const body = backupText({ cards: { [`en/${lesson}`]: cardRecord() } });
    try {
      outcomes.push({
        lesson,
        startedAt,
        status: (await post(origin, "/v1/backup", body, token)).status,
      });
    } catch (error) {
      // A time-out is a hang, whatever else failed is an answer that never came.
      if (error instanceof Error && error.name === "TimeoutError") throw error;
      outcomes.push({ lesson, startedAt, status: 0 });
    }
  };
  const loops = Array.from({ length: uploaders }, async (_, device) => {
    for (let index = 0; !stopped && outcomes.length < maxUploads; index += 1) {
      await upload(`d${device}w${index}`);
      // Refusals come back at once; a short pause keeps the outage from becoming a busy loop.
      if (outcomes.at(-1)?.status !== 200) await pause(20);
    }
  });
  return {
    outcomes,
    acknowledged: () => outcomes.filter((outcome) => outcome.status === 200),
    async stop() {
      stopped = true;
      await Promise.all(loops);
    },
  };
}

/** The lessons of the cloud copy, asked until a process answers (one may still be waiting). */
async function cloudLessons(origin: string, token: Record<string, string>): Promise<Set<string>> {
  const cards = await vi.waitFor(
    async () => {
      const response = await fetch(`${origin}/api/v1/backup`, { headers: token });
      expect(response.status).toBe(200);
      return ((await response.json()) as { cards: Record<string, unknown> }).cards;
    },
    { timeout: 5_000, interval: 50 },
  );
  return new Set(Object.keys(cards).map((key) => key.replace(/^en\//, "")));
}

describe.runIf(postgresInstalled())("a PostgreSQL outage under uploads", () => {
  let server: PrivatePostgres;
  beforeAll(async () => {
    server = await startPrivatePostgres();
  }, 60_000);
  afterAll(() => server?.close());

  it.each([
    ["killed", 1],
    ["stopped", 1],
    ["killed", 4],
    ["stopped", 4],
  ] as const)(
    "the server %s and started again, with %i processes: all stay up, 503 meanwhile, nothing lost",
    async (fault, processes) => {
      const database = await createPostgresDatabase(server.url);
      let gateway: GatewayProcess | undefined;
      let load: ReturnType<typeof uploadLoad> | undefined;
      try {
        gateway = await startGatewayProcess({
          QUORVEL_DATABASE_URL: database.url,
          QUORVEL_PROCESSES: String(processes),
        });
        const { origin, pid } = gateway;
        const workers = processes > 1 ? childrenOf(pid) : [pid];
        expect(workers).toHaveLength(processes);
        const token = await signedIn(origin);
        load = uploadLoad(origin, token);
        const { outcomes, acknowledged } = load;
        await vi.waitFor(() => expect(acknowledged().length).toBeGreaterThan(20), {
          timeout: 20_000,
        });

        await (fault === "killed" ? server.kill() : server.stop());
        const downAt = Date.now();
        await vi.waitFor(
          () => {
            const refused = outcomes.filter((o) => o.startedAt > downAt && o.status === 503);
            expect(refused.length).toBeGreaterThan(10);
          },
          { timeout: 10_000 },
        );
        let replaced: number | undefined;
        if (processes > 1) {
          // A process that starts while the database is away must wait for it, not give up.
          process.kill(workers[0] ?? 0, "SIGKILL");
          await vi.waitFor(
            () => {
              replaced = childrenOf(pid).find((worker) => !workers.includes(worker));
              expect(replaced).toBeDefined();
            },
            { timeout: 10_000 },
          );
        }
        const duringOutage = outcomes.filter((o) => o.startedAt > downAt);

        await server.start();
        const upAt = Date.now();
        await vi.waitFor(() => expect(acknowledged().some((o) => o.startedAt > upAt)).toBe(true), {
          timeout: 5_000,
          interval: 20,
        });
        if (replaced !== undefined) {
          // The replacement migrated once the database was back and serves beside the others.
          await vi.waitFor(
            () => expect(gateway?.output()).toContain(`Gateway process ${replaced} is serving`),
            { timeout: 5_000 },
          );
        }
        await load.stop();

        const refusedKinds = new Set(duringOutage.map((o) => o.status));
        expect([...refusedKinds].every((status) => [503, 0].includes(status))).toBe(true);
        if (processes === 1) expect(refusedKinds).toEqual(new Set([503]));
        const alive = processes > 1 ? childrenOf(pid) : [pid];
        expect(alive.every(isRunning)).toBe(true);
        // Only the process the test killed was replaced: no other ended.
        const expected = replaced === undefined ? workers : [...workers.slice(1), replaced];
        expect(alive.sort()).toEqual(expected.sort());
        expect(outcomes.every((o) => [200, 503, 0].includes(o.status))).toBe(true);
        const kept = await cloudLessons(origin, token);
        expect(acknowledged().filter((o) => !kept.has(o.lesson))).toEqual([]);
      } finally {
        await load?.stop();
        await gateway?.stop();
        // A failure mid-outage must not leave the next case without its server.
        await server.start();
        await database.drop();
      }
    },
    90_000,
  );
});
