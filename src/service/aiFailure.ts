import { FormatError } from "../errors";
import { isJsonObject } from "../json";
import { guestPlan } from "./wire/entitlement";

/** Why a service request failed, in the order the screens list them. */
export const aiFailures = [
  "unavailable",
  "signInRequired",
  "guestLimit",
  "dailyLimit",
  "busy",
  "network",
] as const;

export type AiFailure = (typeof aiFailures)[number];

/** A service request that failed for a known reason. */
export class GatewayError extends Error {
  override readonly name = "GatewayError";
  constructor(readonly failure: AiFailure) {
    super(`AI gateway request failed: ${failure}`);
  }
}

/** The failure a screen shows for any error: transport errors and time-outs are `network`. */
export function failureOf(error: unknown): AiFailure {
  return error instanceof GatewayError ? error.failure : "network";
}

/**
 * Whether `error` is how a request fails: a failure kind of the service, no network (fetch
 * rejects with a TypeError), a time-out or an abort, an answer that is no JSON. Anything else
 * is a fault of the app.
 */
export function isRequestFailure(error: unknown): boolean {
  return (
    error instanceof GatewayError ||
    error instanceof TypeError ||
    error instanceof FormatError ||
    (error instanceof DOMException && ["AbortError", "TimeoutError"].includes(error.name))
  );
}

/** The failure kind of an unsuccessful answer, from its status and (for 429) its body. */
export function failureFor(status: number, body: unknown): AiFailure {
  switch (status) {
    case 401:
      return "signInRequired";
    case 429:
      return quotaFailure(body);
    case 503:
      return "busy";
    default:
      return "unavailable";
  }
}

function quotaFailure(body: unknown): AiFailure {
  if (!isJsonObject(body)) return "busy";
  const plan = body["plan"];
  if (plan === guestPlan) return "guestLimit";
  return typeof plan === "string" ? "dailyLimit" : "busy";
}
