/*
 * Feeds canned HTTP answers to the client through a loopback server and checks what comes out of
 * each call, a parsed value or a failure. The large table pairs a call with one answer and the
 * expected outcome, and its test body folds returned values and thrown errors into a single value
 * to compare. The tests after it look at what the client derives from a good answer, such as the
 * expiry time, the remaining requests and the defaults for fields left out.
 */
import { describe, expect, it } from "vitest";
import { FormatError } from "../errors";
import { CloudCopyFull } from "./cloudCopyFull";
import { GatewayError } from "./aiFailure";
import type { GatewayClient } from "./gatewayClient";
import {
  backup,
  feedbackJson,
  ladderRequest,
  loopbackGateway,
  password,
  turn,
} from "./gatewayClient.testkit";
import { jsonAnswer, type CannedAnswer } from "./loopbackServer.testkit";

const kit = loopbackGateway();
const gateway = (baseUrl?: string) => kit.gateway(baseUrl);

describe("GatewayClient answers", () => {
  // Marks a FormatError in the table, since that error has no failure word. Backup, merge and
  // feedback end this way when a 200 body does not parse; register, login and membership turn such
  // a body into "unavailable". JSON that parses but has the wrong shape gives "unavailable" in
  // these rows.
  const format = "format error";
  // A row holds its name, the call, the answer and the expected outcome. The same status can mean
  // different things: 401 is "signInRequired" for login, membership and scenario replies but
  // "unavailable" for logout and delete, and 404 on membership is a plain null. A 429 is sorted by
  // the plan in its body: "guest" gives "guestLimit", "free" gives "dailyLimit", and no plan gives
  // "busy". Registration does not follow this and answers "unavailable" even with a plan. Success
  // is strict as well, so register needs 201 and logout needs 204, not 200.
  it.each<[string, (gateway: GatewayClient) => Promise<unknown>, CannedAnswer, unknown]>([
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
    [
      "mergeBackup 413 (the cloud copy is full)",
      (g) => g.mergeBackup(backup, "tok"),
      jsonAnswer(413, { error: "cloud_copy_full" }),
      new CloudCopyFull(),
    ],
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
    // The handler ignores the request, so a wrong path or method would go unnoticed here; the
    // request tests cover those.
    kit.server.answerWith(() => answer);
    let outcome: unknown;
    try {
      outcome = await call(gateway());
    } catch (error) {
      // A GatewayError is reduced to its failure word and a FormatError to the marker above.
      // Anything else stays the error object, which lets the 413 row compare with a CloudCopyFull
      // and makes an unexpected error show up in the test's output.
      outcome =
        error instanceof GatewayError
          ? error.failure
          : error instanceof FormatError
            ? format
            : error;
    }
    // Calls without a result resolve to undefined, which is what the 204 rows expect. In the merge
    // row the answer has just `cardsAdded: 2`, and the other counts come out as 0 with
    // `settingsPreserved` true.
    expect(outcome).toEqual(expected);
  });

  it("signs the trimmed, lower-cased name in for the answered lifetime", async () => {
    kit.server.answerWith(() => jsonAnswer(200, { access_token: "tok-1", expires_in: 3600 }));
    const session = await gateway().loginAccount("  Alice ", password);
    // The name comes from what was typed, since the answer carries none: "  Alice " becomes
    // "alice".
    expect(session.username).toBe("alice");
    expect(session.token).toBe("tok-1");
    // The lifetime is 3600 seconds, so 09:00 is one hour after the time the kit's clock gives the
    // client, 08:00 UTC.
    expect(session.expiresAt).toEqual(new Date("2025-06-01T09:00:00.000Z"));
    // The client hands out the session with no expiry callback attached.
    expect(session.onExpired).toBeUndefined();
  });

  it("reads a premium membership", async () => {
    kit.server.answerWith(() =>
      jsonAnswer(200, {
        plan: "premium",
        daily_ai_requests: 200,
        used_today: 5,
        expires_at: 1_780_000_000,
      }),
    );
    const status = await gateway().membership("tok");
    // The remaining count is derived from the two numbers in the answer: 200 allowed less 5 used
    // is 195.
    expect(status).toMatchObject({ plan: "premium", isPremium: true, remainingToday: 195 });
  });

  it("reads a scenario reply and a ladder", async () => {
    // One handler serves both calls below and tells them apart by the end of the path. A scenario
    // reply has the shape of a feedback answer plus `partner_reply`.
    kit.server.answerWith((request) =>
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
    // The answered step has nothing but a sentence. The missing translation and focus are filled
    // with empty strings, so a reader of the steps need not handle undefined.
    expect(ladder.steps).toEqual([{ sentence: "An apple.", translation: "", focus: "" }]);
    // An answer naming "openai" as its provider counts as live; the real service's "mock" answers
    // have `isMock` set instead.
    expect(ladder.isLive).toBe(true);
  });
});
