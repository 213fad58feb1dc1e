import type { FastifyInstance } from "fastify";
import type { GatewayContext } from "../context";
import { signedInAccount, signInFirst } from "../http/authentication";
import { HttpError } from "../http/httpError";
import { backupBodyLimit } from "../backup/cloudCopySize";

const json = "application/json; charset=utf-8";

/** The revision a pull starts after: a whole number, or none for every record. */
function sinceOf(query: unknown): number | undefined {
  const since = (query as { since?: unknown } | undefined)?.since;
  if (since === undefined) return undefined;
  const value = typeof since === "string" && /^\d{1,15}$/.test(since) ? Number(since) : NaN;
  if (!Number.isSafeInteger(value)) throw new HttpError(400, "invalid_revision");
  return value;
}

export function backupRoutes(app: FastifyInstance, context: GatewayContext): void {
  const { backups, sessions } = context;
  const onRequest = signInFirst(sessions);

  // The document goes to the merge as the text it came in; the merge reads and checks it.
  app.removeContentTypeParser("application/json");
  app.addContentTypeParser(
    "application/json",
    { parseAs: "string", bodyLimit: backupBodyLimit },
    (_request, body, done) => done(null, body),
  );

  app.get("/v1/backup", { onRequest }, async (request, reply) => {
    const document = await backups.document(signedInAccount(request).id);
    return reply.type(json).send(document);
  });

  app.post<{ Body: string }>("/v1/backup", { onRequest, bodyLimit: backupBodyLimit }, (request) =>
    backups.merge(signedInAccount(request).id, request.body),
  );

  app.post<{ Body: string }>(
    "/v1/sync/push",
    { onRequest, bodyLimit: backupBodyLimit },
    (request) => backups.push(signedInAccount(request).id, request.body),
  );

  app.get("/v1/sync/changes", { onRequest }, async (request, reply) => {
    const since = sinceOf(request.query);
    const changes = await backups.changes(signedInAccount(request).id, since);
    return reply.type(json).send(changes);
  });
}
