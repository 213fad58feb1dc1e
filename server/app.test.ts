/*
 * Checks the gateway's HTTP surface: how bad bodies are refused, which headers and pages are
 * served, who may call across origins and what the log holds. Most tests of the API go through the
 * gateway's own get and post, whose paths leave out the /api prefix; where browser behaviour
 * matters, a gateway on a real socket is fetched by its origin. A test assigns the gateway it
 * starts to the shared variable, and afterEach closes it.
 */
import { createHash } from "node:crypto";
import { afterEach, describe, expect, it } from "vitest";
import {
  aiRequests,
  appShell,
  password,
  signUp,
  startSocketGateway,
  startTestGateway,
  type TestGateway,
} from "./gateway.testkit";

let gateway: TestGateway;

// When the first start fails the variable is still unset, and the ?. keeps a second error from
// covering the first.
afterEach(() => gateway?.close());

describe("request bodies", () => {
  // Being parseable is not enough: null, [1, 2] and "hello" are valid JSON but no objects, and
  // must be refused like the broken ones.
  it.each([
    ["broken JSON", "/v1/accounts/login", '{"username": "alice", '],
    ["an empty JSON body", "/v1/accounts/login", ""],
    ["JSON null", "/v1/accounts/register", "null"],
    ["a JSON list", "/v1/writing/feedback", "[1, 2]"],
    ["a quoted text", "/v1/scenario/reply", '"hello"'],
    ["broken JSON to the backup", "/v1/backup", "{{"],
  ])("answer %s with 400", async (_case, path, body) => {
    gateway = await startTestGateway();
    // With a token, a refusal by the backup route comes from the body and not from a lacking
    // sign-in.
    const token = await signUp(gateway, "alice");
    const answer = await gateway.post(path, body, { token });
    expect(answer.status).toBe(400);
    expect(answer.json).toHaveProperty("error");
  });

  it("refuses a body that is not JSON with a 4xx", async () => {
    gateway = await startTestGateway();
    const answer = await gateway.post("/v1/accounts/login", "username=alice", {
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
    });
    expect(answer.status).toBe(415);
  });

  // 65 * 1024 characters alone exceed the limit of 65536 bytes. The size is judged before the
  // fields are, so the unknown "pad" leads to 413 and not to 400.
  it.each([
    ["/v1/accounts/login", { username: "alice", password: "p".repeat(65 * 1024) }],
    ["/v1/writing/feedback", { ...aiRequests["/v1/writing/feedback"], pad: "x".repeat(65 * 1024) }],
  ])("refuses more than 64 KB to %s with 413", async (path, body) => {
    gateway = await startTestGateway();
    expect((await gateway.post(path, body)).status).toBe(413);
  });
});

