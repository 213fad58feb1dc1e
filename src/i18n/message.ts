import { english, type MessageKey } from "./messages/english";
import { loadedTable } from "./messageTables";

export type { MessageKey } from "./messages/english";

/**
 * The interface text of `key` in `language`. A key missing from the language's table, a
 * language without a table, and a language whose texts have not arrived yet get English.
 */
export function message(language: string, key: MessageKey): string {
  return loadedTable(language)?.[key] ?? english[key];
}
