import type { GatewayContext } from "../context";
import { signedInAccount, signInFirst } from "../http/authentication";
import { HttpError } from "../http/httpError";
import { backupBodyLimit } from "../backup/cloudCopySize";
import type { ChangesQuery } from "../backup/cloudBackups";
import { BackupImportSummary, SyncPushAnswer } from "../../src/service/wire/backup";
import { endpoints } from "../../src/service/wire/endpoints";
import type { RouteScope } from "./routeScope";

const json = "application/json; charset=utf-8";

type Query = Readonly<Record<string, unknown>> | undefined;

/** A revision given in the query: a whole number, or none when it is not given. */
function revisionIn(query: Query, name: string): number | undefined {
  const text = query?.[name];
  if (text === undefined) return undefined;
  const value = typeof text === "string" && /^\d{1,15}$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(value)) throw new HttpError(400, "invalid_revision");
  return value;
}

/** Which changes a pull asks for: `since`, and for a later page `upTo`, `afterRevision`, `afterKey`. */
function changesQuery(query: Query): ChangesQuery {
  const upTo = revisionIn(query, "upTo");
  const afterRevision = revisionIn(query, "afterRevision");
  const afterKey = query?.["afterKey"];
  if ((afterRevision === undefined) !== (afterKey === undefined)) {
    throw new HttpError(400, "invalid_revision");
  }
  if (afterKey !== undefined && (typeof afterKey !== "string" || afterKey.length > 300)) {
    throw new HttpError(400, "invalid_revision");
  }
  return {
    since: revisionIn(query, "since"),
    ...(upTo === undefined ? {} : { upTo }),
    ...(afterRevision === undefined
      ? {}
      : { after: { revision: afterRevision, key: afterKey as string } }),
  };
}

export function backupRoutes(app: RouteScope, context: GatewayContext): void {
  const { backups, sessions } = context;
  const onRequest = signInFirst(sessions);

  // The document goes to the merge as the text it came in; the merge reads and checks it.
  app.removeContentTypeParser("application/json");
  app.addContentTypeParser(
    "application/json",
    { parseAs: "string", bodyLimit: backupBodyLimit },
    (_request, body, done) => done(null, body),
  );

  app.get(endpoints.getBackup.path, { onRequest }, async (request, reply) => {
    const document = await backups.document(signedInAccount(request).id);
    return reply.type(json).send(document);
  });

  // The documents are text (read by the parser above) and the pull's answers text as stored;
  // only the merge's answers are serialised here.
  app.post<{ Body: string }>(
    endpoints.mergeBackup.path,
    { onRequest, bodyLimit: backupBodyLimit, schema: { response: { 200: BackupImportSummary } } },
    (request) => backups.merge(signedInAccount(request).id, request.body),
  );

  app.post<{ Body: string }>(
    endpoints.syncPush.path,
    { onRequest, bodyLimit: backupBodyLimit, schema: { response: { 200: SyncPushAnswer } } },
    (request) => backups.push(signedInAccount(request).id, request.body),
  );

  app.get(endpoints.syncChanges.path, { onRequest }, async (request, reply) => {
    const query = changesQuery(request.query as Query);
    const changes = await backups.changes(signedInAccount(request).id, query);
    return reply.type(json).send(changes);
  });
}
