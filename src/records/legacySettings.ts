// Stores from before the settings record keep each setting under its own key; where a key is
// missing, the first-run value stands in. The learner model and the backup export both read
// such stores, so both take the values from here.

import { legacySettingKeys } from "./keys";

export const legacySettingDefaults = {
  ui: "zh",
  help: "zh",
  active: "en",
  targets: ["en"] as readonly string[],
} as const;

/** Reads one stored value of the expected type; undefined when there is none. */
export interface LegacySettingsReader {
  text(key: string): string | undefined;
  texts(key: string): readonly string[] | undefined;
  int(key: string): number | undefined;
}

/** The settings of a store without the record, members in the order the export writes them. */
export interface LegacySettings {
  readonly ui: string;
  readonly help: string;
  readonly active: string;
  readonly targets: readonly string[];
  readonly minutes: number | undefined;
  /** Falls back to the help language, which is the learner's language unless told otherwise. */
  readonly nativeLanguage: string;
}

export function readLegacySettings(read: LegacySettingsReader): LegacySettings {
  const keys = legacySettingKeys;
  const help = read.text(keys.help) ?? legacySettingDefaults.help;
  return {
    ui: read.text(keys.ui) ?? legacySettingDefaults.ui,
    help,
    active: read.text(keys.active) ?? legacySettingDefaults.active,
    targets: read.texts(keys.targets) ?? legacySettingDefaults.targets,
    minutes: read.int(keys.minutes),
    nativeLanguage: read.text(keys.nativeLanguage) ?? help,
  };
}