describe("the app and its pages", () => {
  // Fetched over loopback, as a browser asks for them.
  it("serves the app with a strict content security policy and the usual headers", async () => {
    const { origin } = (gateway = await startSocketGateway());
    const page = await fetch(`${origin}/`);
    expect(page.status).toBe(200);
    expect(await page.text()).toBe(appShell);
    const policy = page.headers.get("content-security-policy") ?? "";
    expect(policy).toContain("default-src 'self'");
    // 'wasm-unsafe-eval' lets the page compile WebAssembly while eval() of JavaScript stays
    // forbidden.
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).not.toContain("unsafe-inline");
    expect(Object.fromEntries(page.headers)).toMatchObject({
      "x-content-type-options": "nosniff",
      "referrer-policy": "no-referrer",
      "x-frame-options": "DENY",
      "cross-origin-opener-policy": "same-origin",
      "cache-control": "no-cache",
    });
  });

  // /practice/today is a page inside the app, so it gets the app shell, while an unknown name
  // under /assets must be a 404 or the browser would receive HTML in place of a script. "%ZZ" is
  // no valid percent escape, so such a path cannot be decoded.
  it.each([
    ["GET", "/practice/today", 200],
    ["GET", "/assets/missing.js", 404],
    ["GET", "/api/v1/nothing", 404],
    ["POST", "/api/v1/nothing", 404],
    ["DELETE", "/api/v1/backup", 404],
    ["PUT", "/api", 404],
    ["GET", "/%ZZ", 400],
    ["GET", "/api/%ZZ", 400],
  ])("answers %s %s with %i and the security headers", async (method, path, status) => {
    const { origin } = (gateway = await startSocketGateway());
    const answer = await fetch(`${origin}${path}`, { method });
    expect(answer.status).toBe(status);
    expect(answer.headers.get("x-content-type-options")).toBe("nosniff");
    expect(answer.headers.get("content-security-policy")).toContain("frame-ancestors 'none'");
    if (status === 200) expect(await answer.text()).toBe(appShell);
    // API clients read errors as JSON, and so does a path that cannot be decoded, wherever it
    // points.
    if (path.startsWith("/api") || status === 400) {
      expect(answer.headers.get("content-type")).toContain("application/json");
      expect(await answer.json()).toHaveProperty("error");
    }
  });

  it("serves the privacy policy with a policy that allows only its own style", async () => {
    const { origin } = (gateway = await startSocketGateway({
      QUORVEL_PRIVACY_CONTACT: "privacy@example.org <DPO>",
    }));
    const page = await fetch(`${origin}/privacy`);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(await (await fetch(`${origin}/privacy/`)).text()).toBe(html);
    // The contact is a setting put into HTML, so its angle brackets must arrive as character
    // references.
    expect(html).toContain("privacy@example.org &#60;DPO&#62;");
    // A browser hashes the exact text between the style tags, blanks included, and applies the
    // style only if the policy names that hash. The test computes the hash in the same way.
    const style = /<style>([^<]*)<\/style>/.exec(html)?.[1] ?? "";
    const digest = createHash("sha256").update(style).digest("base64");
    expect(page.headers.get("content-security-policy")).toContain(`style-src 'sha256-${digest}'`);
  });

  // The lang parameter wins over the header, as "ja" over "de" shows. A regional "fr-CA" finds
  // "fr", and values that name no known language end at English, as does a lang given twice.
  it.each([
    ["/privacy?lang=de", {}, "de", "Datenschutzerklärung"],
    ["/privacy/?lang=ja", { "Accept-Language": "de" }, "ja", "プライバシーポリシー"],
    [
      "/privacy",
      { "Accept-Language": "fr-CA,fr;q=0.9,en;q=0.5" },
      "fr",
      "Politique de confidentialité",
    ],
    ["/privacy?lang=%3Cb%3E", { "Accept-Language": "<b>" }, "en", "Privacy policy"],
    ["/privacy?lang=de&lang=fr", {}, "en", "Privacy policy"],
  ])("serves %s (%j) in %s", async (path, headers, language, heading) => {
    const { origin } = (gateway = await startSocketGateway());
    const page = await fetch(`${origin}${path}`, { headers });
    expect(page.status).toBe(200);
    expect(page.headers.get("content-language")).toBe(language);
    // The same address yields different languages, so a shared cache must keep them apart by this
    // header.
    expect(page.headers.get("vary")).toContain("Accept-Language");
    const html = await page.text();
    expect(html).toContain(`<html lang="${language}" dir="ltr">`);
    expect(html).toContain(`<h1>${heading}</h1>`);
  });

  it("keeps API answers out of caches", async () => {
    gateway = await startTestGateway();
    const token = await signUp(gateway, "alice");
    const answer = await gateway.get("/v1/entitlement", { token });
    expect(answer.headers.get("cache-control")).toBe("no-store");
  });
});

describe("cross-origin calls", () => {
  const fromSite = { headers: { Origin: "https://learn.example" } };

  it("are closed unless configured", async () => {
    gateway = await startTestGateway();
    const answer = await gateway.get("/v1/entitlement", fromSite);
    // Without this header a browser withholds the answer from the calling page.
    expect(answer.headers.get("access-control-allow-origin")).toBeNull();
  });

  it("are open to the configured origins only", async () => {
    // The preflight goes over loopback: a browser sends it, not the app.
    const { api } = (gateway = await startSocketGateway({
      QUORVEL_CORS_ORIGINS: "https://learn.example",
    }));
    const allowed = await gateway.get("/v1/entitlement", fromSite);
    expect(allowed.headers.get("access-control-allow-origin")).toBe("https://learn.example");
    const other = await gateway.get("/v1/entitlement", {
      headers: { Origin: "https://evil.example" },
    });
    expect(other.headers.get("access-control-allow-origin")).toBeNull();

    const preflight = await fetch(`${api}/v1/backup`, {
      method: "OPTIONS",
      headers: { ...fromSite.headers, "Access-Control-Request-Method": "POST" },
    });
    expect(preflight.status).toBe(204);
    // A browser sends the Authorization header across origins only if the preflight names it here,
    // and signed-in calls depend on it.
    expect(preflight.headers.get("access-control-allow-headers")).toContain("Authorization");
  });
});

describe("the log", () => {
  it("never holds a password, a token or the learner's texts", async () => {
    gateway = await startTestGateway();
    const token = await signUp(gateway, "alice");
    // The calls put secrets where they could slip into a log: a failed sign-in, ordinary requests,
    // and bodies broken off in the middle, whose parse error might quote them.
    await gateway.post("/v1/accounts/login", { username: "alice", password: "wrong but secret" });
    for (const [path, body] of Object.entries(aiRequests)) {
      await gateway.post(path, body, { token });
    }
    await gateway.post("/v1/accounts/login", '{"password": "half-sent secret');
    await gateway.post("/v1/backup", '{"learner": "a private note"', { token });
    await gateway.post("/v1/accounts/logout", undefined, { token });

    const log = gateway.logs();
    // Proves that the requests were logged at all; an empty log would pass the checks below.
    expect(log).toContain("/api/v1/writing/feedback");
    for (const secret of [
      password,
      "wrong but secret",
      "half-sent secret",
      "a private note",
      token,
      "My secret sentence",
      "Би алим",
      "hiking",
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});
