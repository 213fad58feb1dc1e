// The backup endpoints carry the backup document itself (GET and POST /v1/backup); a merge
// answers with what it changed, as a local import reports it.

/** What merging a backup document changed, for a local import or the service's merge. */
export interface BackupImportSummary {
  readonly cardsAdded: number;
  readonly cardsUpdated: number;
  readonly cardsKept: number;
  readonly errorsAdded: number;
  readonly scenariosAdded: number;
  readonly settingsPreserved: boolean;
}

// The sync endpoints carry only what changed: a push is a backup document holding the changed
// records (POST /v1/sync/push), a pull asks for the records changed after a revision
// (GET /v1/sync/changes?since=N; without it, every record), a page at a time: a later page is
// asked for with the first page's revision as upTo and the page's next record as afterRevision
// and afterKey.

/** What a push did: the copy's revision after it, and before it (equal: nothing changed). */
export interface SyncPushAnswer {
  readonly revision: number;
  readonly previous: number;
  /** Every record pushed is now in the copy exactly as it was sent. */
  readonly asSent: boolean;
  readonly summary: BackupImportSummary;
}

/** Where the next page of changes starts: after this record. */
export interface SyncChangesCursor {
  readonly revision: number;
  readonly key: string;
}

/** A page of the records changed after the revision asked for, and the revision they reach. */
export interface SyncChanges {
  readonly revision: number;
  readonly changes: Readonly<Record<string, unknown>>;
  /** None on the last page. */
  readonly next: SyncChangesCursor | null;
}
