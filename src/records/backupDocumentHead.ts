// What every backup document starts with. The document is stored (in the sync outbox, in files
// learners keep) and sent, so these never change; a new format gets a new version.

export const backupSchema = "quorvel-backup";
export const backupVersion = 1;
