// The gateway client against the real gateway service, started here on loopback over its own
// database file, so every answer the client reads is one the service really gives.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { password, type SocketGateway } from "../../server/gateway.testkit";
import { GatewayError, type AiFailure } from "./aiFailure";
import { accountKeyForUsername } from "../records/accountKey";
import { GatewayClient } from "./gatewayClient";
import { MemoryDeviceTokenStore } from "./deviceTokenStore.fake";
import { jsonAnswer, startLoopbackServer, type LoopbackServer } from "./loopbackServer.testkit";
import {
  clientOf,
  feedback,
  ladder,
  outcome,
  scenario,
  signedUp,
  startGateway,
} from "./gatewayClient.server.testkit";

/**
 * In milliseconds, the unit the service's clock is moved by.
 */
const day = 24 * 3600 * 1000;

describe("GatewayClient with the real service", () => {
  // One service and one database serve this whole block. Accounts stay from test to test, which is
  // why the tests use different names, and time added by `advance` stays added for the tests that
  // follow.
  let service: SocketGateway;
  let client: GatewayClient;

  beforeAll(async () => {
    // The allowances are small enough for a test to use them up: two requests a day for a free
    // account and one for a guest. Tokens live for 60 seconds, so a small step of the clock ends a
    // session.
    service = await startGateway({
      QUORVEL_FREE_DAILY_REQUESTS: "2",
      QUORVEL_GUEST_DAILY_REQUESTS: "1",
      QUORVEL_TOKEN_TTL_SECONDS: "60",
    });
    client = clientOf(service);
  });
  afterAll(() => service.close());

  it("registers, signs in, reads the free plan and signs out", async () => {
    expect(await client.registerAccount("alice", password)).toBe("alice");
    const before = Date.now();
    const session = await client.loginAccount("  Alice ", password);
    expect(session.username).toBe("alice");
    // The client works out the expiry from its own clock when the answer arrives. That moment lies
    // between `before` and now, so the expiry must lie between the same two times plus 60 seconds.
    expect(session.expiresAt!.getTime()).toBeGreaterThanOrEqual(before + 60_000);
    expect(session.expiresAt!.getTime()).toBeLessThanOrEqual(Date.now() + 60_000);

    const token = session.token!;
    const membership = await client.membership(token);
    expect(membership).toMatchObject({
      plan: "free",
      dailyAiRequests: 2,
      usedToday: 0,
      remainingToday: 2,
      isPremium: false,
    });

    await client.logoutAccount(token);
    // After sign-out the service no longer knows the token. Membership reports that as
    // "signInRequired", but a second logout gives "unavailable", since logout does not single out
    // a 401.
    expect(await outcome(client.membership(token))).toBe("signInRequired");
    expect(await outcome(client.logoutAccount(token))).toBe("unavailable");
  });

  it("reads a premium plan with its end", async () => {
    const token = await signedUp(client, "kim");
    // The plan is changed after the token was issued and the next membership call already shows
    // it, so the service looks the plan up for each such request. The end is counted from the
    // service's own time, which may be ahead of the real one.
    await service.sql(
      "update accounts set plan = 'premium', plan_expires_at = ? where username = ?",
      service.now + day,
      "kim",
    );
    expect(await client.membership(token)).toMatchObject({
      plan: "premium",
      isPremium: true,
      usedToday: 0,
    });
  });

  // The name in capitals fails because registration sends it as typed; login, in contrast, accepts
  // "  Alice " for "alice".
  it.each([
    ["a taken user name", "taken.name", password],
    ["a name in capitals", "Carol", password],
    ["a name that is too short", "ab", password],
    ["a password that is too short", "dave", "short"],
  ])("fails to register %s with unavailable", async (_, username, secret) => {
    // The first row needs this name to be taken. In later rows it is registered already, so this
    // call fails and the failure is ignored.
    await client.registerAccount("taken.name", password).catch(() => undefined);
    expect(await outcome(client.registerAccount(username, secret))).toBe("unavailable");
  });

  it("answers a wrong password with signInRequired", async () => {
    await client.registerAccount("erin", password);
    expect(await outcome(client.loginAccount("erin", "wrong password!"))).toBe("signInRequired");
  });

  // The rows hold functions because the table is built before `beforeAll` runs, when `client` has
  // no value yet.
  it.each<[string, (token: string) => Promise<unknown>]>([
    ["membership", (token) => client.membership(token)],
    ["getBackup", (token) => client.getBackup(token)],
    ["mergeBackup", (token) => client.mergeBackup({ schema: "quorvel-backup", version: 1 }, token)],
    ["feedback", (token) => client.feedback(feedback(token))],
    ["sentenceLadder", (token) => client.sentenceLadder(ladder(token, []))],
  ])("%s with a token the service does not know fails with signInRequired", async (_, call) => {
    expect(await outcome(call("not-a-token"))).toBe("signInRequired");
  });

  it("ends a session when the service's token lifetime has passed", async () => {
    const token = await signedUp(client, "frank");
    // One second past the 60-second lifetime. Only the service's clock moves, so it is the service
    // that refuses the token, not the client.
    service.advance(61_000);
    expect(await outcome(client.membership(token))).toBe("signInRequired");
  });

  it("gives a guest the trial and then guestLimit", async () => {
    // This uses up the guest's single request. The next call has an empty token instead of null
    // and another endpoint, yet it counts as the same guest and is refused.
    const first = await client.feedback(feedback(null));
    expect(first.isMock).toBe(true);
    expect(await outcome(client.scenarioReply(scenario("")))).toBe("guestLimit");
  });

  it("counts a free account's requests, fails with dailyLimit, and resets the next UTC day", async () => {
    const token = await signedUp(client, "grace");
    expect((await client.scenarioReply(scenario(token))).partnerReply).not.toBe("");
    // The reply and the ladder draw on one allowance: 2 less 2 leaves 0, and the feedback call
    // after them is the third request.
    expect((await client.sentenceLadder(ladder(token, ["pear"]))).isMock).toBe(true);
    expect((await client.membership(token))?.remainingToday).toBe(0);
    expect(await outcome(client.feedback(feedback(token)))).toBe("dailyLimit");

    // A day also outlasts the 60-second token, so a new sign-in is needed before the fresh count
    // can be read.
    service.advance(day);
    const fresh = (await client.loginAccount("grace", password)).token!;
    expect(await client.membership(fresh)).toMatchObject({ usedToday: 0, remainingToday: 2 });
    expect((await client.feedback(feedback(fresh))).provider).toBe("mock");
  });

  it("sends known words the service accepts however messy the list", async () => {
    const token = await signedUp(client, "heidi");
    // Three entries are unusable: two blank ones and one of 41 letters. That leaves "pear" and 50
    // more, 51 words, of which the client sends 40.
    const words = [
      "  pear ",
      "",
      "   ",
      "x".repeat(41),
      ...Array.from({ length: 50 }, (_, index) => `word${index}`),
    ];
    const answer = await client.sentenceLadder(ladder(token, words));
    expect(answer.steps.map((step) => step.sentence)).toEqual(["apple"]);
  });

  it("downloads the empty cloud backup, merges it back, and refuses a guest or a bad document", async () => {
    const token = await signedUp(client, "ivan");
    const document = await client.getBackup(token);
    expect(document).toMatchObject({ schema: "quorvel-backup", version: 1 });
    // The document goes back exactly as it was downloaded, so the merge finds nothing to add or
    // update.
    expect(await client.mergeBackup(document, token)).toMatchObject({
      cardsAdded: 0,
      cardsUpdated: 0,
      errorsAdded: 0,
      scenariosAdded: 0,
    });
    // Without a token the request still goes out, as a guest's, and it is the service that asks
    // for a sign-in.
    expect(await outcome(client.getBackup(""))).toBe("signInRequired");
    expect(await outcome(client.mergeBackup({ ...document, version: 2 }, token))).toBe(
      "unavailable",
    );
  });

  it("deletes an account only with its password", async () => {
    await client.registerAccount("judy", password);
    expect(await outcome(client.deleteAccount("judy", "wrong password!"))).toBe("unavailable");
    // Succeeds only because the attempt with the wrong password left the account in place.
    await client.deleteAccount("judy", password);
    // A deleted account answers like a wrong password, so the client cannot tell the two apart.
    expect(await outcome(client.loginAccount("judy", password))).toBe("signInRequired");
    expect(await outcome(client.deleteAccount("judy", password))).toBe("unavailable");
  });
});

