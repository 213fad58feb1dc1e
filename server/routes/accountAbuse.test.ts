/*
 * Floods the account routes with registrations and wrong passwords and checks who is still let in.
 * Each test starts its own gateway with `QUORVEL_TRUST_PROXY` on, so that `from` sets the client
 * address and limits per address can be told apart from limits per user name or device. Bursts run
 * concurrently and are summed up by `statuses`; windows are left by moving the gateway's clock
 * with `advance` instead of waiting.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { password, startTestGateway, type Answer, type TestGateway } from "../gateway.testkit";

let gateway: TestGateway;

afterEach(() => gateway?.close());

/**
 * Tallies answers by status: 401, 429, 429 becomes `{ 401: 1, 429: 2 }`. A status that never
 * occurred has no key, so `toEqual` also fails on an unexpected one.
 */
const statuses = (answers: readonly Answer[]) =>
  answers.reduce<Record<number, number>>((counts, { status }) => {
    counts[status] = (counts[status] ?? 0) + 1;
    return counts;
  }, {});

const signIn = (from: string) =>
  gateway.post("/v1/accounts/login", { username: "alice", password }, { from });

describe("a registration flood", () => {
  it.each([
    ["from one address", (_index: number) => "198.51.100.1"],
    ["from many addresses", (index: number) => `198.51.${100 + (index >> 8)}.${index & 255}`],
  ])(
    "%s leaves another learner's sign-ins working",
    async (_case, addressOf) => {
      // A cost at which hashes take real time, so that the flood does queue.
      gateway = await startTestGateway({
        QUORVEL_TRUST_PROXY: "true",
        QUORVEL_SCRYPT_COST: String(2 ** 14),
        QUORVEL_REGISTRATIONS_PER_HOUR: "5",
      });
      // Sent without `from`, so this registration does not use up one of the five that the flood's
      // single address may make.
      await gateway.post("/v1/accounts/register", { username: "alice", password });
      // Not awaited here: all 150 requests are under way before the first sign-in is sent.
      // Awaiting them at this point would test an idle gateway.
      const flood = Array.from({ length: 150 }, (_, index) =>
        gateway.post(
          "/v1/accounts/register",
          { username: `flood${index}`, password },
          { from: addressOf(index) },
        ),
      );
      // The learner signs in a few times in a row while the flood is being taken in.
      const signIns: Answer[] = [];
      for (let attempt = 0; attempt < 3; attempt += 1) signIns.push(await signIn("203.0.113.5"));
      expect(statuses(signIns)).toEqual({ 200: 3 });
      const registered = statuses(await Promise.all(flood));
      expect(
        Object.keys(registered).every((status) => ["201", "429", "503"].includes(status)),
      ).toBe(true);
      // From one address, the throttle stops all but five before they reach a hash.
      if (addressOf(0) === addressOf(1)) expect(registered[201]).toBe(5);
    },
    60_000,
  );

  it("is counted per address for an hour", async () => {
    gateway = await startTestGateway({
      QUORVEL_TRUST_PROXY: "true",
      QUORVEL_REGISTRATIONS_PER_HOUR: "2",
    });
    const register = (username: string, from: string) =>
      gateway.post("/v1/accounts/register", { username, password }, { from });
    expect((await register("first", "192.0.2.1")).status).toBe(201);
    expect((await register("second", "192.0.2.1")).status).toBe(201);
    const third = await register("third", "192.0.2.1");
    expect(third.status).toBe(429);
    expect(third.json).toEqual({ error: "too_many_attempts" });
    expect((await register("fourth", "192.0.2.2")).status).toBe(201);
    gateway.advance(3600_000);
    // The name is still free, so the refused attempt above created no account; otherwise this
    // would be a conflict.
    expect((await register("third", "192.0.2.1")).status).toBe(201);
  });
});

describe("a burst of wrong passwords", () => {
  it("lets at most the limit reach the password check", async () => {
    gateway = await startTestGateway({ QUORVEL_TRUST_PROXY: "true" });
    await gateway.post("/v1/accounts/register", { username: "alice", password });
    // Sixty addresses with one attempt each leave only the limit on the name. Attempts have to be
    // counted before their password check ends, or a concurrent burst would pass while the count
    // is still low.
    const burst = await Promise.all(
      Array.from({ length: 60 }, (_, index) =>
        gateway.post(
          "/v1/accounts/login",
          { username: "alice", password: "wrong horse battery" },
          { from: `10.1.0.${index}` },
        ),
      ),
    );
    expect(statuses(burst)).toEqual({ 401: 10, 429: 50 });
  });
});

