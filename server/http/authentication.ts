import type { FastifyRequest } from "fastify";
import type { Sessions, SignedInAccount } from "../accounts/sessions";
import { bearerToken } from "../security/tokens";
import { HttpError } from "./httpError";

const signInRequired = () => new HttpError(401, "sign_in_required");

/** The account of the request's bearer token; 401 without one or with a bad or expired one. */
export async function requireAccount(
  request: FastifyRequest,
  sessions: Sessions,
): Promise<SignedInAccount> {
  const account = await optionalAccount(request, sessions);
  if (account === undefined) throw signInRequired();
  return account;
}

/** The account of the bearer token, undefined for a guest without one; 401 for a bad token. */
export async function optionalAccount(
  request: FastifyRequest,
  sessions: Sessions,
): Promise<SignedInAccount | undefined> {
  const token = bearerToken(request.headers.authorization);
  if (token === undefined) return undefined;
  const account = token === "" ? undefined : await sessions.account(token);
  if (account === undefined) throw signInRequired();
  return account;
}

/** The bearer token itself, for signing out; 401 when there is none. */
export function requireToken(request: FastifyRequest): string {
  const token = bearerToken(request.headers.authorization);
  if (token === undefined || token === "") throw signInRequired();
  return token;
}

const signedIn = new WeakMap<FastifyRequest, SignedInAccount>();

/**
 * A hook that signs the request in before its body is read, so that nobody without an account
 * can make the gateway take in a large upload. `signedInAccount` then gives the account.
 */
export function signInFirst(sessions: Sessions) {
  return async (request: FastifyRequest): Promise<void> => {
    signedIn.set(request, await requireAccount(request, sessions));
  };
}

export function signedInAccount(request: FastifyRequest): SignedInAccount {
  const account = signedIn.get(request);
  if (account === undefined) throw signInRequired();
  return account;
}
