/*
 * Starts real gateway processes on one fresh database and checks over HTTP that they act as one
 * service. A test gets its origins from `gatewaysOnOneDatabase`, registers and signs in alice,
 * then sends bursts of concurrent requests and counts the statuses that come back. Processes,
 * database and folder sit in module variables, so the cleanup reaches them even when an assertion
 * threw halfway.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { backupText, cardRecord } from "../src/service/backup/backup.testkit";
import { aiRequests, password } from "./gateway.testkit";
import { startGatewayProcess, type GatewayProcess } from "./gatewayProcess.testkit";
import { freshTestDatabase, type TestDatabase } from "./testDatabase.testkit";

/**
 * Filled one by one as gateways come up, so the cleanup also stops those that started before a
 * later start failed.
 */
let processes: GatewayProcess[] = [];
let database: TestDatabase | undefined;
let folder: string | undefined;

afterEach(async () => {
  // Gateways stop first, as they work on the database and the folder until then.
  await Promise.all(processes.map((gateway) => gateway.stop()));
  processes = [];
  await database?.drop();
  if (folder !== undefined) rmSync(folder, { recursive: true, force: true });
});

/** `count` gateways, each started with `env`, all on one fresh database. */
async function gatewaysOnOneDatabase(count: number, env: Record<string, string> = {}) {
  folder = mkdtempSync(join(tmpdir(), "quorvel-processes-"));
  writeFileSync(join(folder, "index.html"), "<!doctype html>");
  database = await freshTestDatabase(join(folder, "gateway.sqlite"));
  const shared = { ...database.env, QUORVEL_STATIC_ROOT: folder, QUORVEL_TRUST_PROXY: "true" };
  // One after the other: the first brings the schema up to date.
  for (let index = 0; index < count; index += 1) {
    // `env` is spread last, so a test's own settings win over the shared ones.
    processes.push(await startGatewayProcess({ ...shared, ...env }));
  }
  return processes.map((gateway) => gateway.origin);
}

/**
 * A string body goes out as it stands, since `JSON.stringify` would wrap it in quotes. The answer
 * must be JSON: an empty one makes `response.json()` reject.
 */
async function post(origin: string, path: string, body: unknown, headers = {}) {
  const response = await fetch(`${origin}/api${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as unknown };
}

async function signIn(origin: string): Promise<Record<string, string>> {
  const login = await post(origin, "/v1/accounts/login", { username: "alice", password });
  return { authorization: `Bearer ${(login.json as { access_token: string }).access_token}` };
}

const uploadOf = (lesson: string) => backupText({ cards: { [`en/${lesson}`]: cardRecord() } });

async function cloudCards(origin: string, token: Record<string, string>): Promise<string[]> {
  const response = await fetch(`${origin}/api/v1/backup`, { headers: token });
  return Object.keys(((await response.json()) as { cards: object }).cards).sort();
}

describe("two gateway processes on one database", () => {
  it("share the sign-in throttle, the AI quota and every merge", async () => {
    const [first = "", second = ""] = await gatewaysOnOneDatabase(2, {
      QUORVEL_FREE_DAILY_REQUESTS: "3",
    });
    const both = [first, second];
    expect(
      (await post(first, "/v1/accounts/register", { username: "alice", password })).status,
    ).toBe(201);
    // Registered through the first gateway but signed in through the second; the token is then
    // used on both.
    const token = await signIn(second);
    const phone = await post(first, "/v1/accounts/login", { username: "alice", password });
    const deviceToken = (phone.json as { device_token: string }).device_token;

    const ai = await Promise.all(
      Array.from({ length: 8 }, (_, index) =>
        post(
          both[index % 2] ?? first,
          "/v1/writing/feedback",
          aiRequests["/v1/writing/feedback"],
          token,
        ),
      ),
    );
    // Each gateway receives four of the eight requests. With a count per process, each would let
    // three through, six in all; one shared count allows three and refuses five.
    expect(ai.filter((answer) => answer.status === 200)).toHaveLength(3);
    expect(ai.filter((answer) => answer.status === 429)).toHaveLength(5);

    const lessons = Array.from({ length: 24 }, (_, index) => `word${index}`);
    const merges = await Promise.all(
      lessons.map((lesson, index) =>
        post(both[index % 2] ?? first, "/v1/backup", uploadOf(lesson), token),
      ),
    );
    expect(merges.map((answer) => answer.status)).toEqual(lessons.map(() => 200));
    // Both sides are sorted as text, where word10 comes before word2. A merge that overwrote a
    // concurrent one would leave a lesson out of the list.
    expect(await cloudCards(first, token)).toEqual(lessons.map((lesson) => `en/${lesson}`).sort());

    const wrong = await Promise.all(
      Array.from({ length: 30 }, (_, index) =>
        post(
          both[index % 2] ?? first,
          "/v1/accounts/login",
          { username: "alice", password: "wrong horse battery" },
          { "x-forwarded-for": `10.2.0.${index}` },
        ),
      ),
    );
    // Thirty addresses with one attempt each keep the address limit out of play, so the count for
    // alice's name does the stopping. Two separate counts would give 20 answers of 401.
    expect(wrong.filter((answer) => answer.status === 401)).toHaveLength(10);
    for (const origin of both) {
      const right = await post(origin, "/v1/accounts/login", { username: "alice", password });
      expect(right.status).toBe(429);
      // The key that signed the device's token is the same in every process.
      const known = await post(origin, "/v1/accounts/login", {
        username: "alice",
        password,
        device_token: deviceToken,
      });
      expect(known.status).toBe(200);
    }
  }, 60_000);
});

describe("uploads to one account through four processes", () => {
  it("are all merged, none refused as busy", async () => {
    const [origin = ""] = await gatewaysOnOneDatabase(1, { QUORVEL_PROCESSES: "4" });
    await post(origin, "/v1/accounts/register", { username: "alice", password });
    const token = await signIn(origin);
    const lessons = Array.from({ length: 80 }, (_, index) => `word${index}`);
    // All 80 uploads start at once and go to one origin, so the test does not choose which process
    // takes which.
    const merges = await Promise.all(
      lessons.map((lesson) => post(origin, "/v1/backup", uploadOf(lesson), token)),
    );
    expect(merges.map((answer) => answer.status)).toEqual(lessons.map(() => 200));
    expect(await cloudCards(origin, token)).toEqual(lessons.map((lesson) => `en/${lesson}`).sort());
  }, 60_000);
});
