import { JsonFields } from "./jsonFields";

/** What merging a backup document changed, for a local import or the service's merge. */
export interface BackupImportSummary {
  readonly cardsAdded: number;
  readonly cardsUpdated: number;
  readonly cardsKept: number;
  readonly errorsAdded: number;
  readonly scenariosAdded: number;
  readonly settingsPreserved: boolean;
}

/** Reads the service's merge answer: absent or null counts are 0, absent or null `settingsPreserved` is true. */
export function backupSummaryFromJson(json: unknown): BackupImportSummary {
  const fields = JsonFields.of(json, "Invalid backup import summary");
  const count = (key: string): number => {
    const value = fields.get(key);
    if (value === undefined || value === null) return 0;
    return Number.isInteger(value) ? (value as number) : fields.fail();
  };
  const preserved = fields.get("settingsPreserved");
  return {
    cardsAdded: count("cardsAdded"),
    cardsUpdated: count("cardsUpdated"),
    cardsKept: count("cardsKept"),
    errorsAdded: count("errorsAdded"),
    scenariosAdded: count("scenariosAdded"),
    settingsPreserved:
      preserved === undefined || preserved === null
        ? true
        : typeof preserved === "boolean"
          ? preserved
          : fields.fail(),
  };
}
