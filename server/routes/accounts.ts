import type { FastifyInstance } from "fastify";
import type { GatewayContext } from "../context";
import { requireAccount, requireToken } from "../http/authentication";
import type { LoginAnswer } from "../../src/service/wire/accounts";

interface Credentials {
  readonly username: string;
  readonly password: string;
}

interface SignIn extends Credentials {
  /** The token this device was given at its last sign-in to the account, if any. */
  readonly device_token?: string;
}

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

const signIn = {
  body: {
    ...credentials.body,
    properties: {
      ...credentials.body.properties,
      device_token: { type: "string", maxLength: 512 },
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

  app.post<{ Body: SignIn }>("/v1/accounts/login", { schema: signIn }, async (request) => {
    const { username, password, device_token: deviceToken } = request.body;
    const accountId = await accounts.verify(username, password, request.ip, deviceToken);
    const issued = await sessions.issue(accountId);
    const answer: LoginAnswer = {
      access_token: issued.token,
      expires_in: issued.expiresIn,
      device_token: accounts.deviceToken(accountId),
    };
    return answer;
  });

  app.post("/v1/accounts/logout", async (request, reply) => {
    await requireAccount(request, sessions);
    await sessions.revoke(requireToken(request));
    return reply.code(204).send();
  });

  app.post<{ Body: Credentials }>(
    "/v1/accounts/delete",
    { schema: credentials },
    async (request, reply) => {
      const { username, password } = request.body;
      await accounts.erase(await accounts.verify(username, password, request.ip));
      return reply.code(204).send();
    },
  );
}
