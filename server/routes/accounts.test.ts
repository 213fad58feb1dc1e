/*
 * Runs the account routes end to end against a gateway started for each test: registering, signing
 * in, tokens, deleting and the throttling of failed sign-ins. Tests usually create alice first, by
 * a plain registration or by `signUp` where a token is needed, and then judge the status codes of
 * the requests that follow. Expiry and throttle windows are crossed with `advance`, and `query`
 * looks into the tables where an answer alone cannot show what was stored.
 */
import { afterEach, describe, expect, it } from "vitest";
import { password, signUp, startTestGateway, type TestGateway } from "../gateway.testkit";

let gateway: TestGateway;

afterEach(() => gateway?.close());

/**
 * In milliseconds, the unit `advance` takes, whereas the token lifetime is configured in seconds.
 */
const day = 24 * 3600 * 1000;

describe("register", () => {
  it("creates an account once and refuses its name afterwards", async () => {
    gateway = await startTestGateway();
    // The name combines letters and a digit with a dot, an underscore and a hyphen, the
    // punctuation a name may hold.
    const first = await gateway.post("/v1/accounts/register", { username: "ada.l_9-x", password });
    expect(first.status).toBe(201);
    expect(first.json).toEqual({ username: "ada.l_9-x" });
    // Another password, so the conflict depends on the name alone.
    const again = await gateway.post("/v1/accounts/register", {
      username: "ada.l_9-x",
      password: "another long password",
    });
    expect(again.status).toBe(409);
  });

  // The limits are 3 to 64 characters for a name and 12 to 128 for a password, tried here just
  // outside. Emoji show what counts as a character: six are 12 UTF-16 units long and would pass if
  // `length` were used. The number has twelve digits, so it would pass as well if it were turned
  // into text first.
  it.each([
    ["a name of 2 characters", "ab", password],
    ["a name of 65 characters", "a".repeat(65), password],
    ["capital letters", "Alice", password],
    ["a blank", "ali ce", password],
    ["other punctuation", "alice!", password],
    ["a password of 11 characters", "alice", "x".repeat(11)],
    ["a password of 129 characters", "alice", "x".repeat(129)],
    ["a password of 129 emoji", "alice", "🍎".repeat(129)],
    ["a password of 6 emoji (12 UTF-16 units)", "alice", "🍎".repeat(6)],
    ["a password that is no text", "alice", 123456789012],
    ["no password", "alice", undefined],
  ])("refuses %s with 400", async (_case, username, secret) => {
    gateway = await startTestGateway();
    const answer = await gateway.post("/v1/accounts/register", { username, password: secret });
    expect(answer.status).toBe(400);
  });

  // The same limits from the inside. 128 emoji are 256 UTF-16 units and 512 bytes in UTF-8, so a
  // limit on units or bytes would wrongly refuse the last row.
  it.each([
    ["3", "abc", "p".repeat(12)],
    ["64", "a".repeat(64), "p".repeat(128)],
    ["64", "b".repeat(64), "🍎".repeat(128)],
  ])(
    "accepts a %s-character name and the password length at the edge",
    async (_n, name, secret) => {
      gateway = await startTestGateway();
      const answer = await gateway.post("/v1/accounts/register", {
        username: name,
        password: secret,
      });
      expect(answer.status).toBe(201);
      // Signing in as well shows that a password at the edge is usable later, not merely accepted
      // once.
      const login = await gateway.post("/v1/accounts/login", { username: name, password: secret });
      expect(login.status).toBe(200);
    },
  );
});

describe("passwords that are not well-formed text", () => {
  const base = "correct horse battery";
  // Hashed as UTF-8, every one of these would become U+FFFD and open the same account.
  const lone = [
    ["a high half at the end", `${base}\ud800`],
    ["a low half at the end", `${base}\udc00`],
    ["a high half at the start", `\udbff${base}`],
    ["a low half in the middle", `correct horse\udfffbattery`],
    ["two halves the wrong way round", `${base}\udc00\ud800`],
  ] as const;

  it.each(lone)("are refused with %s at registration", async (_case, secret) => {
    gateway = await startTestGateway();
    const answer = await gateway.post("/v1/accounts/register", {
      username: "alice",
      password: secret,
    });
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ error: "invalid_password_text" });
  });

  // U+FFFD itself is well-formed text and may be part of a password; only unpaired surrogates are
  // refused.
  it("never open an account whose password holds U+FFFD in their place, and count nothing", async () => {
    gateway = await startTestGateway();
    const stored = `${base}\ufffd`;
    await gateway.post("/v1/accounts/register", { username: "alice", password: stored });
    // The first two entries, with their stray half at the end, would turn into exactly the stored
    // password when encoded as UTF-8, so a gateway that encoded without checking would open the
    // account or delete it.
    for (const [, secret] of lone) {
      for (const path of ["/v1/accounts/login", "/v1/accounts/delete"]) {
        const answer = await gateway.post(path, { username: "alice", password: secret });
        expect(answer.status).toBe(400);
        expect(answer.json).toMatchObject({ error: "invalid_password_text" });
      }
    }
    // Five texts on two paths make ten refused requests, as many as throttle a name. Had they been
    // counted as failures, the right password below would get 429 instead of 200.
    expect(await gateway.query("select kind from attempts where kind = 'login'")).toEqual([]);
    const right = await gateway.post("/v1/accounts/login", { username: "alice", password: stored });
    expect(right.status).toBe(200);
  });

  it("leave whole astral characters working, each telling passwords apart", async () => {
    gateway = await startTestGateway();
    // Characters outside the basic plane are surrogate pairs, which the check must not mistake for
    // stray halves.
    const secret = "𠀀🍎 learning 𝄞 words";
    expect(
      (await gateway.post("/v1/accounts/register", { username: "alice", password: secret })).status,
    ).toBe(201);
    const login = (words: string) =>
      gateway.post("/v1/accounts/login", { username: "alice", password: words });
    expect((await login(secret)).status).toBe(200);
    // The two apples share their high surrogate, D83C, and differ only in the low one, DF4E
    // against DF4F. The 401 shows that this single unit still counts.
    expect((await login(secret.replace("🍎", "🍏"))).status).toBe(401);
  });
});

