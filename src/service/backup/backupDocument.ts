// The keys the portable backup document's sections may hold (its schema word and version are
// in the wire contract).

// The course languages are pure data shared with the learner model.

import { isCourseLanguage } from "../../content/courseLanguages";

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
