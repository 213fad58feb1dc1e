/*
 * Type guards that decide which setting values are acceptable. Settings calls them before storing
 * a learner's choice, and settingChecks hands the same guards to the decoder of the stored record,
 * so both paths follow one set of rules. Each guard takes an unknown value and returns false for a
 * wrong type instead of throwing.
 */
import { allConceptTags } from "../content/conceptTags";
import { isCourseLanguage } from "../content/courseLanguages";
import { levels, type Level } from "../content/lesson";
import { vocabularyPacks } from "../content/vocabularyPacks";
import { retentionBounds } from "../planning/scheduler";
import type { SettingChecks } from "../records/settingsRecord";

// The valid values of the learner's per-course settings, in one place.

const goalIds = ["balanced", "speaking", "listening", "readingWriting"] as const;
/**
 * The 4 is also the fallback in goalWeeksOf, and setGoalWeeks removes the entry when 4 is chosen,
 * so these must change together.
 */
export const goalWeekChoices = [4, 8, 12] as const;
const dailyNewCardRange = { min: 1, max: 20 } as const;

export const isLevel = (value: unknown): value is Level =>
  typeof value === "string" && (levels as readonly string[]).includes(value);

export const isGoalId = (value: unknown): value is string =>
  typeof value === "string" && (goalIds as readonly string[]).includes(value);

export const isGoalWeeks = (value: unknown): value is number =>
  typeof value === "number" && (goalWeekChoices as readonly number[]).includes(value);

/**
 * Number.isInteger is false for strings, NaN and fractions, which makes the casts after it sound.
 * Thus 1 and 20 pass, while 0, 21, 2.5 and "5" fail.
 */
export const isDailyNewCount = (value: unknown): value is number =>
  Number.isInteger(value) &&
  (value as number) >= dailyNewCardRange.min &&
  (value as number) <= dailyNewCardRange.max;

export const isPackId = (value: unknown): value is string =>
  typeof value === "string" && vocabularyPacks.some((pack) => pack.id === value);

/**
 * "all" means no filter and is accepted without being looked up among the tags.
 */
export const isConceptFilter = (value: unknown): value is string =>
  value === "all" ||
  (typeof value === "string" && allConceptTags().some((tag) => tag.id === value));

/** A retention target in hundredths, from 0.80 to 0.95. */
export const isRetention = (value: unknown): value is number =>
  typeof value === "number" &&
  value >= retentionBounds.min &&
  value <= retentionBounds.max &&
  Math.abs(value * 100 - Math.round(value * 100)) < 1e-9;

/** The checks a stored settings record's values must pass to be kept. */
export const settingChecks: SettingChecks<Level> = {
  isCourse: isCourseLanguage,
  isLevel,
  isPackId,
  isDailyNewCount,
  isGoalId,
  isGoalWeeks,
  isConceptFilter,
  isRetention,
};
