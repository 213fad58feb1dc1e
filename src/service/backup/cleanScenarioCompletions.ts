/*
 * Turns the raw scenarios value of a backup document into a map of checked id lists, refusing the
 * whole section at the first bad key or id.
 */
import { FormatError } from "../../errors";
import { isJsonObject } from "../../json";
import { isRecordId, isTargetAndIdKey } from "./backupDocument";

/** The "scenarios" section: scenario key ("en/hotel") → its completion ids, each once. */
export function cleanScenarioCompletions(value: unknown): ReadonlyMap<string, readonly string[]> {
  const completions = new Map<string, readonly string[]>();
  if (value === undefined || value === null) return completions;
  if (!isJsonObject(value)) throw new FormatError("Invalid scenarios");
  for (const [key, ids] of Object.entries(value)) {
    if (!isTargetAndIdKey(key) || !Array.isArray(ids)) {
      throw new FormatError("Invalid scenario key");
    }
    if (!ids.every(isRecordId)) throw new FormatError("Invalid scenario completion");
    // A Set keeps first-seen order, so ["hotel", "hotel-extra", "hotel"] becomes ["hotel",
    // "hotel-extra"].
    completions.set(key, [...new Set(ids)]);
  }
  return completions;
}
