import { FormatError } from "../../errors";
import type { WritingRecord } from "../../records/writingRecord";
import { isJsonObject } from "../../json";
import { backupSchema, backupVersion } from "./backupDocument";
import { cleanBackupCards, type CleanCardRecord } from "./cleanBackupCards";
import { cleanScenarioCompletions } from "./cleanScenarioCompletions";
import { cleanWritingErrors } from "./cleanWritingErrors";

/** What a document holds that an import merges, every section already cleaned. */
export interface BackupContents {
  readonly cards: ReadonlyMap<string, CleanCardRecord>;
  readonly writingErrors: ReadonlyMap<string, readonly WritingRecord[]>;
  readonly scenarios: ReadonlyMap<string, readonly string[]>;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new FormatError(error instanceof Error ? error.message : "Invalid JSON", {
      cause: error,
    });
  }
}

/**
 * Checks a decoded document and cleans its sections; any failure is a FormatError. The settings
 * are not read: an import never changes them.
 */
export function cleanBackupDocument(value: unknown): BackupContents {
  if (!isJsonObject(value) || value.schema !== backupSchema || value.version !== backupVersion) {
    throw new FormatError("Unsupported backup schema");
  }
  return {
    cards: cleanBackupCards(value.cards),
    writingErrors: cleanWritingErrors(value.writingErrors),
    scenarios: cleanScenarioCompletions(value.scenarios),
  };
}

/** Reads document text; text that is not JSON is a FormatError with the reader's message. */
export function readBackupDocument(text: string): BackupContents {
  return cleanBackupDocument(parseJson(text));
}
