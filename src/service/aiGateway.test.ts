/*
 * Drives AiGateway over real HTTP against one loopback server that all the tests share. A test
 * sets the canned answer, makes a call, then checks either what reached the server or what the
 * call came to. Until a test sets an answer the server replies 500, so the request tests swallow
 * the rejection and look only at the recorded request. The hook before each test resets the
 * answer, the recorded requests and the recorded time-outs, so counts start from zero and no test
 * depends on the one before it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { FormatError } from "../errors";
import { AiGatewayException } from "./aiFailure";
import { AiGateway } from "./aiGateway";
import type { DialogueTurn, SentenceLadderRequest } from "./gatewayRequests";
import {
  jsonAnswer,
  startLoopbackServer,
  type CannedAnswer,
  type LoopbackServer,
} from "./loopbackServer.testkit";

const password = "correct horse battery";
/**
 * The fixed clock handed to the gateway, which passes it to the sessions that sign-in creates. It
 * lets the login test state an exact expiry instead of a range.
 */
const now = new Date("2025-06-01T08:00:00.000Z");
/**
 * Carries the schema and version that getBackup insists on. The answer table spreads this object
 * and changes one of the two, so a refusal there can come from that member alone.
 */
const backup = { schema: "quorvel-backup", version: 1, cards: {} };
const turn: DialogueTurn = { role: "learner", text: "Hello" };
const feedbackJson = { hint: "Good.", issues: [], provider: "mock", model: "echo" };

/**
 * The blanks around the occupation and interests are deliberate: the request table expects "nurse"
 * and "hiking" on the wire, which shows that the body builder trims them. Tests that need other
 * known words spread this object instead of changing it.
 */
const ladderRequest: SentenceLadderRequest = {
  token: "tok",
  target: "en",
  lessonId: "apple",
  word: "apple",
  level: "A1",
  explanation: "zh",
  nativeLanguage: "mn",
  context: { occupation: "  nurse ", interests: " hiking" },
  knownWords: ["pear"],
};

let server: LoopbackServer;
/**
 * Milliseconds asked of timeoutSignal, in call order. The gateway asks once for each request it
 * sends, so the length of this list also counts the sends.
 */
let timeouts: number[];

/**
 * The default address is worked out at each call, not when the module loads, because the server
 * has no URL until beforeAll has run. Call this inside a test, not in the body of a describe or in
 * a table.
 */
function gateway(baseUrl = `${server.url}/api`): AiGateway {
  return new AiGateway({
    baseUrl,
    fetch,
    now: () => now,
    // Notes the time-out and hands back a signal that nothing aborts. A request from this client
    // therefore never runs out of time, and of the two signals the gateway joins, just the one
    // behind close() can end it.
    timeoutSignal: (ms) => {
      timeouts.push(ms);
      return new AbortController().signal;
    },
  });
}

/**
 * Turns a rejection into a value that can be compared: the failure name for an AiGatewayException,
 * the error itself for anything else. A call that succeeds gives "no failure", so a test expecting
 * a failure cannot pass by accident. The promise it returns does not reject, which makes it fit
 * for Promise.all and for calls left pending.
 */
async function failureOfCall(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error instanceof AiGatewayException ? error.failure : error;
  }
  return "no failure";
}

beforeAll(async () => {
  server = await startLoopbackServer();
});
// Reads the server when the hook runs, since the variable is still unset when this line is
// reached. Returning the result of close lets the runner wait for it.
afterAll(() => server.close());
beforeEach(() => {
  timeouts = [];
  server.answerWith(() => ({ status: 500 }));
  // The cast lifts the readonly type so the list can be emptied in place. Without this, the checks
  // on the number of requests and on the first request would see those of earlier tests.
  (server.requests as unknown[]).length = 0;
});

