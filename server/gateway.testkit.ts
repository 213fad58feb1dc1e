// Starts a real gateway for tests: a fresh database (a file in a temporary folder, or with
// QUORVEL_TEST_DATABASE_URL a schema of its own on that PostgreSQL server), a clock the test
// moves, and the log lines it wrote. Requests reach it in-process (Fastify's inject) unless the
// test is about the socket itself: then `startSocketGateway` puts it on loopback HTTP.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import type { OutgoingHttpHeaders } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Writable } from "node:stream";
import { buildGateway } from "./app";
import { loadConfig } from "./config";
import { freshTestDatabase } from "./testDatabase.testkit";

/** 2026-03-10 12:00 UTC. */
export const startTime = Date.UTC(2026, 2, 10, 12);

export const appShell = "<!doctype html><title>app shell</title>";

export interface Answer {
  readonly status: number;
  readonly headers: Headers;
  readonly text: string;
  /** The body read as JSON; undefined when it is not JSON. */
  readonly json: unknown;
}

interface RequestOptions {
  readonly token?: string;
  /** Sent as X-Forwarded-For; the gateway reads it when QUORVEL_TRUST_PROXY is on. */
  readonly from?: string;
  readonly headers?: Readonly<Record<string, string>>;
}

export interface TestGateway {
  readonly databaseFile: string;
  /** The folder served as the built app; it holds an index.html. */
  readonly staticRoot: string;
  now: number;
  /** Moves the clock on by `ms`. */
  advance(ms: number): void;
  logs(): string;
  get(path: string, options?: RequestOptions): Promise<Answer>;
  /** Sends `body` as JSON, or as it is when it is already text. */
  post(path: string, body?: unknown, options?: RequestOptions): Promise<Answer>;
  /** Runs SQL ("?" for each parameter) on the database directly, as an operator would. */
  sql(statement: string, ...parameters: unknown[]): Promise<void>;
  /** The rows a query reads from the database. */
  query(statement: string, ...parameters: unknown[]): Promise<unknown[]>;
  close(): Promise<void>;
}

/** A gateway listening on loopback, for clients that speak real HTTP to it. */
export interface SocketGateway extends TestGateway {
  /** The API's base URL, ending in "/api". */
  readonly api: string;
  readonly origin: string;
}

/** One request to the API: `path` from "/v1/", and the body as text. */
interface ApiRequest {
  readonly method: "GET" | "POST";
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly body?: string;
}

type Send = (request: ApiRequest) => Promise<Answer>;

type Gateway = Awaited<ReturnType<typeof buildGateway>>;

function answerOf(status: number, headers: Headers, text: string): Answer {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status, headers, text, json };
}

function headersOf(options: RequestOptions, hasBody: boolean): Record<string, string> {
  return {
    ...(hasBody ? { "Content-Type": "application/json" } : {}),
    ...(options.token === undefined ? {} : { Authorization: `Bearer ${options.token}` }),
    ...(options.from === undefined ? {} : { "X-Forwarded-For": options.from }),
    ...options.headers,
  };
}

function fetchHeaders(outgoing: OutgoingHttpHeaders): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(outgoing)) {
    if (value === undefined) continue;
    for (const each of Array.isArray(value) ? value : [value]) headers.append(name, String(each));
  }
  return headers;
}

/** Requests handled in-process, as if they came over loopback. */
function injected(app: Gateway): Send {
  return async ({ method, path, headers, body }) => {
    const response = await app.inject({
      method,
      url: `/api${path}`,
      headers,
      payload: body,
      remoteAddress: "127.0.0.1",
    });
    return answerOf(response.statusCode, fetchHeaders(response.headers), response.body);
  };
}

function fetched(api: string): Send {
  return async ({ method, path, headers, body }) => {
    const response = await fetch(`${api}${path}`, { method, headers, body });
    return answerOf(response.status, response.headers, await response.text());
  };
}

interface Prepared {
  readonly app: Gateway;
  /** The test's view of the gateway, whose requests go through `send`. */
  through(send: Send): TestGateway;
}

