import type { FastifyInstance } from "fastify";

/**
 * Lets the listed origins call the API from their pages. Tokens travel in a header, never in
 * cookies, so no credentials mode is offered. With no origins listed nothing is added.
 */
export function apiCors(api: FastifyInstance, origins: readonly string[]): void {
  if (origins.length === 0) return;
  const allowed = new Set(origins);
  api.addHook("onRequest", (request, reply, done) => {
    const origin = request.headers.origin;
    reply.header("vary", "Origin");
    if (origin !== undefined && allowed.has(origin)) {
      reply.header("access-control-allow-origin", origin);
    }
    done();
  });
  api.options("/*", (request, reply) => {
    const origin = request.headers.origin;
    if (origin !== undefined && allowed.has(origin)) {
      reply
        .header("access-control-allow-methods", "GET, POST")
        .header("access-control-allow-headers", "Authorization, Content-Type")
        .header("access-control-max-age", "600");
    }
    return reply.code(204).send();
  });
}
