import { isAbsolute, resolve } from "node:path";

/** The OpenAI-compatible chat-completions endpoint the AI requests go to. */
export interface RemoteAiConfig {
  readonly baseUrl: string;
  readonly apiKey: string | undefined;
  readonly model: string;
}

export interface GatewayConfig {
  readonly host: string;
  readonly port: number;
  /** Gateway processes sharing the port; they share all state through the database. */
  readonly processes: number;
  /** Path of the embedded SQLite database file, used when no PostgreSQL URL is given. */
  readonly databaseFile: string;
  /** "postgres://…": several gateways on several machines share this PostgreSQL database. */
  readonly databaseUrl: string | undefined;
  /** Folder of the built app served at "/". */
  readonly staticRoot: string;
  readonly tokenLifetimeSeconds: number;
  readonly freeDailyRequests: number;
  readonly premiumDailyRequests: number;
  readonly guestDailyRequests: number;
  /** scrypt cost of new password hashes (a power of two); verification reads each hash's own. */
  readonly scryptCost: number;
  readonly hashConcurrency: number;
  readonly loginFailuresPerMinute: number;
  /** Signs the tokens of devices that signed in before; undefined: a key kept in the database. */
  readonly deviceTokenKey: string | undefined;
  readonly registrationsPerHour: number;
  /** How long a client may take to send a request's headers, and the whole request. */
  readonly headersTimeoutMs: number;
  readonly requestTimeoutMs: number;
  /** Undefined: the built-in mock provider answers every AI request. */
  readonly remoteAi: RemoteAiConfig | undefined;
  readonly aiTimeoutMs: number;
  /** Origins allowed to call the API from another site; empty means CORS stays closed. */
  readonly corsOrigins: readonly string[];
  /**
   * Whose X-Forwarded-For to believe: false (nobody), true (every hop), a number of proxy hops,
   * or the proxies' addresses and ranges, separated by commas.
   */
  readonly trustProxy: boolean | number | string;
  readonly logLevel: LogLevel;
  readonly privacyContact: string | undefined;
}

const logLevels = ["fatal", "error", "warn", "info", "debug", "silent"] as const;
type LogLevel = (typeof logLevels)[number];

export class ConfigError extends Error {
  override readonly name = "ConfigError";
}

type Environment = Readonly<Record<string, string | undefined>>;

function text(env: Environment, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === undefined || value === "" ? undefined : value;
}

function integer(env: Environment, name: string, fallback: number, min: number, max: number) {
  const value = text(env, name);
  if (value === undefined) return fallback;
  const parsed = /^\d+$/.test(value) ? Number(value) : Number.NaN;
  if (!Number.isSafeInteger(parsed) || parsed < min || parsed > max) {
    throw new ConfigError(`${name} must be a whole number from ${min} to ${max}`);
  }
  return parsed;
}

function trustProxy(env: Environment): boolean | number | string {
  const value = text(env, "QUORVEL_TRUST_PROXY")?.toLowerCase();
  if (value === undefined || value === "false" || value === "0") return false;
  if (value === "true") return true;
  if (/^\d{1,2}$/.test(value)) return Number(value);
  const proxies = value.split(",").map((proxy) => proxy.trim());
  if (proxies.every((proxy) => /^[0-9a-f.:]+(\/\d{1,3})?$/.test(proxy))) return proxies.join(",");
  throw new ConfigError(
    "QUORVEL_TRUST_PROXY must be true, false, a number of proxies or their addresses",
  );
}

function httpUrl(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new ConfigError(`${name} must be an http or https URL`);
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") {
    throw new ConfigError(`${name} must be an http or https URL`);
  }
  return value.replace(/\/+$/, "");
}

function remoteAi(env: Environment): RemoteAiConfig | undefined {
  const baseUrl = text(env, "QUORVEL_AI_BASE_URL");
  const apiKey = text(env, "QUORVEL_AI_API_KEY");
  const model = text(env, "QUORVEL_AI_MODEL");
  if (baseUrl === undefined && apiKey === undefined && model === undefined) return undefined;
  if (baseUrl === undefined || model === undefined) {
    throw new ConfigError("QUORVEL_AI_BASE_URL and QUORVEL_AI_MODEL must be set together");
  }
  return { baseUrl: httpUrl("QUORVEL_AI_BASE_URL", baseUrl), apiKey, model };
}

