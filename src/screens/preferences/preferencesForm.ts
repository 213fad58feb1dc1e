import type { Learning } from "../../model/learning";

/** The dialog's choices; nothing is written until they are saved. */
export interface PreferencesForm {
  readonly enabled: readonly string[];
  readonly nativeLanguage: string;
  readonly ui: string;
  readonly help: string;
  /** "auto" or a level. */
  readonly level: string;
  /** "balanced" or a pack id. */
  readonly focus: string;
  readonly goal: string;
  readonly goalWeeks: number;
  /** 0 for the automatic number. */
  readonly dailyNew: number;
  /** The minutes per session as typed. */
  readonly budget: string;
  /** The retention target in hundredths, for every course. */
  readonly retention: number;
}

export const dailyNewChoices = [0, 1, 2, 3, 5, 8, 12, 20] as const;

/** The stored level override of a course, "auto" without one. */
export function levelChoice(learning: Learning, target: string): string {
  return learning.levelOverrides.get(target) ?? "auto";
}

/** The current settings, with the course choices of the active course. */
export function readPreferences(learning: Learning): PreferencesForm {
  const active = learning.active;
  return {
    enabled: [...learning.enabled],
    nativeLanguage: learning.motherTongue,
    ui: learning.ui,
    help: learning.help,
    level: levelChoice(learning, active),
    focus: learning.currentFocus(active),
    goal: learning.currentGoal(active),
    goalWeeks: learning.goalWeeks(active),
    dailyNew: learning.dailyNewOverrides.get(active) ?? 0,
    budget: learning.minutes === undefined ? "" : String(learning.minutes),
    retention: Math.round(learning.retention * 100),
  };
}

/** Adds the course, or takes it out as long as another one stays. */
export function toggleEnabled(enabled: readonly string[], code: string): readonly string[] {
  if (!enabled.includes(code)) return [...enabled, code];
  return enabled.length > 1 ? enabled.filter((item) => item !== code) : enabled;
}

export type BudgetEntry =
  { readonly valid: false } | { readonly valid: true; readonly minutes: number | undefined };

/** Empty means no budget; anything else must be a whole number of minutes, at least 1. */
export function parseBudget(text: string): BudgetEntry {
  const trimmed = text.trim();
  if (trimmed === "") return { valid: true, minutes: undefined };
  const minutes = /^\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
  return Number.isSafeInteger(minutes) && minutes >= 1
    ? { valid: true, minutes }
    : { valid: false };
}

/**
 * Writes the languages and budget first; that may move the active course when it was taken out,
 * so the course choices then go to whichever course is active afterwards.
 */
export async function savePreferences(learning: Learning, form: PreferencesForm): Promise<void> {
  const budget = parseBudget(form.budget);
  if (!budget.valid) throw new RangeError("The budget must be checked before saving");
  await learning.settings({
    help: form.help,
    ui: form.ui,
    nativeLanguage: form.nativeLanguage,
    targets: form.enabled,
    budget: budget.minutes,
    clearBudget: budget.minutes === undefined,
  });
  const active = learning.active;
  await learning.setFocus(active, form.focus === "balanced" ? undefined : form.focus);
  await learning.setGoal(active, form.goal);
  await learning.setGoalWeeks(active, form.goalWeeks);
  await learning.setDailyNewCards(active, form.dailyNew === 0 ? undefined : form.dailyNew);
  await learning.setLevel(active, form.level === "auto" ? undefined : form.level);
  await learning.setRetention(form.retention / 100);
}
