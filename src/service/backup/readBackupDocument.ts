import { FormatError } from "../../errors";
import type { WritingRecord } from "../../records/writingRecord";
import { isJsonObject } from "../../json";
import { backupSchema, backupVersion } from "../../records/backupDocumentHead";
import { cleanBackupCards, type IncomingCard } from "./cleanBackupCards";
import { cleanScenarioCompletions } from "./cleanScenarioCompletions";
import { cleanWritingErrors } from "./cleanWritingErrors";
import { cleanUndoneReviews, type UndoneReview } from "./undoneReviews";

/** What a document holds that an import merges, every section already cleaned. */
export interface BackupContents {
  readonly cards: ReadonlyMap<string, IncomingCard>;
  readonly writingErrors: ReadonlyMap<string, readonly WritingRecord[]>;
  readonly scenarios: ReadonlyMap<string, readonly string[]>;
  readonly undoneReviews: ReadonlyMap<string, readonly UndoneReview[]>;
}

// Half of a surrogate pair: text no UTF-8 store can keep, so the copy could never come back.
const loneSurrogate = /\p{Cs}/u;

function refuseLoneSurrogates(key: string, value: unknown): unknown {
  if (loneSurrogate.test(key) || (typeof value === "string" && loneSurrogate.test(value))) {
    throw new FormatError("Invalid text");
  }
  return value;
}

/** Parses document text; text that is not JSON is a FormatError with the reader's message. */
export function parseBackupText(text: string): unknown {
  try {
    // Only an escape ("\ud800") or a text that is not well formed can carry a lone surrogate;
    // the checking reader, which is slower, is kept for those.
    return text.includes("\\u") || loneSurrogate.test(text)
      ? (JSON.parse(text, refuseLoneSurrogates) as unknown)
      : (JSON.parse(text) as unknown);
  } catch (error) {
    if (error instanceof FormatError) throw error;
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
    undoneReviews: cleanUndoneReviews(value.undoneReviews),
  };
}

/** Reads document text; text that is not JSON is a FormatError with the reader's message. */
export function readBackupDocument(text: string): BackupContents {
  return cleanBackupDocument(parseBackupText(text));
}
