import type { FastifyError, FastifyReply, FastifyRequest } from "fastify";
import { isDatabaseUnavailable } from "../db/unavailable";
import { BusyError } from "../security/concurrencyLimit";
import { HttpError } from "./httpError";

const clientErrorCodes: Readonly<Record<number, string>> = {
  400: "bad_request",
  404: "not_found",
  405: "method_not_allowed",
  413: "payload_too_large",
  415: "unsupported_media_type",
};

/**
 * Turns every failure into a JSON answer. Messages of the body parser can quote the request
 * body, so for client errors only the status reaches the log, never the message.
 */
export function handleError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (error instanceof HttpError) return reply.code(error.statusCode).send(error.body);
  if (error instanceof BusyError) return reply.code(503).send({ error: "busy" });
  if (error.validation !== undefined) {
    return reply.code(400).send({ error: "invalid_request", message: error.message });
  }
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    return reply.code(status).send({ error: clientErrorCodes[status] ?? "bad_request" });
  }
  if (isDatabaseUnavailable(error)) {
    request.log.warn({ error: { name: error.name, code: error.code } }, "database unavailable");
    return reply.code(503).send({ error: "unavailable" });
  }
  request.log.error(
    { error: { name: error.name, code: error.code, stack: error.stack } },
    "failed",
  );
  return reply.code(500).send({ error: "internal_error" });
}