describe("GatewayClient with a throttled service", () => {
  let service: SocketGateway;
  beforeAll(async () => {
    // A service of its own keeps the low limit away from the other tests' failed sign-ins.
    service = await startGateway({ QUORVEL_LOGIN_FAILURES_PER_MINUTE: "2" });
  });
  afterAll(() => service.close());

  it("shows too many failed sign-ins, a 429 without a plan, as busy", async () => {
    const client = clientOf(service);
    await client.registerAccount("mallory", password);
    const failures: unknown[] = [];
    for (let attempt = 0; attempt < 4; attempt += 1) {
      failures.push(await outcome(client.loginAccount("mallory", "wrong password!")));
    }
    expect(failures[0]).toBe("signInRequired");
    // Only the first and the last of the four attempts are checked, which leaves open at which one
    // the throttle sets in.
    expect(failures.at(-1)).toBe("busy");
    // Even the right password is held back now, as this client was given no store with a device
    // token.
    expect(await outcome(client.loginAccount("mallory", password))).toBe("busy");
  });
});

describe("GatewayClient on a device that signed in before", () => {
  let service: SocketGateway;
  beforeAll(async () => {
    service = await startGateway();
  });
  afterAll(() => service.close());

  it("keeps the device token of a sign-in and signs in with it while the name is throttled", async () => {
    const phone = new MemoryDeviceTokenStore();
    // The client writes to this store when a sign-in succeeds and reads from it before the next
    // one.
    const client = clientOf(service, { deviceTokens: phone });
    await client.registerAccount("carol", password);
    await client.loginAccount(" Carol ", password);
    // The token is kept under the key of the cleaned name: signing in as " Carol " files it under
    // "carol", where the later sign-in looks for it.
    expect([...phone.tokens.keys()]).toEqual([accountKeyForUsername("carol")]);
    // Strangers' failures from elsewhere, as the throttle counts them.
    for (let id = 0; id < 10; id += 1) {
      // The rows carry the service's present time, so they count as fresh failures for this user
      // name.
      await service.sql(
        "insert into attempts (id, kind, subject, at) values (?, 'login', 'user:carol', ?)",
        `stranger-${id}`,
        service.now,
      );
    }
    // Proves that the throttle is active, by a client without the stored token. Without this check
    // the sign-in below would also pass if the rows had no effect.
    expect(await outcome(clientOf(service).loginAccount("carol", password))).toBe("busy");
    const session = await client.loginAccount("carol", password);
    expect(session.username).toBe("carol");
  });
});