function origins(env: Environment): readonly string[] {
  const value = text(env, "QUORVEL_CORS_ORIGINS");
  if (value === undefined) return [];
  return value.split(",").map((origin) => {
    const trimmed = origin.trim();
    const url = httpUrl("QUORVEL_CORS_ORIGINS", trimmed);
    if (new URL(url).origin !== url) {
      throw new ConfigError("QUORVEL_CORS_ORIGINS holds origins such as https://app.example");
    }
    return url;
  });
}

function logLevel(env: Environment): LogLevel {
  const value = text(env, "QUORVEL_LOG_LEVEL") ?? "info";
  const level = logLevels.find((known) => known === value);
  if (level === undefined)
    throw new ConfigError(`QUORVEL_LOG_LEVEL must be one of ${logLevels.join(", ")}`);
  return level;
}

function scryptCost(env: Environment): number {
  const cost = integer(env, "QUORVEL_SCRYPT_COST", 2 ** 17, 2 ** 10, 2 ** 20);
  if ((cost & (cost - 1)) !== 0) throw new ConfigError("QUORVEL_SCRYPT_COST must be a power of 2");
  return cost;
}

function databaseUrl(env: Environment): string | undefined {
  const value = text(env, "QUORVEL_DATABASE_URL");
  if (value !== undefined && !/^postgres(ql)?:\/\/./.test(value)) {
    throw new ConfigError("QUORVEL_DATABASE_URL must be a postgres:// URL");
  }
  return value;
}

function deviceTokenKey(env: Environment): string | undefined {
  const value = text(env, "QUORVEL_DEVICE_TOKEN_KEY");
  if (value !== undefined && value.length < 32) {
    throw new ConfigError("QUORVEL_DEVICE_TOKEN_KEY must hold at least 32 characters");
  }
  return value;
}

function timeouts(env: Environment) {
  const headersTimeoutMs = integer(env, "QUORVEL_HEADERS_TIMEOUT_MS", 10_000, 100, 600_000);
  const requestTimeoutMs = integer(env, "QUORVEL_REQUEST_TIMEOUT_MS", 60_000, 100, 3_600_000);
  // Node refuses a request time-out below the headers' one.
  if (requestTimeoutMs < headersTimeoutMs) {
    throw new ConfigError(
      "QUORVEL_REQUEST_TIMEOUT_MS must not be below QUORVEL_HEADERS_TIMEOUT_MS",
    );
  }
  return { headersTimeoutMs, requestTimeoutMs };
}

function path(cwd: string, value: string): string {
  return isAbsolute(value) ? value : resolve(cwd, value);
}

/** Reads the gateway's settings from the environment; every value has a safe default. */
export function loadConfig(env: Environment = process.env, cwd = process.cwd()): GatewayConfig {
  return {
    host: text(env, "HOST") ?? "127.0.0.1",
    port: integer(env, "PORT", 8080, 0, 65535),
    processes: integer(env, "QUORVEL_PROCESSES", 1, 1, 64),
    databaseFile: path(cwd, text(env, "QUORVEL_DB_FILE") ?? ".data/quorvel.sqlite"),
    databaseUrl: databaseUrl(env),
    staticRoot: path(cwd, text(env, "QUORVEL_STATIC_ROOT") ?? "dist"),
    tokenLifetimeSeconds: integer(env, "QUORVEL_TOKEN_TTL_SECONDS", 30 * 24 * 3600, 60, 2 ** 31),
    freeDailyRequests: integer(env, "QUORVEL_FREE_DAILY_REQUESTS", 20, 0, 1_000_000),
    premiumDailyRequests: integer(env, "QUORVEL_PREMIUM_DAILY_REQUESTS", 200, 0, 1_000_000),
    guestDailyRequests: integer(env, "QUORVEL_GUEST_DAILY_REQUESTS", 3, 0, 1_000_000),
    scryptCost: scryptCost(env),
    hashConcurrency: integer(env, "QUORVEL_HASH_CONCURRENCY", 2, 1, 64),
    loginFailuresPerMinute: integer(env, "QUORVEL_LOGIN_FAILURES_PER_MINUTE", 10, 1, 10),
    deviceTokenKey: deviceTokenKey(env),
    registrationsPerHour: integer(env, "QUORVEL_REGISTRATIONS_PER_HOUR", 20, 1, 100_000),
    ...timeouts(env),
    remoteAi: remoteAi(env),
    aiTimeoutMs: integer(env, "QUORVEL_AI_TIMEOUT_MS", 20_000, 1_000, 120_000),
    corsOrigins: origins(env),
    trustProxy: trustProxy(env),
    logLevel: logLevel(env),
    privacyContact: text(env, "QUORVEL_PRIVACY_CONTACT"),
  };
}
