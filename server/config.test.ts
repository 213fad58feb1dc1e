/*
 * Exercises loadConfig with plain objects in place of the process environment: the defaults, the
 * parsing of set values, and the refusal of bad ones with a ConfigError that names the variable.
 */
import { describe, expect, it } from "vitest";
import { ConfigError, loadConfig } from "./config";

describe("loadConfig", () => {
  it("has safe defaults: loopback, an embedded database, the mock provider, no CORS", () => {
    // Relative default paths resolve against the folder passed in. toEqual ignores undefined
    // properties, so deviceTokenKey may be missing here.
    expect(loadConfig({}, "/srv/quorvel")).toEqual({
      host: "127.0.0.1",
      port: 8080,
      processes: 1,
      databaseFile: "/srv/quorvel/.data/quorvel.sqlite",
      databaseUrl: undefined,
      staticRoot: "/srv/quorvel/dist",
      tokenLifetimeSeconds: 30 * 24 * 3600,
      freeDailyRequests: 20,
      premiumDailyRequests: 200,
      guestDailyRequests: 3,
      scryptCost: 2 ** 17,
      hashConcurrency: 2,
      loginFailuresPerMinute: 10,
      registrationsPerHour: 20,
      headersTimeoutMs: 10_000,
      requestTimeoutMs: 60_000,
      remoteAi: undefined,
      aiTimeoutMs: 20_000,
      corsOrigins: [],
      trustProxy: false,
      logLevel: "info",
      privacyContact: undefined,
    });
  });

  it("reads the provider and the allowed origins", () => {
    // The base URL loses its trailing slash, the origins are split at commas and trimmed, and an
    // absolute database path is kept as it is.
    const config = loadConfig({
      QUORVEL_AI_BASE_URL: "https://ai.example/v1/",
      QUORVEL_AI_API_KEY: "key",
      QUORVEL_AI_MODEL: "model-a",
      QUORVEL_CORS_ORIGINS: "https://a.example, http://localhost:5173",
      QUORVEL_DB_FILE: "/var/lib/quorvel.sqlite",
    });
    expect(config.remoteAi).toEqual({
      baseUrl: "https://ai.example/v1",
      apiKey: "key",
      model: "model-a",
    });
    expect(config.corsOrigins).toEqual(["https://a.example", "http://localhost:5173"]);
    expect(config.databaseFile).toBe("/var/lib/quorvel.sqlite");
  });

  // One or two digits become a number of hops, except 0, which means false; an address list stays
  // one string, without its blanks.
  it.each([
    ["true", true],
    ["false", false],
    ["2", 2],
    ["10.0.0.1, 10.8.0.0/16", "10.0.0.1,10.8.0.0/16"],
  ])("reads QUORVEL_TRUST_PROXY=%s", (value, expected) => {
    expect(loadConfig({ QUORVEL_TRUST_PROXY: value }).trustProxy).toEqual(expected);
  });

  // Some values fail only a second check: 100000 lies within the scrypt range but is no power of
  // two, and 5000 is a valid request time-out by itself but falls below the default headers
  // time-out of 10,000.
  it.each([
    ["PORT", { PORT: "80a" }],
    ["PORT", { PORT: "70000" }],
    ["QUORVEL_SCRYPT_COST", { QUORVEL_SCRYPT_COST: "100000" }],
    ["QUORVEL_LOGIN_FAILURES_PER_MINUTE", { QUORVEL_LOGIN_FAILURES_PER_MINUTE: "11" }],
    ["QUORVEL_AI_MODEL", { QUORVEL_AI_BASE_URL: "https://ai.example/v1" }],
    ["QUORVEL_AI_BASE_URL", { QUORVEL_AI_BASE_URL: "ftp://ai.example", QUORVEL_AI_MODEL: "m" }],
    ["QUORVEL_CORS_ORIGINS", { QUORVEL_CORS_ORIGINS: "https://a.example/app" }],
    ["QUORVEL_TRUST_PROXY", { QUORVEL_TRUST_PROXY: "yes" }],
    ["QUORVEL_TRUST_PROXY", { QUORVEL_TRUST_PROXY: "10.0.0.1, proxy.example" }],
    ["QUORVEL_LOG_LEVEL", { QUORVEL_LOG_LEVEL: "verbose" }],
    ["QUORVEL_DATABASE_URL", { QUORVEL_DATABASE_URL: "mysql://db.example/quorvel" }],
    ["QUORVEL_REQUEST_TIMEOUT_MS", { QUORVEL_REQUEST_TIMEOUT_MS: "5000" }],
    ["QUORVEL_DEVICE_TOKEN_KEY", { QUORVEL_DEVICE_TOKEN_KEY: "short-key" }],
  ])("refuses a bad %s", (name, env) => {
    expect(() => loadConfig(env)).toThrow(ConfigError);
    // A string given to toThrow must occur in the message, so the error has to name the variable
    // at fault.
    expect(() => loadConfig(env)).toThrow(name);
  });
});