describe("login", () => {
  it("hands out a token for the configured lifetime, stored only as a digest", async () => {
    gateway = await startTestGateway({ QUORVEL_TOKEN_TTL_SECONDS: "3600" });
    await gateway.post("/v1/accounts/register", { username: "alice", password });
    const login = await gateway.post("/v1/accounts/login", { username: "alice", password });
    expect(login.status).toBe(200);
    const { access_token: token, expires_in: expiresIn } = login.json as Record<string, unknown>;
    // 43 characters of URL-safe base64 are the length of 32 bytes without padding.
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(expiresIn).toBe(3600);

    // Reads both tables whole, so a token or password kept in any column would show up. The last
    // check also proves that the dump holds an account row, as the two negative ones would pass on
    // empty tables too.
    const dump = JSON.stringify([
      await gateway.query("select * from tokens"),
      await gateway.query("select * from accounts"),
    ]);
    expect(dump).not.toContain(token as string);
    expect(dump).not.toContain(password);
    expect(dump).toContain("scrypt$1024$8$1$");
  });

  it("signs in a name typed with blanks and capitals, as the app sends it", async () => {
    gateway = await startTestGateway();
    await gateway.post("/v1/accounts/register", { username: "alice", password });
    // Sign-in tidies the name before looking it up, while registration refuses blanks and capitals
    // with 400.
    const login = await gateway.post("/v1/accounts/login", { username: " Alice ", password });
    expect(login.status).toBe(200);
  });

  // All three get the same status, so it does not tell whether the name exists. A name that breaks
  // the rules for registering is answered with 401 here, not 400.
  it.each([
    ["a wrong password", "alice", "wrong horse battery"],
    ["an unknown name", "bob", password],
    ["a name no account can have", "no such name!", password],
  ])("answers %s with 401", async (_case, username, secret) => {
    gateway = await startTestGateway();
    await gateway.post("/v1/accounts/register", { username: "alice", password });
    const login = await gateway.post("/v1/accounts/login", { username, password: secret });
    expect(login.status).toBe(401);
    expect(login.json).not.toHaveProperty("plan");
  });
});

describe("tokens", () => {
  it("stop working when they expire", async () => {
    gateway = await startTestGateway({ QUORVEL_TOKEN_TTL_SECONDS: "86400" });
    const token = await signUp(gateway, "alice");
    // 86400 seconds are one day. One millisecond before its end the token still works, and at
    // exactly the full lifetime it is refused.
    gateway.advance(day - 1);
    expect((await gateway.get("/v1/entitlement", { token })).status).toBe(200);
    gateway.advance(1);
    expect((await gateway.get("/v1/entitlement", { token })).status).toBe(401);
  });

  it("stop working on logout, and only the token signed out", async () => {
    gateway = await startTestGateway();
    const token = await signUp(gateway, "alice");
    // A second sign-in adds a token and leaves the first one valid, so the account now has two.
    const other = (
      (await gateway.post("/v1/accounts/login", { username: "alice", password })).json as {
        access_token: string;
      }
    ).access_token;
    const logout = await gateway.post("/v1/accounts/logout", undefined, { token });
    expect(logout.status).toBe(204);
    expect(logout.text).toBe("");
    expect((await gateway.get("/v1/entitlement", { token })).status).toBe(401);
    // The token is gone after the first logout, so repeating it is refused like any request
    // without a valid token.
    expect((await gateway.post("/v1/accounts/logout", undefined, { token })).status).toBe(401);
    expect((await gateway.get("/v1/entitlement", { token: other })).status).toBe(200);
  });

  it("is required to log out", async () => {
    gateway = await startTestGateway();
    expect((await gateway.post("/v1/accounts/logout")).status).toBe(401);
    // A header with another scheme than Bearer counts as no token at all.
    const malformed = { headers: { Authorization: "Basic YWxpY2U6cGFzcw==" } };
    expect((await gateway.post("/v1/accounts/logout", undefined, malformed)).status).toBe(401);
  });
});

