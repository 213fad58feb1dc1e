import type { LearningRow, LearningTable } from "./learningDatabase";

const namespacePrefix = "account-data/v1/";

/** The key without its account namespace ("account-data/v1/" + account key + "/"). */
export function bareKey(key: string): string {
  if (!key.startsWith(namespacePrefix)) return key;
  const rest = key.slice(namespacePrefix.length);
  const slash = rest.indexOf("/");
  return slash < 0 ? key : rest.slice(slash + 1);
}

const recordPrefixes = [
  ["card/", "learning_cards"],
  ["writing-errors/v1/", "writing_errors"],
  ["scenario/v1/", "scenario_completions"],
] as const;

export function tableFor(key: string): LearningTable {
  const bare = bareKey(key);
  for (const [prefix, table] of recordPrefixes) if (bare.startsWith(prefix)) return table;
  return "preferences";
}

/** The row that stores a record text under `key` in its record table. */
export function recordRow(table: Exclude<LearningTable, "preferences">, key: string, text: string) {
  const parts = bareKey(key).split("/");
  const row: Record<string, string> =
    table === "learning_cards"
      ? { key, target: parts[1] ?? "", lesson_id: parts[2] ?? "", value: text }
      : { key, target: parts[2] ?? "", value: text };
  return row as LearningRow;
}
