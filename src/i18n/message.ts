import { chinese } from "./messages/chinese";
import { english, type MessageKey } from "./messages/english";
import { japanese } from "./messages/japanese";
import { mongolian } from "./messages/mongolian";
import { partialTables } from "./messages/partialTables";
import { russianOverrides } from "./messages/russianOverrides";

export type { MessageKey } from "./messages/english";

const mainTable = { zh: chinese, en: english, ja: japanese, mn: mongolian } as const;

/** The interface text of `key` in `language`; languages without a table of their own get English. */
export function message(language: string, key: MessageKey): string {
  const override = language === "ru" ? russianOverrides[key] : undefined;
  const partial = override ?? partialTables[language]?.[key];
  if (partial !== undefined) return partial;
  const table = Object.hasOwn(mainTable, language)
    ? mainTable[language as keyof typeof mainTable]
    : english;
  return table[key] ?? english[key];
}
