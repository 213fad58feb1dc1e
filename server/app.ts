/*
 * Assembles the gateway and returns it without listening on a port. The Fastify instance comes
 * first, since the database reports through its log; then the database, the services the routes
 * share, the API, the privacy page and the built app. Hooks and the error handler are set on the
 * root before the API is registered, because Fastify's child scopes inherit what exists at that
 * point. The services work on one database and one clock, and closing the instance stops the purge
 * timer and the database.
 */
import type { TypeBoxTypeProvider } from "@fastify/type-provider-typebox";
import Fastify, { LogController, type FastifyError, type FastifyInstance } from "fastify";
import { Accounts } from "./accounts/accounts";
import { Sessions } from "./accounts/sessions";
import { mockProvider } from "./ai/mockProvider";
import { OpenAiCompatibleProvider } from "./ai/openAiProvider";
import type { AiProvider } from "./ai/provider";
import { CloudBackups } from "./backup/cloudBackups";
import type { GatewayConfig } from "./config";
import type { GatewayContext } from "./context";
import { openDatabase, type GatewayDatabase } from "./db/database";
import { badPathHandler, clientErrorHandler } from "./http/clientErrors";
import { apiCors } from "./http/cors";
import { handleError } from "./http/errors";
import { apiPolicy, securityHeaders } from "./http/securityHeaders";
import { serveApp } from "./http/staticApp";
import { privacyLanguage, privacyPages } from "./pages/privacyPage";
import { AiQuota } from "./quota/aiQuota";
import { accountRoutes } from "./routes/accounts";
import { aiRoutes } from "./routes/ai";
import { backupRoutes } from "./routes/backup";
import { entitlementRoutes } from "./routes/entitlement";
import { AttemptThrottle } from "./security/attemptThrottle";
import { ConcurrencyLimit } from "./security/concurrencyLimit";
import { deviceTokenKey } from "./security/deviceTokenKey";
import { DeviceTokens } from "./security/deviceTokens";
import { PasswordHasher } from "./security/passwordHasher";

/**
 * 65536 bytes; a longer body is answered with 413.
 */
const defaultBodyLimit = 64 * 1024;
const signInsWaiting = 64;
// Registrations hash in a budget of their own, so a flood of them never takes sign-in's slots.
const registrationHashes = 1;
const registrationsWaiting = 8;
const minute = 60_000;

export interface GatewayOptions {
  readonly config: GatewayConfig;
  /** The clock, in milliseconds since 1970; tests move it. */
  readonly now?: () => number;
  /** Where log lines go; standard output when not given. */
  readonly logStream?: NodeJS.WritableStream;
  /** How often expired attempts are purged; a second unless a test wants it sooner. */
  readonly sweepIntervalMs?: number;
}

/**
 * Without a remote AI configured the gateway still answers, from the mock provider.
 */
function providerFor(config: GatewayConfig): AiProvider {
  return config.remoteAi === undefined
    ? mockProvider
    : new OpenAiCompatibleProvider(config.remoteAi, config.aiTimeoutMs);
}

function contextFor(
  config: GatewayConfig,
  db: GatewayDatabase,
  deviceKey: Buffer,
  now: () => number,
): GatewayContext {
  // Each call creates a ConcurrencyLimit of its own, which is what keeps the slots of sign-in and
  // registration apart.
  const hasher = (running: number, waiting: number) =>
    new PasswordHasher(config.scryptCost, new ConcurrencyLimit(running, waiting));
  // The two throttles share the database and differ by kind. Sign-in failures count over 60,000
  // ms, registrations over 60 * 60,000 = 3,600,000 ms, an hour.
  const signIns = { kind: "login", limit: config.loginFailuresPerMinute, windowMs: minute };
  const registrations = {
    kind: "register",
    limit: config.registrationsPerHour,
    windowMs: 60 * minute,
  };
  const guards = {
    signInHasher: hasher(config.hashConcurrency, signInsWaiting),
    registrationHasher: hasher(registrationHashes, registrationsWaiting),
    signIns: new AttemptThrottle(db, signIns, now),
    registrations: new AttemptThrottle(db, registrations, now),
    devices: new DeviceTokens(deviceKey, now),
  };
  // The services with a time rule get the same now(), so a test that moves the clock moves token
  // lifetimes, throttles and quota together.
  return {
    config,
    accounts: new Accounts(db, guards, now),
    sessions: new Sessions(db, config.tokenLifetimeSeconds, now),
    quota: new AiQuota(db, config, now),
    backups: new CloudBackups(db, now),
    provider: providerFor(config),
  };
}

