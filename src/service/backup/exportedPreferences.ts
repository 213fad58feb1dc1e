import type { KeyValueStore } from "../../records/keyValueStore";
import { isJsonObject, type JsonObject } from "../../json";
import { preferencesKey } from "../../records/keys";
import { legacySettingDefaults, readLegacySettings } from "../../records/legacySettings";
import { storedInt, storedJson, storedText, storedTexts } from "./storedValues";

/** The settings record as stored, with the native language filled in from "help" when missing. */
function withNativeLanguage(record: JsonObject): JsonObject {
  if (record.nativeLanguage !== undefined && record.nativeLanguage !== null) return record;
  const help = record.help;
  return {
    ...record,
    nativeLanguage: typeof help === "string" ? help : legacySettingDefaults.help,
  };
}

/** The settings of a store from before the settings record, each with its first-run default. */
function legacyPreferences(store: KeyValueStore): JsonObject {
  const legacy = readLegacySettings({
    text: (key) => storedText(store, key),
    texts: (key) => storedTexts(store, key),
    int: (key) => storedInt(store, key),
  });
  return { ...legacy, minutes: legacy.minutes ?? null };
}

/**
 * The "preferences" section. A record that is not a JSON object cannot be loaded as settings
 * either, so, as at load time, the older single keys stand in for it.
 */
export function exportedPreferences(store: KeyValueStore): JsonObject {
  const record = storedJson(store, preferencesKey);
  return isJsonObject(record) ? withNativeLanguage(record) : legacyPreferences(store);
}
