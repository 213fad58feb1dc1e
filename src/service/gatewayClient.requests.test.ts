/*
 * Checks what the client puts on the wire, using a loopback server that records the requests it
 * receives. The first table compares route, headers, time-out and body for one call of each
 * operation or variant. The later tests cover input that is cleaned before it is sent, input that
 * is refused without a request, and a client that has no base URL. What the calls return matters
 * only in the last two cases.
 */
import { describe, expect, it, vi } from "vitest";
import { GatewayClient } from "./gatewayClient";
import {
  backup,
  failureOfCall,
  ladderRequest,
  loopbackGateway,
  password,
  turn,
} from "./gatewayClient.testkit";
import type { DialogueTurn } from "./gatewayRequests";

const kit = loopbackGateway();
const gateway = (baseUrl?: string) => kit.gateway(baseUrl);

describe("GatewayClient requests", () => {
  // A row holds its name, the call, the method with the path, the time-out in milliseconds, the
  // Authorization header and the body. Undefined means that the header or the body must be absent.
  // An empty token counts as no token, so `getBackup("")` goes out as a guest's request. Login
  // sends the name as typed, blanks and capitals included. Optional feedback fields that were not
  // given are sent as null instead of being left out.
  it.each<
    [
      string,
      (gateway: GatewayClient) => Promise<unknown>,
      string,
      number,
      string | undefined,
      unknown,
    ]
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
      // The base URL ends in three slashes to show that they are removed: kept, they would give
      // "/api////v1/..." instead of "/api/v1/...". The call may well fail on the server's answer,
      // and that is ignored because the request is already recorded by then.
      await call(gateway(`${kit.server.url}/api///`)).catch(() => undefined);
      // Exactly one request also means that the client did not try again after a failed answer.
      expect(kit.server.requests).toHaveLength(1);
      const request = kit.server.requests[0]!;
      expect(`${request.method} ${request.path}`).toBe(route);
      expect(request.headers["authorization"]).toBe(authorization);
      // The kit records the time-outs the client asks for. A list of one shows that the call set a
      // single limit, the one in its row.
      expect(kit.timeouts).toEqual([timeout]);
      // This branch covers the GET calls and also logout, a POST that sends neither a body nor a
      // content type.
      if (body === undefined) {
        expect(request.headers["content-type"]).toBeUndefined();
        expect(request.body).toBe("");
      } else {
        expect(request.headers["content-type"]).toBe("application/json");
        // Same text, so the keys went out in wire order.
        expect(request.body).toBe(JSON.stringify(body));
      }
    },
  );

  // Words are trimmed and blank ones dropped. A word of 41 letters is left out whole, not cut,
  // while one of 40 letters stays. Of 50 good words, w0 to w39 are sent and the last ten are not.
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
    // Reads the list from the recorded request, so it is checked as the service would receive it.
    const body = JSON.parse(kit.server.requests[0]!.body) as { context: { known_words: unknown } };
    expect(body.context.known_words).toEqual(sent);
  });

  // Logout and membership make no sense without a token, so an empty one is refused here, unlike
  // in `getBackup`. A scenario reply needs at least one turn, and 13 turns are over the limit.
  it.each<[string, (gateway: GatewayClient) => Promise<unknown>]>([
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
    // The service could cause "unavailable" too, so the empty request list is what proves that the
    // client refused by itself.
    expect(kit.server.requests).toHaveLength(0);
  });

  it("fails every operation with unavailable when the service is not configured", async () => {
    const send = vi.fn<typeof fetch>();
    // An empty base URL means that the service is not configured. Without a check for it the
    // address would be a bare path, which a browser resolves against the page's own origin.
    const unconfigured = new GatewayClient({ baseUrl: "", fetch: send });
    // The calls all start here without being awaited. Their rejections are picked up by
    // `failureOfCall` below in the same synchronous run, so none is reported as unhandled.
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
    // The failures must come from the client itself, before it reaches for `fetch`.
    expect(send).not.toHaveBeenCalled();
  });
});
