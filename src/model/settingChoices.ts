import { defaultRetention } from "../planning/scheduler";
import type { Level } from "../content/lesson";
import type { LearnerSettings } from "../records/settingsRecord";

// The per-course choices of the settings, with the value each one has until the learner chooses.

export const focusOf = (settings: LearnerSettings<Level>, target: string): string =>
  settings.focusByLanguage.get(target) ?? "balanced";

export const goalOf = (settings: LearnerSettings<Level>, target: string): string =>
  settings.goalByLanguage.get(target) ?? "balanced";

export const goalWeeksOf = (settings: LearnerSettings<Level>, target: string): number =>
  settings.goalWeekOverrides.get(target) ?? 4;

export const conceptFilterOf = (settings: LearnerSettings<Level>, target: string): string =>
  settings.conceptFilters.get(target) ?? "all";

/** The share of due reviews the schedule aims to have recalled. */
export const retentionOf = (settings: LearnerSettings<Level>): number =>
  settings.retention ?? defaultRetention;