describe("GatewayClient with the service's AI provider failing", () => {
  let provider: LoopbackServer;
  let service: SocketGateway;
  beforeAll(async () => {
    // The provider must run first, because its address goes into the service's settings.
    provider = await startLoopbackServer();
    service = await startGateway({
      QUORVEL_AI_BASE_URL: provider.url,
      QUORVEL_AI_MODEL: "test-model",
      QUORVEL_AI_TIMEOUT_MS: "1000",
    });
  });
  afterAll(async () => {
    await provider.close();
    await service.close();
  });

  it.each<[string, () => void, AiFailure]>([
    [
      "a provider that is down makes the service answer 503: busy",
      () => provider.answerWith(() => ({ status: 503 })),
      "busy",
    ],
    [
      "a malformed provider answer makes the service answer 502: unavailable",
      () => provider.answerWith(() => jsonAnswer(200, { choices: [] })),
      "unavailable",
    ],
  ])("%s", async (_, arrange, failure) => {
    arrange();
    expect(await outcome(clientOf(service).feedback(feedback(null)))).toBe(failure);
  });

  it("fails with a plain time-out error when the answer takes too long", async () => {
    // The provider takes the request and does not answer, so the service is left waiting.
    provider.answerWith(() => "hang");
    // The client gives up after 100 ms, well before the service's own limit of 1000 ms for its
    // provider. With a longer time-out the service could answer first, and the outcome would be a
    // GatewayError.
    const client = clientOf(service, { timeoutSignal: () => AbortSignal.timeout(100) });
    const error = await outcome(client.sentenceLadder(ladder(null, [])));
    // A time-out passes through the client unwrapped, so callers have to handle it apart from the
    // failure words.
    expect(error).not.toBeInstanceOf(GatewayError);
    expect(error).toMatchObject({ name: "TimeoutError" });
  });
});

describe("GatewayClient with a service that fails inside", () => {
  it("shows a 500 answer as unavailable", async () => {
    // This server plays the gateway itself and answers 500 to whatever it is asked.
    const broken = await startLoopbackServer(() => jsonAnswer(500, { error: "internal_error" }));
    // The server is closed in `finally`, so a failed expectation does not leave it listening.
    try {
      const client = new GatewayClient({ baseUrl: `${broken.url}/api`, fetch });
      expect(await outcome(client.feedback(feedback("token")))).toBe("unavailable");
      expect(await outcome(client.membership("token"))).toBe("unavailable");
    } finally {
      await broken.close();
    }
  });
});
