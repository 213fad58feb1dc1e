// Every key the learner's store is read and written under. Devices already keep data under these
// texts, so they never change; a new format gets a new version segment instead.

/** The learner's settings record. */
export const preferencesKey = "preferences/v1";
/** The learner's occupation and interests that AI examples are fitted to. */
export const learnerContextKey = "learnerContext/v1";
/** Switch: upload changes automatically. */
export const autoSyncKey = "sync-auto/v1";
/** The account the local learning data has been synced with. */
export const syncOwnerKey = "sync-owner/v1";
/** Switch: keep the signed-in session for the next visit. */
export const sessionPersistenceKey = "session-persistence/v1";
/** Changes waiting for upload; one per device, so it is never moved into an account. */
export const syncOutboxKey = "sync-outbox/v1";
/** This device's sync of the account: changes not yet acknowledged, the revision pulled last. */
export const syncStateKey = "sync-state/v1";
/** Set once the browser's older local records have been copied into SQLite. */
export const sqliteMigrationKey = "sqlite-migration/v1";

/** The single settings keys of earlier versions, read while there is no settings record. */
export const legacySettingKeys = {
  ui: "ui",
  help: "help",
  nativeLanguage: "nativeLanguage",
  active: "active",
  targets: "targets",
  minutes: "minutes",
} as const;

/** Key prefix of each kind of per-course record. */
export const recordPrefixes = {
  cards: "card/",
  writingErrors: "writing-errors/v1/",
  scenarios: "scenario/v1/",
  /** Reviews taken back, per card, so that every copy drops them too. */
  undoneReviews: "undone-reviews/v1/",
} as const;

export type RecordKind = keyof typeof recordPrefixes;

/** A lesson's card record. */
export const cardKey = (target: string, lessonId: string): string =>
  `${recordPrefixes.cards}${target}/${lessonId}`;

/** The reviews of a lesson's card that were taken back. */
export const undoneReviewsKey = (target: string, lessonId: string): string =>
  `${recordPrefixes.undoneReviews}${target}/${lessonId}`;

/** The course's noted writing mistakes. */
export const writingErrorsKey = (target: string): string =>
  `${recordPrefixes.writingErrors}${target}`;

/** The completion ids recorded under one completion id of a course. */
export const completionKey = (target: string, id: string): string =>
  `${recordPrefixes.scenarios}${target}/${id}`;

const learningKeys: ReadonlySet<string> = new Set([
  preferencesKey,
  learnerContextKey,
  autoSyncKey,
  syncOwnerKey,
  sessionPersistenceKey,
  ...Object.values(legacySettingKeys),
]);

/** Whether the learner's own settings are among `keys` (a store's bare keys). */
export function hasStoredSettings(keys: ReadonlySet<string>): boolean {
  return keys.has(preferencesKey) || Object.values(legacySettingKeys).some((key) => keys.has(key));
}

/** Keys that belong to a learner and move into the first account that signs in. */
export function isLearningKey(key: string): boolean {
  return (
    learningKeys.has(key) || Object.values(recordPrefixes).some((prefix) => key.startsWith(prefix))
  );
}
