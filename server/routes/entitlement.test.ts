/*
 * Tests what an account may use and how the daily AI requests are counted, for free, premium and
 * guest callers. Limits are set through environment values when the gateway starts, and time moves
 * only through gateway.advance, so a day's end can be met to the millisecond. Feedback requests
 * use up the quota, and the entitlement route then shows the count.
 */
import { afterEach, describe, expect, it } from "vitest";
import { signUp, startTestGateway, startTime, type TestGateway } from "../gateway.testkit";

let gateway: TestGateway;

afterEach(() => gateway?.close());

const feedback = {
  target: "zh",
  lesson_id: "apple",
  draft: "我吃苹果。",
  explanation: "en",
  native_language: "mn",
  level: "A1",
  previous: null,
};

/**
 * Reads the shared gateway when called, so a test must start one first. Without a token the
 * request counts as a guest's.
 */
const ask = (options: { token?: string; from?: string } = {}) =>
  gateway.post("/v1/writing/feedback", feedback, options);

/**
 * Months count from 0 in Date.UTC, so this is the time from the gateway's start to midnight UTC on
 * 11 March 2026.
 */
const untilMidnight = Date.UTC(2026, 2, 11) - startTime;

describe("entitlement", () => {
  it("reports the free plan of a new account", async () => {
    gateway = await startTestGateway();
    const token = await signUp(gateway, "alice");
    const answer = await gateway.get("/v1/entitlement", { token });
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({
      plan: "free",
      daily_ai_requests: 20,
      used_today: 0,
      expires_at: null,
    });
  });

  it.each([
    ["no token", {}],
    ["an unknown token", { token: "not-a-token" }],
    ["an empty bearer", { headers: { Authorization: "Bearer " } }],
  ])("answers %s with 401", async (_case, options) => {
    gateway = await startTestGateway();
    expect((await gateway.get("/v1/entitlement", options)).status).toBe(401);
  });

  it("reports a premium plan until it ends, then the free plan", async () => {
    gateway = await startTestGateway({ QUORVEL_PREMIUM_DAILY_REQUESTS: "150" });
    const token = await signUp(gateway, "alice");
    const ends = startTime + 3600_000;
    // The statement has no where clause and changes every account, which is fine here because
    // Alice's is the only one.
    await gateway.sql("update accounts set plan = 'premium', plan_expires_at = ?", ends);
    expect((await gateway.get("/v1/entitlement", { token })).json).toEqual({
      plan: "premium",
      daily_ai_requests: 150,
      used_today: 0,
      expires_at: ends / 1000,
    });
    // The clock now stands exactly on the end time, and the plan is already free: the end itself
    // no longer belongs to the premium period.
    gateway.advance(3600_000);
    expect((await gateway.get("/v1/entitlement", { token })).json).toMatchObject({
      plan: "free",
      daily_ai_requests: 20,
      expires_at: null,
    });
  });
});

