import { checkTarget } from "../content/courseLanguages";
import type { Level } from "../content/lesson";
import { InvalidArgumentError } from "../errors";
import { interfaceLanguages } from "../i18n/languages";
import { defaultRetention } from "../planning/scheduler";
import { hasStoredSettings, preferencesKey } from "../records/keys";
import { readLegacySettings } from "../records/legacySettings";
import {
  decodeSettings,
  encodeSettings,
  settingsFromLegacy,
  type LearnerSettings,
  type SettingsMapName,
} from "../records/settingsRecord";
import { readTolerantly } from "../records/unreadableRecords";
import type { AccountScopedStore } from "../storage/accountScopedStore";
import type { KeyValueStore } from "../records/keyValueStore";
import type { Changes } from "./changes";
import {
  isConceptFilter,
  isDailyNewCount,
  isGoalId,
  isGoalWeeks,
  isLevel,
  isPackId,
  isRetention,
  settingChecks,
} from "./settingValues";

export interface FirstRunLanguages {
  readonly ui: string;
  readonly help: string;
  readonly motherTongue: string;
}

export interface SettingsChange {
  readonly help: string;
  readonly ui: string;
  readonly nativeLanguage?: string;
  readonly targets: readonly string[];
  readonly budget?: number;
  readonly clearBudget?: boolean;
}

/** The settings in the store: the record when it can be read, else the keys of earlier versions. */
function loadSettings(store: KeyValueStore): LearnerSettings<Level> {
  const text = store.getString(preferencesKey);
  // A damaged record must not stop the app; the next save replaces it.
  const record =
    text === undefined
      ? undefined
      : readTolerantly(text, (it) => decodeSettings(it, settingChecks));
  return (
    record ??
    settingsFromLegacy(
      readLegacySettings({
        text: (key) => store.getString(key),
        texts: (key) => store.getStringList(key),
        int: (key) => store.getInt(key),
      }),
    )
  );
}

/**
 * The learner's settings: languages, courses, budget and the per-course choices, and whether
 * onboarding is to show. Every change writes the whole record through the write check and takes
 * it into memory only after it succeeded.
 */
export class Settings {
  private settings: LearnerSettings<Level>;
  private firstRunLanguages: FirstRunLanguages | undefined;
  private onboarding = false;

  constructor(
    private readonly store: AccountScopedStore,
    private readonly changes: Changes,
  ) {
    this.settings = loadSettings(store);
  }

  /** The settings as they are now; a new object after every change. */
  get current(): LearnerSettings<Level> {
    return this.settings;
  }

  get needsOnboarding(): boolean {
    return this.onboarding;
  }

  /**
   * Re-reads the settings, for when the store's account namespace has changed. A namespace with
   * no settings of its own keeps the first-run languages while onboarding shows.
   */
  reload(): void {
    this.settings = loadSettings(this.store);
    if (this.firstRunLanguages && !hasStoredSettings(this.store.getKeys())) {
      this.settings = { ...this.settings, ...this.firstRunLanguages };
    }
  }

  /** First-run languages from the device; kept in memory until onboarding saves them. */
  beginOnboarding(languages: FirstRunLanguages): void {
    this.firstRunLanguages = languages;
    this.settings = { ...this.settings, ...languages };
    this.onboarding = true;
  }

  completeOnboarding(): void {
    this.onboarding = false;
    this.firstRunLanguages = undefined;
    this.changes.announce("listeners");
  }

  async select(target: string): Promise<void> {
    if (!this.settings.enabled.includes(target) || target === this.settings.active) return;
    await this.save({ ...this.settings, active: target });
  }

  setLevel(target: string, level: string | undefined): Promise<void> {
    const course = checkTarget(target);
    if (level !== undefined && !isLevel(level)) throw new InvalidArgumentError("level");
    return this.replaceEntry("levelOverrides", course, level);
  }

  setDailyNewCards(target: string, count: number | undefined): Promise<void> {
    const course = checkTarget(target);
    if (count !== undefined && !isDailyNewCount(count)) throw new InvalidArgumentError("count");
    return this.replaceEntry("dailyNewOverrides", course, count);
  }

  setGoalWeeks(target: string, weeks: number): Promise<void> {
    const course = checkTarget(target);
    if (!isGoalWeeks(weeks)) throw new InvalidArgumentError("weeks");
    return this.replaceEntry("goalWeekOverrides", course, weeks === 4 ? undefined : weeks);
  }

  setGoal(target: string, goal: string): Promise<void> {
    const course = checkTarget(target);
    if (!isGoalId(goal)) throw new InvalidArgumentError("goal");
    return this.replaceEntry("goalByLanguage", course, goal === "balanced" ? undefined : goal);
  }

  setFocus(target: string, focus: string | undefined): Promise<void> {
    const course = checkTarget(target);
    if (focus !== undefined && focus !== "balanced" && !isPackId(focus)) {
      throw new InvalidArgumentError("focus");
    }
    return this.replaceEntry("focusByLanguage", course, focus === "balanced" ? undefined : focus);
  }

  setConceptFilter(target: string, tagId: string): Promise<void> {
    const course = checkTarget(target);
    if (!isConceptFilter(tagId)) throw new InvalidArgumentError("tagId");
    return this.replaceEntry("conceptFilters", course, tagId === "all" ? undefined : tagId);
  }

  /** The retention target for every course; the default one removes the choice. */
  setRetention(retention: number): Promise<void> {
    if (!isRetention(retention)) throw new InvalidArgumentError("retention");
    const chosen = retention === defaultRetention ? undefined : retention;
    return this.save({ ...this.settings, retention: chosen });
  }

  /** Languages, courses and budget from onboarding or the preferences screen. */
  change(change: SettingsChange): Promise<void> {
    const targets = change.targets.length === 0 ? this.settings.enabled : change.targets;
    const minutes = change.clearBudget ? undefined : (change.budget ?? this.settings.minutes);
    return this.save({
      ...this.settings,
      ui: change.ui,
      help: change.help,
      motherTongue: change.nativeLanguage ?? this.settings.motherTongue,
      enabled: [...new Set(targets)],
      minutes,
    });
  }

  private replaceEntry(
    name: SettingsMapName,
    target: string,
    value: string | number | undefined,
  ): Promise<void> {
    const map = new Map<string, unknown>(this.settings[name]);
    if (value === undefined) map.delete(target);
    else map.set(target, value);
    return this.save({ ...this.settings, [name]: map });
  }

  private async save(next: LearnerSettings<Level>): Promise<void> {
    const active = next.enabled.includes(next.active)
      ? next.active
      : (next.enabled[0] ?? next.active);
    if (!interfaceLanguages.has(next.motherTongue))
      throw new InvalidArgumentError("nativeLanguage");
    const saved: LearnerSettings<Level> = { ...next, active };
    await this.changes.commit(this.store.setString(preferencesKey, encodeSettings(saved)), {
      stored: () => (this.settings = saved),
    });
  }
}