describe("AiGateway requests", () => {
  // The columns are the name, the call, the method and path, the time-out in milliseconds, the
  // Authorization header and the body. An undefined header or body means that none may be sent.
  // Guest calls appear with a missing token and with an empty one, because the gateway must leave
  // the header out in both cases rather than send a bare "Bearer ". The login row keeps the blanks
  // and the capital of " Alice ", as the name goes out as typed and is normalised only for the
  // session.
  it.each<
    [string, (gateway: AiGateway) => Promise<unknown>, string, number, string | undefined, unknown]
  >([
    [
      "register",
      (g) => g.registerAccount("alice", password),
      "POST /api/v1/accounts/register",
      15_000,
      undefined,
      { username: "alice", password },
    ],
    [
      "login",
      (g) => g.loginAccount(" Alice ", password),
      "POST /api/v1/accounts/login",
      15_000,
      undefined,
      { username: " Alice ", password },
    ],
    [
      "logout",
      (g) => g.logoutAccount("tok"),
      "POST /api/v1/accounts/logout",
      15_000,
      "Bearer tok",
      undefined,
    ],
    [
      "delete",
      (g) => g.deleteAccount("alice", password),
      "POST /api/v1/accounts/delete",
      20_000,
      undefined,
      { username: "alice", password },
    ],
    [
      "membership",
      (g) => g.membership("tok"),
      "GET /api/v1/entitlement",
      15_000,
      "Bearer tok",
      undefined,
    ],
    ["getBackup", (g) => g.getBackup("tok"), "GET /api/v1/backup", 15_000, "Bearer tok", undefined],
    [
      "getBackup as a guest",
      (g) => g.getBackup(""),
      "GET /api/v1/backup",
      15_000,
      undefined,
      undefined,
    ],
    [
      "mergeBackup",
      (g) => g.mergeBackup(backup, "tok"),
      "POST /api/v1/backup",
      20_000,
      "Bearer tok",
      backup,
    ],
    [
      "feedback without a token",
      (g) =>
        g.feedback({ target: "en", lessonId: "apple", draft: "I eat apple.", explanation: "zh" }),
      "POST /api/v1/writing/feedback",
      25_000,
      undefined,
      {
        target: "en",
        lesson_id: "apple",
        draft: "I eat apple.",
        explanation: "zh",
        native_language: null,
        level: null,
        previous: null,
      },
    ],
    [
      "feedback with an empty token and a revision",
      (g) =>
        g.feedback({
          token: "",
          target: "zh",
          lessonId: "tea",
          draft: "我喝茶。",
          explanation: "en",
          nativeLanguage: "mn",
          level: "A2",
          previous: "我茶。",
        }),
      "POST /api/v1/writing/feedback",
      25_000,
      undefined,
      {
        target: "zh",
        lesson_id: "tea",
        draft: "我喝茶。",
        explanation: "en",
        native_language: "mn",
        level: "A2",
        previous: "我茶。",
      },
    ],
    [
      "scenarioReply",
      (g) =>
        g.scenarioReply({
          token: "tok",
          target: "mn",
          scenarioId: "cafe",
          history: [{ role: "partner", text: "Сайн уу" }, turn],
          explanation: "en",
          nativeLanguage: "zh",
          level: "A1",
        }),
      "POST /api/v1/scenario/reply",
      25_000,
      "Bearer tok",
      {
        target: "mn",
        scenario_id: "cafe",
        history: [{ role: "partner", text: "Сайн уу" }, turn],
        explanation: "en",
        native_language: "zh",
        level: "A1",
      },
    ],
    [
      "sentenceLadder",
      (g) => g.sentenceLadder(ladderRequest),
      "POST /api/v1/lesson/ladder",
      30_000,
      "Bearer tok",
      {
        target: "en",
        lesson_id: "apple",
        word: "apple",
        level: "A1",
        explanation: "zh",
        native_language: "mn",
        context: { occupation: "nurse", interests: "hiking", known_words: ["pear"] },
      },
    ],
  ])(
    "%s: sends the request with only its own headers and time-out",
    async (_, call, route, timeout, authorization, body) => {
      // The three extra slashes must be stripped from the base URL: a base ending in "/api///" has
      // to give "/api/v1/..." and not "/api////v1/...". The 500 answer makes the call reject,
      // which does not matter here because the request has been recorded by then.
      await call(gateway(`${server.url}/api///`)).catch(() => undefined);
      expect(server.requests).toHaveLength(1);
      const request = server.requests[0]!;
      expect(`${request.method} ${request.path}`).toBe(route);
      expect(request.headers["authorization"]).toBe(authorization);
      // Comparing the whole list checks two things at once: the right time-out for this endpoint,
      // and that the gateway asked for it a single time.
      expect(timeouts).toEqual([timeout]);
      // Being a POST does not imply a body: logout is one that sends none, so it must not claim a
      // JSON content type either.
      if (body === undefined) {
        expect(request.headers["content-type"]).toBeUndefined();
        expect(request.body).toBe("");
      } else {
        // The gateway has to set this itself, since fetch labels a plain string body as text/plain
        // when no type is given.
        expect(request.headers["content-type"]).toBe("application/json");
        // Same text, so the keys went out in wire order.
        expect(request.body).toBe(JSON.stringify(body));
      }
    },
  );

  // Words are trimmed first, then dropped if they are empty or longer than 40 letters, and the
  // list is cut to 40 entries. A word of 41 letters is left out, not shortened, while one of 40 is
  // kept. From w0 to w49 the first forty remain, w0 to w39.
  it.each([
    [
      "blanks around a word, an empty text and a 41-letter word",
      [" pear ", "", "x".repeat(41)],
      ["pear"],
    ],
    ["a 40-letter word and blank texts", ["y".repeat(40), "   "], ["y".repeat(40)]],
    [
      "50 acceptable words",
      Array.from({ length: 50 }, (_, i) => `w${i}`),
      Array.from({ length: 40 }, (_, i) => `w${i}`),
    ],
  ])("sends known words made of %s as the cleaned first 40", async (_, knownWords, sent) => {
    await gateway()
      .sentenceLadder({ ...ladderRequest, knownWords })
      .catch(() => undefined);
    // Parsed rather than compared as text, because just one nested member matters here; the order
    // of the keys is covered by the request table.
    const body = JSON.parse(server.requests[0]!.body) as { context: { known_words: unknown } };
    expect(body.context.known_words).toEqual(sent);
  });

  // These calls are refused before fetch is reached. An empty token is an error for logout and
  // membership, although getBackup takes the same value to mean a guest. Histories of 0 and 13
  // turns lie just outside the accepted range and are turned down before a body is built.
  it.each<[string, (gateway: AiGateway) => Promise<unknown>]>([
    ["logout with an empty token", (g) => g.logoutAccount("")],
    ["membership with an empty token", (g) => g.membership("")],
    [
      "a scenario reply without history",
      (g) =>
        g.scenarioReply({
          target: "en",
          scenarioId: "cafe",
          history: [],
          explanation: "zh",
          nativeLanguage: "zh",
          level: "A1",
        }),
    ],
    [
      "a scenario reply with 13 turns",
      (g) =>
        g.scenarioReply({
          target: "en",
          scenarioId: "cafe",
          history: Array<DialogueTurn>(13).fill(turn),
          explanation: "zh",
          nativeLanguage: "zh",
          level: "A1",
        }),
    ],
  ])("fails %s with unavailable and sends nothing", async (_, call) => {
    expect(await failureOfCall(call(gateway()))).toBe("unavailable");
    // This is the check that proves the refusal was local. The server's standing 500 answer also
    // ends in "unavailable", so the failure name alone could not tell a refused call from one that
    // was sent.
    expect(server.requests).toHaveLength(0);
  });

  it("fails every operation with unavailable when the service is not configured", async () => {
    const send = vi.fn<typeof fetch>();
    const unconfigured = new AiGateway({ baseUrl: "", fetch: send });
    // These promises reject almost at once. The handlers are attached by the map below in the same
    // synchronous run, before the runtime could report an unhandled rejection, so do not put an
    // await between the two.
    const calls = [
      unconfigured.registerAccount("alice", password),
      unconfigured.loginAccount("alice", password),
      unconfigured.logoutAccount("tok"),
      unconfigured.deleteAccount("alice", password),
      unconfigured.membership("tok"),
      unconfigured.getBackup("tok"),
      unconfigured.mergeBackup(backup, "tok"),
      unconfigured.feedback({ target: "en", lessonId: "apple", draft: "x", explanation: "en" }),
      unconfigured.scenarioReply({
        target: "en",
        scenarioId: "cafe",
        history: [turn],
        explanation: "en",
        nativeLanguage: "en",
        level: "A1",
      }),
      unconfigured.sentenceLadder(ladderRequest),
    ];
    expect(await Promise.all(calls.map(failureOfCall))).toEqual(
      Array(calls.length).fill("unavailable"),
    );
    expect(send).not.toHaveBeenCalled();
  });
});