/** The gateway over a fresh database; `env` adds or overrides its environment variables. */
async function prepare(env: Record<string, string>): Promise<Prepared> {
  const folder = mkdtempSync(join(tmpdir(), "quorvel-gateway-"));
  const databaseFile = join(folder, "gateway.sqlite");
  writeFileSync(join(folder, "index.html"), appShell);
  const database = await freshTestDatabase(databaseFile);
  const config = loadConfig({
    ...database.env,
    QUORVEL_STATIC_ROOT: folder,
    QUORVEL_SCRYPT_COST: String(2 ** 10),
    // The suites register many names from one address; the throttle's own tests lower this.
    QUORVEL_REGISTRATIONS_PER_HOUR: "10000",
    ...env,
  });
  const lines: string[] = [];
  const logStream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      lines.push(chunk.toString("utf8"));
      done();
    },
  });
  const clock = { now: startTime };
  const app = await buildGateway({ config, now: () => clock.now, logStream, sweepIntervalMs: 50 });

  return {
    app,
    through: (send) =>
      Object.assign(clock, {
        databaseFile,
        staticRoot: folder,
        advance(ms: number) {
          clock.now += ms;
        },
        logs: () => lines.join(""),
        get: (path: string, options: RequestOptions = {}) =>
          send({ method: "GET", path, headers: headersOf(options, false) }),
        post(path: string, body?: unknown, options: RequestOptions = {}) {
          const text = body === undefined || typeof body === "string" ? body : JSON.stringify(body);
          return send({
            method: "POST",
            path,
            headers: headersOf(options, text !== undefined),
            body: text,
          });
        },
        async sql(statement: string, ...parameters: unknown[]) {
          await database.query(statement, parameters);
        },
        query: (statement: string, ...parameters: unknown[]) =>
          database.query(statement, parameters),
        async close() {
          await app.close();
          await database.drop();
          rmSync(folder, { recursive: true, force: true });
        },
      }),
  };
}

/** A gateway whose requests are handled in-process: for what does not depend on the socket. */
export async function startTestGateway(env: Record<string, string> = {}): Promise<TestGateway> {
  const { app, through } = await prepare(env);
  await app.ready();
  return through(injected(app));
}

/** A gateway on loopback HTTP: for time-outs, streamed bodies and clients that need a URL. */
export async function startSocketGateway(env: Record<string, string> = {}): Promise<SocketGateway> {
  const { app, through } = await prepare(env);
  const origin = await app.listen({ host: "127.0.0.1", port: 0 });
  const api = `${origin}/api`;
  return Object.assign(through(fetched(api)), { api, origin });
}

export const password = "correct horse battery";

/** Registers `username` and signs it in; the access token. */
export async function signUp(gateway: TestGateway, username: string): Promise<string> {
  const registered = await gateway.post("/v1/accounts/register", { username, password });
  if (registered.status !== 201) throw new Error(`register answered ${registered.status}`);
  const login = await gateway.post("/v1/accounts/login", { username, password });
  return (login.json as { access_token: string }).access_token;
}

/** A valid body for each AI endpoint, with learner texts that must never reach the log. */
export const aiRequests = {
  "/v1/writing/feedback": {
    target: "en",
    lesson_id: "apple",
    draft: "My secret sentence about apples.",
    explanation: "zh",
    native_language: "zh",
    level: "A2",
    previous: "My secret sentence apples.",
  },
  "/v1/scenario/reply": {
    target: "mn",
    scenario_id: "shopping-return",
    history: [
      { role: "partner", text: "Сайн байна уу?" },
      { role: "learner", text: "Сайн. Би алим авмаар байна." },
    ],
    explanation: "en",
    native_language: "ja",
    level: "A1",
  },
  "/v1/lesson/ladder": {
    target: "zh",
    lesson_id: "tea",
    word: "茶",
    level: "B1",
    explanation: "ja",
    native_language: "ja",
    context: { occupation: "nurse", interests: "hiking", known_words: ["我", "喝"] },
  },
} as const;
