/*
 * Registers the HTTP routes for creating an account, signing in and out, and deleting an account.
 * The handlers unpack the request and leave the rules to `accounts` and `sessions`, whose
 * rejections pass through as the error answer.
 */
import type { FastifyInstance } from "fastify";
import type { GatewayContext } from "../context";
import { requireAccount, requireToken } from "../http/authentication";

interface Credentials {
  readonly username: string;
  readonly password: string;
}

/**
 * Rough ceilings on input size, wider than the real limits on purpose: a name with blanks around
 * it has to get past this check at login. Registration applies the exact rules later and answers
 * 400 itself.
 */
const credentials = {
  body: {
    type: "object",
    required: ["username", "password"],
    properties: {
      username: { type: "string", maxLength: 256 },
      password: { type: "string", maxLength: 1024 },
    },
  },
} as const;

export function accountRoutes(app: FastifyInstance, context: GatewayContext): void {
  const { accounts, sessions } = context;

  app.post<{ Body: Credentials }>(
    "/v1/accounts/register",
    { schema: credentials },
    async (request, reply) => {
      const { username: name, password } = request.body;
      const username = await accounts.register(name, password, request.ip);
      return reply.code(201).send({ username });
    },
  );

  app.post<{ Body: Credentials }>(
    "/v1/accounts/login",
    { schema: credentials },
    async (request) => {
      const { username, password } = request.body;
      // Resolves to an account id only for the right password, so no token is issued before this
      // has passed. The address is handed over for counting failures.
      const accountId = await accounts.verify(username, password, request.ip);
      const issued = await sessions.issue(accountId);
      return { access_token: issued.token, expires_in: issued.expiresIn };
    },
  );

  app.post("/v1/accounts/logout", async (request, reply) => {
    // Has to come before `revoke`: it turns away an expired or already revoked token with 401,
    // where the route would otherwise answer 204.
    await requireAccount(request, sessions);
    await sessions.revoke(requireToken(request));
    return reply.code(204).send();
  });

  app.post<{ Body: Credentials }>(
    "/v1/accounts/delete",
    { schema: credentials },
    async (request, reply) => {
      const { username, password } = request.body;
      // Erases the id that `verify` returned, never the name as typed, so nothing is deleted
      // unless the password was right.
      await accounts.erase(await accounts.verify(username, password, request.ip));
      return reply.code(204).send();
    },
  );
}