describe("delete", () => {
  it("keeps the account on a wrong password", async () => {
    gateway = await startTestGateway();
    const token = await signUp(gateway, "alice");
    // Deleting takes the name and password in the body, not the token, so a session alone is not
    // enough.
    const answer = await gateway.post("/v1/accounts/delete", {
      username: "alice",
      password: "wrong horse battery",
    });
    expect(answer.status).toBe(401);
    expect((await gateway.get("/v1/entitlement", { token })).status).toBe(200);
  });

  it("erases the account, its tokens and its cloud backup", async () => {
    gateway = await startTestGateway();
    const token = await signUp(gateway, "alice");
    // Uses up one AI request, so that there is a count for the deletion to leave behind. The
    // backup below does the same for cloud data.
    await gateway.post("/v1/writing/feedback", feedback, { token });
    const upload = {
      schema: "quorvel-backup",
      version: 1,
      scenarios: { "en/cafe": ["done"] },
    };
    expect((await gateway.post("/v1/backup", upload, { token })).status).toBe(200);

    const deleted = await gateway.post("/v1/accounts/delete", { username: "alice", password });
    expect(deleted.status).toBe(204);
    expect((await gateway.get("/v1/entitlement", { token })).status).toBe(401);
    expect((await gateway.post("/v1/accounts/login", { username: "alice", password })).status).toBe(
      401,
    );

    // The name is free again. Registering it anew shows whether anything of the old account would
    // come back under the same name.
    const fresh = await signUp(gateway, "alice");
    const backup = (await gateway.get("/v1/backup", { token: fresh })).json;
    expect(backup).toMatchObject({ scenarios: {} });
    expect((await gateway.get("/v1/entitlement", { token: fresh })).json).toMatchObject({
      used_today: 0,
    });
  });
});

/**
 * Declared below the test that sends it, which works because tests run only after the whole module
 * has been evaluated.
 */
const feedback = {
  target: "en",
  lesson_id: "apple",
  draft: "I eat an apple.",
  explanation: "en",
  native_language: null,
  level: null,
  previous: null,
};

describe("failed sign-ins", () => {
  const wrong = (username: string) => ({ username, password: "wrong horse battery" });

  it("stop a user name after 10 in a minute, even with the right password, until the minute passes", async () => {
    gateway = await startTestGateway({ QUORVEL_TRUST_PROXY: "true" });
    await gateway.post("/v1/accounts/register", { username: "alice", password });
    for (let attempt = 0; attempt < 10; attempt += 1) {
      // A new address for each attempt, so the limit per address stays out of it and only the name
      // fills up.
      const from = `10.0.0.${attempt}`;
      expect((await gateway.post("/v1/accounts/login", wrong("alice"), { from })).status).toBe(401);
      gateway.advance(1000);
    }
    // The clock stands 10 seconds after the first failure. The password is right and the address
    // is new, so only the ten failures of the name can cause the 429.
    const blocked = await gateway.post(
      "/v1/accounts/login",
      { username: "alice", password },
      { from: "10.0.1.1" },
    );
    expect(blocked.status).toBe(429);
    expect(blocked.json).not.toHaveProperty("plan");
    // Deleting checks a password too and shares the throttle; otherwise it would be a way to go on
    // guessing.
    expect(
      (await gateway.post("/v1/accounts/delete", { username: "alice", password })).status,
    ).toBe(429);

    // The first failure leaves the window one minute after it happened.
    gateway.advance(60_000 - 10_000 + 1);
    // The failures happened at 0 to 9 seconds, and the clock is now at 60.001. The first has left
    // the window and nine remain, one below the limit. The two refused requests at 10 seconds must
    // not have been counted, or the name would still be blocked.
    const login = await gateway.post("/v1/accounts/login", { username: "alice", password });
    expect(login.status).toBe(200);
  });

  it("stop a client address after 10 in a minute, whatever names it tries", async () => {
    gateway = await startTestGateway({ QUORVEL_TRUST_PROXY: "true" });
    await gateway.post("/v1/accounts/register", { username: "alice", password });
    const from = "10.0.0.7";
    // Ten different names with one failure each: no name comes near its limit, but the address
    // reaches its own. Alice is then refused from there and let in from the neighbouring address.
    for (let attempt = 0; attempt < 10; attempt += 1) {
      await gateway.post("/v1/accounts/login", wrong(`name${attempt}`), { from });
    }
    const login = { username: "alice", password };
    expect((await gateway.post("/v1/accounts/login", login, { from })).status).toBe(429);
    expect((await gateway.post("/v1/accounts/login", login, { from: "10.0.0.8" })).status).toBe(
      200,
    );
  });

  it("below the limit leave the right password working", async () => {
    gateway = await startTestGateway();
    await gateway.post("/v1/accounts/register", { username: "alice", password });
    // Nine failures are one short of the limit, both for the name and for the address they share,
    // so the tenth attempt is still checked.
    for (let attempt = 0; attempt < 9; attempt += 1) {
      await gateway.post("/v1/accounts/login", wrong("alice"));
    }
    expect((await gateway.post("/v1/accounts/login", { username: "alice", password })).status).toBe(
      200,
    );
  });
});