describe("AiGateway answers", () => {
  // Stands for a FormatError in the expected column. The methods that read through _read let it
  // out when a 200 body is not JSON at all, while register, login and membership turn the same
  // body into "unavailable".
  const format = "format error";
  // The last column holds either the value returned or the name of the failure. A 429 depends on
  // the plan in its body: "guest" gives guestLimit, "free" gives dailyLimit and no plan gives
  // busy. The body is consulted for a 429 alone, so a 500 naming the free plan stays
  // "unavailable". Register, logout and delete skip this mapping and report "unavailable" for any
  // status but their own success, even 401 or 429. A login lifetime of 0 is still an integer, so
  // its refusal rests on the session's signIn throwing.
  it.each<[string, (gateway: AiGateway) => Promise<unknown>, CannedAnswer, unknown]>([
    [
      "register 201 with the name",
      (g) => g.registerAccount("alice", password),
      jsonAnswer(201, { username: "alice" }),
      "alice",
    ],
    [
      "register 201 with an empty name",
      (g) => g.registerAccount("alice", password),
      jsonAnswer(201, { username: "" }),
      "unavailable",
    ],
    [
      "register 201 with a 65-character name",
      (g) => g.registerAccount("alice", password),
      jsonAnswer(201, { username: "a".repeat(65) }),
      "unavailable",
    ],
    [
      "register 201 that is not JSON",
      (g) => g.registerAccount("alice", password),
      { status: 201, body: "created" },
      "unavailable",
    ],
    [
      "register 200",
      (g) => g.registerAccount("alice", password),
      jsonAnswer(200, { username: "alice" }),
      "unavailable",
    ],
    [
      "register 409",
      (g) => g.registerAccount("alice", password),
      jsonAnswer(409, {}),
      "unavailable",
    ],
    [
      "register 429 for a guest",
      (g) => g.registerAccount("alice", password),
      jsonAnswer(429, { plan: "guest" }),
      "unavailable",
    ],
    [
      "login 200 with a lifetime of 0",
      (g) => g.loginAccount("alice", password),
      jsonAnswer(200, { access_token: "t", expires_in: 0 }),
      "unavailable",
    ],
    [
      "login 200 with the lifetime as text",
      (g) => g.loginAccount("alice", password),
      jsonAnswer(200, { access_token: "t", expires_in: "60" }),
      "unavailable",
    ],
    [
      "login 200 with a 513-character token",
      (g) => g.loginAccount("alice", password),
      jsonAnswer(200, { access_token: "t".repeat(513), expires_in: 60 }),
      "unavailable",
    ],
    [
      "login 200 that is not JSON",
      (g) => g.loginAccount("alice", password),
      { status: 200, body: "ok" },
      "unavailable",
    ],
    ["login 401", (g) => g.loginAccount("alice", password), jsonAnswer(401, {}), "signInRequired"],
    [
      "login 429 without a plan",
      (g) => g.loginAccount("alice", password),
      jsonAnswer(429, { error: "slow down" }),
      "busy",
    ],
    ["logout 204", (g) => g.logoutAccount("tok"), { status: 204 }, undefined],
    ["logout 200", (g) => g.logoutAccount("tok"), { status: 200 }, "unavailable"],
    ["logout 401", (g) => g.logoutAccount("tok"), { status: 401 }, "unavailable"],
    ["delete 204", (g) => g.deleteAccount("alice", password), { status: 204 }, undefined],
    ["delete 401", (g) => g.deleteAccount("alice", password), { status: 401 }, "unavailable"],
    ["membership 404", (g) => g.membership("tok"), jsonAnswer(404, {}), null],
    [
      "membership 200 with a gold plan",
      (g) => g.membership("tok"),
      jsonAnswer(200, { plan: "gold", daily_ai_requests: 20, used_today: 0 }),
      "unavailable",
    ],
    [
      "membership 200 that is not JSON",
      (g) => g.membership("tok"),
      { status: 200, body: "<html>" },
      "unavailable",
    ],
    ["membership 401", (g) => g.membership("tok"), jsonAnswer(401, {}), "signInRequired"],
    ["membership 503", (g) => g.membership("tok"), { status: 503 }, "busy"],
    ["getBackup 200", (g) => g.getBackup("tok"), jsonAnswer(200, backup), backup],
    [
      "getBackup 200 of another schema",
      (g) => g.getBackup("tok"),
      jsonAnswer(200, { ...backup, schema: "other" }),
      "unavailable",
    ],
    [
      "getBackup 200 of version 2",
      (g) => g.getBackup("tok"),
      jsonAnswer(200, { ...backup, version: 2 }),
      "unavailable",
    ],
    [
      "getBackup 200 with a list",
      (g) => g.getBackup("tok"),
      jsonAnswer(200, [backup]),
      "unavailable",
    ],
    [
      "getBackup 200 that is not JSON",
      (g) => g.getBackup("tok"),
      { status: 200, body: "{" },
      format,
    ],
    [
      "getBackup 429 on the free plan",
      (g) => g.getBackup("tok"),
      jsonAnswer(429, { plan: "free" }),
      "dailyLimit",
    ],
    [
      "mergeBackup 200",
      (g) => g.mergeBackup(backup, "tok"),
      jsonAnswer(200, { cardsAdded: 2 }),
      {
        cardsAdded: 2,
        cardsUpdated: 0,
        cardsKept: 0,
        errorsAdded: 0,
        scenariosAdded: 0,
        settingsPreserved: true,
      },
    ],
    [
      "mergeBackup 200 with a count as text",
      (g) => g.mergeBackup(backup, "tok"),
      jsonAnswer(200, { cardsAdded: "2" }),
      "unavailable",
    ],
    [
      "mergeBackup 200 that is not JSON",
      (g) => g.mergeBackup(backup, "tok"),
      { status: 200, body: "merged" },
      format,
    ],
    ["mergeBackup 413", (g) => g.mergeBackup(backup, "tok"), jsonAnswer(413, {}), "unavailable"],
    [
      "feedback 200 without issues",
      (g) => g.feedback({ target: "en", lessonId: "apple", draft: "x", explanation: "en" }),
      jsonAnswer(200, { hint: "h", provider: "p", model: "m" }),
      "unavailable",
    ],
    [
      "feedback 200 that is not JSON",
      (g) => g.feedback({ target: "en", lessonId: "apple", draft: "x", explanation: "en" }),
      { status: 200, body: "" },
      format,
    ],
    [
      "feedback 429 for a guest",
      (g) => g.feedback({ target: "en", lessonId: "apple", draft: "x", explanation: "en" }),
      jsonAnswer(429, { plan: "guest" }),
      "guestLimit",
    ],
    [
      "scenarioReply 200 with a list",
      (g) =>
        g.scenarioReply({
          target: "en",
          scenarioId: "cafe",
          history: [turn],
          explanation: "en",
          nativeLanguage: "en",
          level: "A1",
        }),
      jsonAnswer(200, []),
      "unavailable",
    ],
    [
      "scenarioReply 401",
      (g) =>
        g.scenarioReply({
          target: "en",
          scenarioId: "cafe",
          history: [turn],
          explanation: "en",
          nativeLanguage: "en",
          level: "A1",
        }),
      jsonAnswer(401, {}),
      "signInRequired",
    ],
    [
      "sentenceLadder 200 without a model",
      (g) => g.sentenceLadder(ladderRequest),
      jsonAnswer(200, { steps: [], provider: "p" }),
      "unavailable",
    ],
    [
      "sentenceLadder 500",
      (g) => g.sentenceLadder(ladderRequest),
      jsonAnswer(500, { plan: "free" }),
      "unavailable",
    ],
  ])("%s", async (_, call, answer, expected) => {
    server.answerWith(() => answer);
    let outcome: unknown;
    try {
      outcome = await call(gateway());
    } catch (error) {
      // Folds a rejection into the same variable as a result, so one comparison serves both kinds
      // of row. An error of another type is kept whole and then shows up in the mismatch.
      outcome =
        error instanceof AiGatewayException
          ? error.failure
          : error instanceof FormatError
            ? format
            : error;
    }
    expect(outcome).toEqual(expected);
  });

  // The session name comes from what the caller typed, trimmed and lower-cased, because the answer
  // carries just a token and a lifetime.
  it("signs the trimmed, lower-cased name in for the answered lifetime", async () => {
    server.answerWith(() => jsonAnswer(200, { access_token: "tok-1", expires_in: 3600 }));
    const session = await gateway().loginAccount("  Alice ", password);
    expect(session.username).toBe("alice");
    expect(session.token).toBe("tok-1");
    // The lifetime is in seconds and counts from the fixed clock: 08:00 plus 3600 seconds is
    // 09:00.
    expect(session.expiresAt).toEqual(new Date("2025-06-01T09:00:00.000Z"));
    // The gateway attaches no expiry handler; whoever receives the session has to do so.
    expect(session.onExpired).toBeUndefined();
  });

  it("reads a premium membership", async () => {
    server.answerWith(() =>
      jsonAnswer(200, {
        plan: "premium",
        daily_ai_requests: 200,
        used_today: 5,
        expires_at: 1_780_000_000,
      }),
    );
    const status = await gateway().membership("tok");
    // The remaining count is derived, not sent: 200 requests a day less 5 used leaves 195.
    expect(status).toMatchObject({ plan: "premium", isPremium: true, remainingToday: 195 });
  });

  it("decodes answers as UTF-8 whatever character set they claim", async () => {
    // The sample mixes characters that take two and three bytes in UTF-8. Read as the claimed
    // ISO-8859-1, each of those bytes would become a character of its own, so "ö" would arrive as
    // two wrong ones.
    const text = JSON.stringify({ ...feedbackJson, hint: "Größe — 你好 — Сайн" });
    server.answerWith(() => ({
      status: 200,
      body: new TextEncoder().encode(text),
      headers: { "Content-Type": "application/json; charset=iso-8859-1" },
    }));
    const feedback = await gateway().feedback({
      target: "en",
      lessonId: "apple",
      draft: "x",
      explanation: "en",
    });
    expect(feedback.hint).toBe("Größe — 你好 — Сайн");
    expect(feedback.isMock).toBe(true);
  });

  it("reads a scenario reply and a ladder", async () => {
    // One handler serves both calls of this test and picks the answer by path, so the ladder
    // request does not receive the scenario reply.
    server.answerWith((request) =>
      request.path.endsWith("/reply")
        ? jsonAnswer(200, { ...feedbackJson, partner_reply: "What would you like?" })
        : jsonAnswer(200, { steps: [{ sentence: "An apple." }], provider: "openai", model: "m" }),
    );
    const reply = await gateway().scenarioReply({
      target: "en",
      scenarioId: "cafe",
      history: [turn],
      explanation: "en",
      nativeLanguage: "en",
      level: "A1",
    });
    expect(reply.partnerReply).toBe("What would you like?");
    const ladder = await gateway().sentenceLadder(ladderRequest);
    // The answer holds just a sentence; the missing translation and focus are filled in as empty
    // strings rather than causing a refusal.
    expect(ladder.steps).toEqual([{ sentence: "An apple.", translation: "", focus: "" }]);
    expect(ladder.isLive).toBe(true);
  });
});