/** A number of proxies becomes a rule that believes only the addresses those proxies added. */
function trustedProxies(setting: GatewayConfig["trustProxy"]) {
  // Hop 0 is the address that connected directly. With a setting of 1, hop 0 is believed and hop 1
  // is not, so the client's address is the one that proxy added; with 0, no forwarded address
  // counts. Other settings go to Fastify unchanged.
  return typeof setting === "number" ? (_address: string, hop: number) => hop < setting : setting;
}

/** The gateway: the API under /api, the privacy page and the built app, over one database. */
export async function buildGateway(options: GatewayOptions): Promise<FastifyInstance> {
  const { config } = options;
  const now = options.now ?? Date.now;
  // Node looks for overdue connections only at intervals, so the interval is capped by the headers
  // time-out: at 200 ms it checks every 200 ms, at 5000 ms every 1000. In validation, coerceTypes
  // off keeps "5" from passing as a number, and removeAdditional off keeps unknown fields from
  // being dropped silently.
  const app = Fastify({
    bodyLimit: defaultBodyLimit,
    // Half-sent requests are closed instead of holding a connection for ever.
    requestTimeout: config.requestTimeoutMs,
    http: {
      headersTimeout: config.headersTimeoutMs,
      connectionsCheckingInterval: Math.min(1000, config.headersTimeoutMs),
    },
    clientErrorHandler,
    frameworkErrors: badPathHandler,
    trustProxy: trustedProxies(config.trustProxy),
    // Request lines are written by the hook below, without headers, bodies or query strings.
    logController: new LogController({ disableRequestLogging: true }),
    logger: {
      level: config.logLevel,
      stream: options.logStream ?? process.stdout,
      redact: {
        paths: ["req.headers.authorization", "*.password", "*.access_token"],
        censor: "[redacted]",
      },
    },
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
  }).withTypeProvider<TypeBoxTypeProvider>();
  const db = await openDatabase(config, (message, error) => {
    // Anything can be thrown, so a value that is no Error is wrapped to have a name and a message.
    const { name, message: reason } = error instanceof Error ? error : new Error(String(error));
    app.log.warn({ error: { name, reason } }, message);
  });
  app.addHook("onRequest", securityHeaders);
  // Runs once the response is sent, when status and duration are final. It logs the route's
  // pattern instead of the URL, which keeps query strings out.
  app.addHook("onResponse", (request, reply, done) => {
    request.log.info(
      {
        method: request.method,
        route: request.routeOptions.url ?? "unmatched",
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime),
      },
      "request",
    );
    done();
  });
  app.setErrorHandler<FastifyError>(handleError);

  const context = contextFor(config, db, await deviceTokenKey(db, config.deviceTokenKey), now);
  const sweep = setInterval(() => {
    // The timer has no caller to take a rejection, and an unhandled one would end the process.
    context.accounts.forgetOldAttempts().catch((error: unknown) => {
      app.log.error({ error: String(error) }, "purging old attempts failed");
    });
  }, options.sweepIntervalMs ?? 1000);
  // The timer alone must not keep the process running.
  sweep.unref();
  // The timer stops before the database goes, so no new purge starts on a closed one.
  app.addHook("onClose", async () => {
    clearInterval(sweep);
    await db.destroy();
  });
  await app.register(
    async (api) => {
      // Runs after the root's securityHeaders hook, so the API's content policy replaces the one
      // set there.
      api.addHook("onRequest", (_request, reply, done) => {
        reply.header("cache-control", "no-store").header("content-security-policy", apiPolicy);
        done();
      });
      apiCors(api, config.corsOrigins);
      // Each group in its own scope: the backup routes read their bodies differently.
      for (const routes of [accountRoutes, entitlementRoutes, backupRoutes, aiRoutes]) {
        // A plugin with a done callback counts as loaded only once it calls it; without the call,
        // register() would wait until Fastify's plugin time-out.
        await api.register((scope, _options, done) => {
          routes(scope, context);
          done();
        });
      }
    },
    { prefix: "/api" },
  );

  const privacy = privacyPages(config.privacyContact);
  // Fastify treats a path with a trailing slash as a different route by default, so both are
  // registered.
  for (const path of ["/privacy", "/privacy/"]) {
    app.get<{ Querystring: { lang?: unknown } }>(path, (request, reply) => {
      // A lang given twice, as in ?lang=de&lang=fr, arrives as a list; the check below then treats
      // it as not given.
      const { lang } = request.query;
      const language = privacyLanguage(
        typeof lang === "string" ? lang : undefined,
        request.headers["accept-language"],
      );
      return reply
        .header("content-security-policy", privacy.policy)
        .header("cache-control", "no-cache")
        .header("vary", "Accept-Language")
        .header("content-language", language)
        .type("text/html; charset=utf-8")
        .send(privacy.html(language));
    });
  }
  await serveApp(app, config.staticRoot);
  return app;
}
