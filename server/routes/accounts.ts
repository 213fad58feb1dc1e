/*
 * Registers four POST routes on the scope it is given, for sign-up, sign-in, sign-out and account
 * deletion. The handlers keep no state of their own: each takes credentials or a token from the
 * request and passes them to `accounts` or `sessions` from the context. Sign-in and deletion both
 * start from `accounts.verify`, whose account id the next call works on.
 */
import type { GatewayContext } from "../context";
import { requireAccount, requireToken } from "../http/authentication";
import {
  CredentialsBody,
  LoginAnswer,
  LoginBody,
  RegisterAnswer,
} from "../../src/service/wire/accounts";
import { endpoints } from "../../src/service/wire/endpoints";
import type { RouteScope } from "./routeScope";

export function accountRoutes(app: RouteScope, context: GatewayContext): void {
  const { accounts, sessions } = context;

  app.post(
    endpoints.register.path,
    { schema: { body: CredentialsBody, response: { 201: RegisterAnswer } } },
    async (request, reply) => {
      const { username: name, password } = request.body;
      const username = await accounts.register(name, password, request.ip);
      return reply.code(201).send({ username });
    },
  );

  const signIn = { body: LoginBody, response: { 200: LoginAnswer } };
  app.post(endpoints.login.path, { schema: signIn }, async (request) => {
    const { username, password, device_token: deviceToken } = request.body;
    // Has to finish before a session is issued, because the session is made for the id this check
    // returns.
    const accountId = await accounts.verify(username, password, request.ip, deviceToken);
    const issued = await sessions.issue(accountId);
    return {
      access_token: issued.token,
      expires_in: issued.expiresIn,
      device_token: accounts.deviceToken(accountId),
    };
  });

  app.post(endpoints.logout.path, async (request, reply) => {
    // Awaited before the revoke, so a request rejected here ends no session.
    await requireAccount(request, sessions);
    await sessions.revoke(requireToken(request));
    return reply.code(204).send();
  });

  app.post(endpoints.delete.path, { schema: { body: CredentialsBody } }, async (request, reply) => {
    const { username, password } = request.body;
    // Deletion asks for the credentials again instead of a token; the inner call yields the id to
    // erase.
    await accounts.erase(await accounts.verify(username, password, request.ip));
    return reply.code(204).send();
  });
}
