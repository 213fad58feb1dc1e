// The record "preferences/v1": the learner's languages, courses, budget and per-course choices.
// Which values an entry may hold is the catalogues' business, so the checks are handed in.

import { FormatError } from "../errors";
import { isJsonObject } from "../json";
import type { LegacySettings } from "./legacySettings";

/** The learner's settings as kept in memory; every change writes the whole record. */
export interface LearnerSettings<Level extends string = string> {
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

/** What a stored value must pass to be kept: a course, and each per-course choice. */
export interface SettingChecks<Level extends string> {
  readonly isCourse: (target: string) => boolean;
  readonly isLevel: (value: unknown) => value is Level;
  readonly isPackId: (value: unknown) => boolean;
  readonly isDailyNewCount: (value: unknown) => boolean;
  readonly isGoalId: (value: unknown) => boolean;
  readonly isGoalWeeks: (value: unknown) => boolean;
  readonly isConceptFilter: (value: unknown) => boolean;
  readonly isRetention: (value: unknown) => value is number;
}

type EntryCheck = Exclude<keyof SettingChecks<string>, "isCourse" | "isRetention">;

// Record member, settings field and the check an entry must pass to be kept, in record order.
const mapMembers: readonly (readonly [string, SettingsMapName, EntryCheck])[] = [
  ["levels", "levelOverrides", "isLevel"],
  ["focus", "focusByLanguage", "isPackId"],
  ["dailyNewCards", "dailyNewOverrides", "isDailyNewCount"],
  ["goals", "goalByLanguage", "isGoalId"],
  ["goalWeeks", "goalWeekOverrides", "isGoalWeeks"],
  ["conceptFilters", "conceptFilters", "isConceptFilter"],
];

const emptyMaps = <Level extends string>(): Pick<LearnerSettings<Level>, SettingsMapName> => ({
  levelOverrides: new Map<string, Level>(),
  focusByLanguage: new Map(),
  dailyNewOverrides: new Map(),
  goalByLanguage: new Map(),
  goalWeekOverrides: new Map(),
  conceptFilters: new Map(),
});

function requiredString(record: Record<string, unknown>, member: string): string {
  const value = record[member];
  if (typeof value !== "string") throw new FormatError(`"${member}" must be a string`);
  return value;
}

function checkedEntries(
  value: unknown,
  isCourse: (target: string) => boolean,
  keep: (entry: unknown) => boolean,
): Map<string, never> {
  const map = new Map<string, never>();
  if (!isJsonObject(value)) return map;
  for (const [target, entry] of Object.entries(value)) {
    if (isCourse(target) && keep(entry)) map.set(target, entry as never);
  }
  return map;
}

/** Reads the record; a missing or mistyped required member is a corrupt record. */
export function decodeSettings<Level extends string>(
  text: string,
  checks: SettingChecks<Level>,
): LearnerSettings<Level> {
  const record: unknown = JSON.parse(text);
  if (!isJsonObject(record)) throw new FormatError("The settings record must be an object");
  const help = requiredString(record, "help");
  const targets = record.targets;
  if (!Array.isArray(targets) || !targets.every((target) => typeof target === "string")) {
    throw new FormatError('"targets" must be a list of strings');
  }
  const native = record.nativeLanguage;
  const minutes = record.minutes;
  const maps = emptyMaps<Level>();
  for (const [member, field, check] of mapMembers) {
    (maps as Record<SettingsMapName, unknown>)[field] = checkedEntries(
      record[member],
      checks.isCourse,
      checks[check],
    );
  }
  return {
    ui: requiredString(record, "ui"),
    help,
    motherTongue: typeof native === "string" ? native : help,
    active: requiredString(record, "active"),
    enabled: [...new Set(targets)],
    minutes: Number.isSafeInteger(minutes) ? (minutes as number) : undefined,
    ...maps,
    retention: checks.isRetention(record.retention) ? record.retention : undefined,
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

/** The settings a store of an earlier version keeps in single keys: no per-course choices. */
export function settingsFromLegacy<Level extends string>(
  legacy: LegacySettings,
): LearnerSettings<Level> {
  return {
    ui: legacy.ui,
    help: legacy.help,
    motherTongue: legacy.nativeLanguage,
    active: legacy.active,
    enabled: legacy.targets,
    minutes: legacy.minutes,
    ...emptyMaps<Level>(),
    retention: undefined,
  };
}
