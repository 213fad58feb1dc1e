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
