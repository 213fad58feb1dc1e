import type { KeyValueStore } from "../../storage/keyValueStore";
import { isJsonObject, type JsonObject } from "../../json";
import { storedInt, storedJson, storedText, storedTexts } from "./storedValues";

const settingsKey = "preferences/v1";

/** The settings record as stored, with the native language filled in from "help" when missing. */
function withNativeLanguage(record: JsonObject): JsonObject {
  if (record.nativeLanguage !== undefined && record.nativeLanguage !== null) return record;
  const help = record.help;
  return { ...record, nativeLanguage: typeof help === "string" ? help : "zh" };
}

/** The settings of a store from before the settings record, each with its first-run default. */
function legacyPreferences(store: KeyValueStore): JsonObject {
  const help = storedText(store, "help");
  return {
    ui: storedText(store, "ui") ?? "zh",
    help: help ?? "zh",
    active: storedText(store, "active") ?? "en",
    targets: storedTexts(store, "targets") ?? ["en"],
    minutes: storedInt(store, "minutes") ?? null,
    nativeLanguage: storedText(store, "nativeLanguage") ?? help ?? "zh",
  };
}

/**
 * The "preferences" section. A record that is not a JSON object cannot be loaded as settings
 * either, so, as at load time, the older single keys stand in for it.
 */
export function exportedPreferences(store: KeyValueStore): JsonObject {
  const record = storedJson(store, settingsKey);
  return isJsonObject(record) ? withNativeLanguage(record) : legacyPreferences(store);
}
