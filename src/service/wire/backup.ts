// The backup endpoints carry the backup document itself (GET and POST /v1/backup); a merge
// answers with what it changed, as a local import reports it.

import { Type, type Static } from "typebox";
import { backupSchema, backupVersion } from "../../records/backupDocumentHead";
import { orNull } from "./schemaParts";

/** What every backup document starts with: its schema word and version. */
export const BackupDocumentHead = Type.Object({
  schema: Type.Literal(backupSchema),
  version: Type.Literal(backupVersion),
});

/** Absent or null counts as 0. */
const count = Type.Optional(orNull(Type.Integer()));

/** What merging a backup document changed, for a local import or the service's merge. */
export const BackupImportSummary = Type.Object({
  cardsAdded: count,
  cardsUpdated: count,
  cardsKept: count,
  errorsAdded: count,
  scenariosAdded: count,
  /** Absent or null counts as true. */
  settingsPreserved: Type.Optional(orNull(Type.Boolean())),
});
/** A summary as read: every member there. */
export type BackupImportSummary = {
  readonly [Member in keyof Static<typeof BackupImportSummary>]-?: NonNullable<
    Static<typeof BackupImportSummary>[Member]
  >;
};

// The sync endpoints carry only what changed: a push is a backup document holding the changed
// records (POST /v1/sync/push), a pull asks for the records changed after a revision
// (GET /v1/sync/changes?since=N; without it, every record), a page at a time: a later page is
// asked for with the first page's revision as upTo and the page's next record as afterRevision
// and afterKey.

const revision = Type.Integer({ minimum: 0, maximum: Number.MAX_SAFE_INTEGER });

/** What a push did: the copy's revision after it, and before it (equal: nothing changed). */
export const SyncPushAnswer = Type.Object({
  revision,
  previous: revision,
  /** Every record pushed is now in the copy exactly as it was sent. */
  asSent: Type.Boolean(),
  summary: BackupImportSummary,
});
export type SyncPushAnswer = Omit<Static<typeof SyncPushAnswer>, "summary"> & {
  readonly summary: BackupImportSummary;
};

/** Where the next page of changes starts: after this record. */
export const SyncChangesCursor = Type.Object({ revision, key: Type.String() });
export type SyncChangesCursor = Static<typeof SyncChangesCursor>;

/** A page of the records changed after the revision asked for, and the revision they reach. */
export const SyncChanges = Type.Object({
  revision,
  /** A backup document of the changed records. */
  changes: BackupDocumentHead,
  /** None on the last page. */
  next: orNull(SyncChangesCursor),
});
export type SyncChanges = Omit<Static<typeof SyncChanges>, "changes"> & {
  readonly changes: Readonly<Record<string, unknown>>;
};
