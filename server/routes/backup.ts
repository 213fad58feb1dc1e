/*
 * Serves an account's cloud copy as a download and merges uploads into it. Both routes check the
 * sign-in in onRequest, which Fastify runs before it reads the body, and then work on the id of
 * the signed-in account.
 */
import type { FastifyInstance } from "fastify";
import type { GatewayContext } from "../context";
import { signedInAccount, signInFirst } from "../http/authentication";
import { backupBodyLimit } from "../backup/cloudCopySize";

export function backupRoutes(app: FastifyInstance, context: GatewayContext): void {
  const { backups, sessions } = context;
  const onRequest = signInFirst(sessions);

  // The document goes to the merge as the text it came in; the merge reads and checks it.
  app.removeContentTypeParser("application/json");
  // The parser belongs to the Fastify instance passed in, so other JSON routes registered on that
  // same instance would get a string as their body too.
  app.addContentTypeParser(
    "application/json",
    { parseAs: "string", bodyLimit: backupBodyLimit },
    (_request, body, done) => done(null, body),
  );

  // The stored document is sent as text, so the JSON type has to be set by hand; Fastify sends a
  // bare string as plain text.
  app.get("/v1/backup", { onRequest }, async (request, reply) => {
    const document = await backups.document(signedInAccount(request).id);
    return reply.type("application/json; charset=utf-8").send(document);
  });

  app.post<{ Body: string }>("/v1/backup", { onRequest, bodyLimit: backupBodyLimit }, (request) =>
    backups.merge(signedInAccount(request).id, request.body),
  );
}