describe("daily AI quota", () => {
  it("counts each account's requests and stops at the plan's limit", async () => {
    gateway = await startTestGateway({ QUORVEL_FREE_DAILY_REQUESTS: "2" });
    const alice = await signUp(gateway, "alice");
    const bob = await signUp(gateway, "bob");
    expect((await ask({ token: alice })).status).toBe(200);
    expect((await gateway.get("/v1/entitlement", { token: alice })).json).toMatchObject({
      used_today: 1,
    });
    expect((await ask({ token: alice })).status).toBe(200);
    // The third request is refused and must not be counted, so the usage read afterwards is still
    // 2. Bob's request then shows that the limit is held per account.
    const over = await ask({ token: alice });
    expect(over.status).toBe(429);
    expect(over.json).toMatchObject({ plan: "free" });
    expect((await gateway.get("/v1/entitlement", { token: alice })).json).toMatchObject({
      used_today: 2,
    });
    expect((await ask({ token: bob })).status).toBe(200);
  });

  it("starts again at midnight UTC, not a moment before", async () => {
    gateway = await startTestGateway({ QUORVEL_FREE_DAILY_REQUESTS: "1" });
    const token = await signUp(gateway, "alice");
    expect((await ask({ token })).status).toBe(200);
    // One millisecond before midnight the old count still holds, and one more millisecond clears
    // it. The refused request in between leaves nothing behind for the new day.
    gateway.advance(untilMidnight - 1);
    expect((await ask({ token })).status).toBe(429);
    gateway.advance(1);
    expect((await gateway.get("/v1/entitlement", { token })).json).toMatchObject({
      used_today: 0,
    });
    expect((await ask({ token })).status).toBe(200);
  });

  it("gives guests a small trial per client address", async () => {
    // The proxy setting lets the address given in from decide who the guest is; without it, these
    // requests would share the address of the test's own connection.
    gateway = await startTestGateway({
      QUORVEL_GUEST_DAILY_REQUESTS: "2",
      QUORVEL_TRUST_PROXY: "true",
    });
    const from = "192.0.2.1";
    expect((await ask({ from })).status).toBe(200);
    expect((await ask({ from })).status).toBe(200);
    const over = await ask({ from });
    expect(over.status).toBe(429);
    expect(over.json).toMatchObject({ plan: "guest" });
    expect((await ask({ from: "192.0.2.2" })).status).toBe(200);
    gateway.advance(untilMidnight);
    expect((await ask({ from })).status).toBe(200);
    // Yesterday's counts, which name guests' addresses, are gone.
    expect(await gateway.query("select subject, day from ai_usage")).toEqual([
      { subject: "guest:192.0.2.1", day: "2026-03-11" },
    ]);
  });

  // With one trusted hop, the last entry of the forwarded list counts, and what stands before it
  // is the client's own claim. Both requests end in the same address, so a changed first entry
  // does not win a second trial.
  it("counts a guest by the address the trusted proxy saw, not the one the client claims", async () => {
    gateway = await startTestGateway({
      QUORVEL_GUEST_DAILY_REQUESTS: "1",
      QUORVEL_TRUST_PROXY: "1",
    });
    expect((await ask({ from: "203.0.113.1, 192.0.2.9" })).status).toBe(200);
    expect((await ask({ from: "203.0.113.2, 192.0.2.9" })).status).toBe(429);
  });

  it("counts a premium account against the premium limit", async () => {
    gateway = await startTestGateway({ QUORVEL_PREMIUM_DAILY_REQUESTS: "1" });
    const token = await signUp(gateway, "alice");
    // Only the plan is set, with no end time, and the account still counts as premium.
    await gateway.sql("update accounts set plan = 'premium'");
    expect((await ask({ token })).status).toBe(200);
    const over = await ask({ token });
    expect(over.status).toBe(429);
    expect(over.json).toMatchObject({ plan: "premium" });
  });

  // Twelve requests meet a limit of 5, so exactly 5 pass and 7 are refused. Checking the count and
  // raising it in two separate steps could let more through.
  it("never counts past the limit when requests arrive together", async () => {
    gateway = await startTestGateway({ QUORVEL_FREE_DAILY_REQUESTS: "5" });
    const token = await signUp(gateway, "alice");
    const answers = await Promise.all(Array.from({ length: 12 }, () => ask({ token })));
    expect(answers.filter((answer) => answer.status === 200)).toHaveLength(5);
    expect(answers.filter((answer) => answer.status === 429)).toHaveLength(7);
    expect((await gateway.get("/v1/entitlement", { token })).json).toMatchObject({
      used_today: 5,
    });
  });

  // Falling back to the guest trial would hide from a user that the session has ended, and would
  // count the request under the wrong subject.
  it("refuses a bad token instead of treating the caller as a guest", async () => {
    gateway = await startTestGateway();
    expect((await ask({ token: "expired-or-made-up" })).status).toBe(401);
  });
});
