/*
 * Decides which table a key belongs to and builds the row for a record key. Both go by the bare
 * key, while the row stores the full one.
 */
import { bareKey } from "../records/accountNamespace";
import { recordPrefixes as prefixes } from "../records/keys";
import type { LearningRow, LearningTable } from "../records/learningDatabase";

const recordPrefixes = [
  [prefixes.cards, "learning_cards"],
  [prefixes.writingErrors, "writing_errors"],
  [prefixes.scenarios, "scenario_completions"],
] as const;

export function tableFor(key: string): LearningTable {
  const bare = bareKey(key);
  for (const [prefix, table] of recordPrefixes) if (bare.startsWith(prefix)) return table;
  // Any key without a record prefix lands here.
  return "preferences";
}

/** The row that stores a record text under `key` in its record table. */
export function recordRow(table: Exclude<LearningTable, "preferences">, key: string, text: string) {
  // "card/en/apple" gives target "en" and lesson "apple"; the other tables take their target from
  // the third part. Missing parts become empty text.
  const parts = bareKey(key).split("/");
  const row: Record<string, string> =
    table === "learning_cards"
      ? { key, target: parts[1] ?? "", lesson_id: parts[2] ?? "", value: text }
      : { key, target: parts[2] ?? "", value: text };
  return row as LearningRow;
}
