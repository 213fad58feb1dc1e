import type { Level } from "../content/lesson";
import type { KeyValueStore } from "../records/keyValueStore";
import { isCourseLanguage } from "../content/courseLanguages";
import { preferencesKey } from "../records/keys";
import { readLegacySettings } from "../records/legacySettings";
import {
  isConceptFilter,
  isDailyNewCount,
  isGoalId,
  isGoalWeeks,
  isLevel,
  isPackId,
  isRetention,
} from "./settingValues";

/** The learner's settings as kept in memory; every change writes the whole record. */
export interface LearnerSettings {
  readonly ui: string;
  readonly help: string;
  readonly motherTongue: string;
  readonly active: string;
  readonly enabled: readonly string[];
  readonly minutes: number | undefined;
  readonly levelOverrides: ReadonlyMap<string, Level>;
  readonly focusByLanguage: ReadonlyMap<string, string>;
  readonly dailyNewOverrides: ReadonlyMap<string, number>;
  readonly goalByLanguage: ReadonlyMap<string, string>;
  readonly goalWeekOverrides: ReadonlyMap<string, number>;
  readonly conceptFilters: ReadonlyMap<string, string>;
  /** The learner's retention target; undefined is the default one. */
  readonly retention: number | undefined;
}

export type SettingsMapName =
  | "levelOverrides"
  | "focusByLanguage"
  | "dailyNewOverrides"
  | "goalByLanguage"
  | "goalWeekOverrides"
  | "conceptFilters";

// Record member, settings field and the check an entry must pass to be kept, in record order.
const mapMembers: readonly [string, SettingsMapName, (value: unknown) => boolean][] = [
  ["levels", "levelOverrides", isLevel],
  ["focus", "focusByLanguage", isPackId],
  ["dailyNewCards", "dailyNewOverrides", isDailyNewCount],
  ["goals", "goalByLanguage", isGoalId],
  ["goalWeeks", "goalWeekOverrides", isGoalWeeks],
  ["conceptFilters", "conceptFilters", isConceptFilter],
];

const emptyMaps = (): Pick<LearnerSettings, SettingsMapName> => ({
  levelOverrides: new Map(),
  focusByLanguage: new Map(),
  dailyNewOverrides: new Map(),
  goalByLanguage: new Map(),
  goalWeekOverrides: new Map(),
  conceptFilters: new Map(),
});

function requiredString(record: Record<string, unknown>, member: string): string {
  const value = record[member];
  if (typeof value !== "string") throw new TypeError(`"${member}" must be a string`);
  return value;
}

function checkedEntries(value: unknown, keep: (entry: unknown) => boolean): Map<string, never> {
  const map = new Map<string, never>();
  if (value === null || typeof value !== "object" || Array.isArray(value)) return map;
  for (const [target, entry] of Object.entries(value)) {
    if (isCourseLanguage(target) && keep(entry)) map.set(target, entry as never);
  }
  return map;
}

/** Reads the "preferences/v1" record; a missing or mistyped required member is a TypeError. */
export function decodeSettings(text: string): LearnerSettings {
  const record: unknown = JSON.parse(text);
  if (record === null || typeof record !== "object" || Array.isArray(record)) {
    throw new TypeError("The settings record must be an object");
  }
  const fields = record as Record<string, unknown>;
  const help = requiredString(fields, "help");
  const targets = fields.targets;
  if (!Array.isArray(targets) || !targets.every((target) => typeof target === "string")) {
    throw new TypeError('"targets" must be a list of strings');
  }
  const native = fields.nativeLanguage;
  const minutes = fields.minutes;
  const maps = emptyMaps();
  for (const [member, field, keep] of mapMembers) {
    (maps as Record<SettingsMapName, unknown>)[field] = checkedEntries(fields[member], keep);
  }
  return {
    ui: requiredString(fields, "ui"),
    help,
    motherTongue: typeof native === "string" ? native : help,
    active: requiredString(fields, "active"),
    enabled: [...new Set(targets)],
    minutes: Number.isSafeInteger(minutes) ? (minutes as number) : undefined,
    ...maps,
    retention: isRetention(fields.retention) ? fields.retention : undefined,
  };
}

/** The record text, members in their fixed order; "minutes" is always present. */
export function encodeSettings(settings: LearnerSettings): string {
  const record: Record<string, unknown> = {
    ui: settings.ui,
    help: settings.help,
    nativeLanguage: settings.motherTongue,
    active: settings.active,
    targets: settings.enabled,
    minutes: settings.minutes ?? null,
  };
  for (const [member, field] of mapMembers) record[member] = Object.fromEntries(settings[field]);
  // Written only when chosen, so a learner who keeps the default keeps the record as it was.
  if (settings.retention !== undefined) record.retention = settings.retention;
  return JSON.stringify(record);
}

/** Settings from the keys of earlier versions (read only while "preferences/v1" is absent). */
export function legacySettings(store: KeyValueStore): LearnerSettings {
  const legacy = readLegacySettings({
    text: (key) => store.getString(key),
    texts: (key) => store.getStringList(key),
    int: (key) => store.getInt(key),
  });
  return {
    ui: legacy.ui,
    help: legacy.help,
    motherTongue: legacy.nativeLanguage,
    active: legacy.active,
    enabled: legacy.targets,
    minutes: legacy.minutes,
    ...emptyMaps(),
    retention: undefined,
  };
}

/** The settings in the store: the record when there is one, else the legacy keys. */
export function loadSettings(store: KeyValueStore): LearnerSettings {
  const text = store.getString(preferencesKey);
  if (text === undefined) return legacySettings(store);
  try {
    return decodeSettings(text);
  } catch {
    // A damaged record must not stop the app; the next save replaces it.
    return legacySettings(store);
  }
}