describe("AiGateway time-outs and closing", () => {
  // Uses a real 50 ms signal in place of the recording one, so the abort truly happens. The base
  // URL has no "/api" here, which is harmless because the canned answers in this group ignore the
  // path.
  function quickGateway(): AiGateway {
    return new AiGateway({
      baseUrl: server.url,
      fetch,
      timeoutSignal: () => AbortSignal.timeout(50),
    });
  }

  // The second case has its status and the start of its body delivered before it stalls. It passes
  // only if the signal still covers reading the body, not just the wait for the headers.
  it.each<[string, CannedAnswer | "hang"]>([
    ["no answer at all", "hang"],
    [
      "an answer that stops in the middle of its body",
      { status: 200, body: '{"hint":', stall: true },
    ],
  ])("fails with a plain time-out error on %s", async (_, answer) => {
    server.answerWith(() => answer);
    const error = await failureOfCall(quickGateway().membership("tok"));
    expect(error).not.toBeInstanceOf(AiGatewayException);
    // AbortSignal.timeout aborts with a DOMException of this name, and the joined signal hands
    // that reason on to fetch. Callers can thus tell a time-out from a close, which gives
    // AbortError.
    expect(error).toMatchObject({ name: "TimeoutError" });
  });

  it("ends calls in flight on close and makes no request afterwards", async () => {
    server.answerWith(() => "hang");
    const client = gateway(server.url);
    // Left unawaited on purpose, since the server never answers. Wrapping it now means the later
    // rejection already has a handler.
    const pending = failureOfCall(client.getBackup("tok"));
    // Closing before the request has arrived would test a call that was never in flight, so wait
    // until the server has seen it.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    client.close();
    expect(await pending).toMatchObject({ name: "AbortError" });
    // The closing signal stays aborted for good, so a later call starts with an aborted signal and
    // fetch rejects without contacting the server. The count below therefore stays at 1.
    expect(await failureOfCall(client.getBackup("tok"))).toMatchObject({ name: "AbortError" });
    expect(server.requests).toHaveLength(1);
  });

  it("passes transport errors on unconverted", async () => {
    // A second server, started just to get an address on which nothing listens once it is closed.
    // Closing the shared one instead would break the other tests.
    const closed = await startLoopbackServer();
    const url = closed.url;
    await closed.close();
    const error = await failureOfCall(new AiGateway({ baseUrl: url, fetch }).membership("tok"));
    // Fetch reports a refused connection as a TypeError. The gateway does not catch it, so it
    // arrives as it is, not as "unavailable".
    expect(error).toBeInstanceOf(TypeError);
  });
});