describe("counted attempts", () => {
  it("leave the database as they leave their window", async () => {
    gateway = await startTestGateway({ QUORVEL_TRUST_PROXY: "true" });
    await gateway.post("/v1/accounts/register", { username: "alice", password }, { from: "a" });
    await gateway.post("/v1/accounts/login", { username: "alice", password: "wrong one here" });
    expect((await signIn("192.0.2.3")).status).toBe(200);
    // One failed sign-in leaves two rows, for its address and for its name, while a registration
    // leaves one for its address.
    const kinds = () => gateway.query("select kind, subject from attempts order by kind, subject");
    // The right password is not counted as a failure.
    expect(await kinds()).toEqual([
      { kind: "login", subject: "address:127.0.0.1" },
      { kind: "login", subject: "user:alice" },
      { kind: "register", subject: "address:a" },
    ]);
    gateway.advance(60_000);
    // Polled, because the rows may go a little after the clock has moved. The registration has a
    // window of an hour and must outlast the login rows.
    await vi.waitFor(async () =>
      expect(await kinds()).toEqual([{ kind: "register", subject: "address:a" }]),
    );
    gateway.advance(3600_000);
    await vi.waitFor(async () => expect(await kinds()).toEqual([]));
  });
});

describe("a user name throttled by strangers", () => {
  const wrong = { username: "alice", password: "wrong horse battery" };
  // The default address is one that `throttle` does not use, so a 429 comes from the name or the
  // device, not from the address.
  const signInWith = (deviceToken: string | undefined, secret = password, from = "203.0.113.9") =>
    gateway.post(
      "/v1/accounts/login",
      { username: "alice", password: secret, device_token: deviceToken },
      { from },
    );
  /** Device tokens of alice's phone and laptop and of bob's, and alice's name throttled. */
  async function throttledAlice() {
    gateway = await startTestGateway({ QUORVEL_TRUST_PROXY: "true" });
    for (const username of ["alice", "bob"]) {
      await gateway.post("/v1/accounts/register", { username, password });
    }
    const tokenOf = async (username: string) => {
      const login = await gateway.post("/v1/accounts/login", { username, password });
      return (login.json as { device_token: string }).device_token;
    };
    // Taken before `throttle` runs: afterwards a sign-in without a device token is answered with
    // 429 and hands out none.
    const devices = {
      alice: await tokenOf("alice"),
      laptop: await tokenOf("alice"),
      bob: await tokenOf("bob"),
    };
    await throttle();
    return devices;
  }
  // Twelve failures exceed the limit of 10 for a name, and each comes from an address of its own,
  // so no address gets throttled.
  const throttle = async () => {
    for (let index = 0; index < 12; index += 1) {
      await gateway.post("/v1/accounts/login", wrong, { from: `198.18.0.${index}` });
    }
  };
  const tampered = (token: string) => `${token.slice(0, -2)}${token.endsWith("A") ? "B" : "A"}A`;

  it.each<
    [
      string,
      (devices: { alice: string; laptop: string; bob: string }) => string | undefined,
      number,
    ]
  >([
    ["a device that signed in before", (devices) => devices.alice, 200],
    ["a device that never did", () => undefined, 429],
    ["another account's device token", (devices) => devices.bob, 429],
    ["a device token altered by one letter", (devices) => tampered(devices.alice), 429],
    ["a text of the token's form", () => "device.1773144000000.c2lnbmF0dXJl", 429],
  ])("lets %s sign in, or not (%i)", async (_case, tokenFor, status) => {
    // The rows hold functions because the tokens exist only once this gateway has issued them.
    const devices = await throttledAlice();
    const answer = await signInWith(tokenFor(devices));
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect((answer.json as { device_token: string }).device_token).toMatch(/^\S{40,}$/);
    }
  });

  it("keeps no device token for more than a year", async () => {
    const devices = await throttledAlice();
    gateway.advance(366 * 24 * 3600_000);
    // The earlier failures have left their window during the 366 days. Without new ones the name
    // would be open again, and a 200 would say nothing about the token's age.
    await throttle();
    expect((await signInWith(devices.alice)).status).toBe(429);
  });

  it("counts the known device's own failures, before any hash", async () => {
    const devices = await throttledAlice();
    const burst = await Promise.all(
      Array.from({ length: 30 }, (_, index) =>
        signInWith(devices.alice, wrong.password, `10.3.0.${index}`),
      ),
    );
    // The name is already throttled, so each 401 was reached through the device token. That token
    // has a limit of its own: 10 of the 30 wrong passwords are checked, and the count holds across
    // addresses.
    expect(statuses(burst)).toEqual({ 401: 10, 429: 20 });
    expect((await signInWith(devices.alice)).status).toBe(429);
    // Its failures are its own: the account's other device still signs in.
    expect((await signInWith(devices.laptop)).status).toBe(200);
  });
});
