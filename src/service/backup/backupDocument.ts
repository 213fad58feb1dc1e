// The shape of the portable backup document: its schema word, its sections and the store keys
// each section is drawn from.

// The course languages are pure data shared with the learner model.

import { isCourseLanguage } from "../../content/courseLanguages";

export const backupSchema = "quorvel-backup";
export const backupVersion = 1;

/** A target code accepted in a document: one of the three course languages. */
export function isBackupTarget(code: string): boolean {
  return isCourseLanguage(code);
}

/** A lesson, scenario or completion id: 1 to 100 characters. */
export function isRecordId(value: unknown): value is string {
  return typeof value === "string" && value.length >= 1 && value.length <= 100;
}

/** A card or scenario key: a target code, "/" and an id, with no further "/". */
export function isTargetAndIdKey(key: string): boolean {
  const parts = key.split("/");
  return parts.length === 2 && isBackupTarget(parts[0] ?? "") && isRecordId(parts[1]);
}
