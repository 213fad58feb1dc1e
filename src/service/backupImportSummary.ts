/*
 * Turns an untyped answer into a summary whose counts are integers and whose `settingsPreserved`
 * is a boolean. A member of another type ends the whole read with one FormatError, so a caller
 * gets a full summary or none.
 */
import { JsonFields } from "./jsonFields";
import type { BackupImportSummary } from "./wire/backup";

/** Reads the service's merge answer: absent or null counts are 0, absent or null `settingsPreserved` is true. */
export function backupSummaryFromJson(json: unknown): BackupImportSummary {
  const fields = JsonFields.of<BackupImportSummary>(json, "Invalid backup import summary");
  const count = (key: keyof BackupImportSummary): number => {
    const value = fields.get(key);
    if (value === undefined || value === null) return 0;
    // Nothing is converted: the text "3" and the fraction 1.5 both end in `fail()`.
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
