import { interfaceLanguages } from "../i18n/languages";
import { InvalidArgumentError, isStorageFull, StorageFullError } from "../errors";
import { AccountScopedPreferences } from "../storage/accountScopedPreferences";
import type { Level } from "../content/lesson";
import type { KeyValueStore } from "../records/keyValueStore";
import type { SessionStore } from "../service/sessionStore";
import { ChangeNotifier } from "./changeNotifier";

type FirstRunLanguages = {
  readonly ui: string;
  readonly help: string;
  readonly motherTongue: string;
};
import type { SyncCoordination } from "../service/sync/syncCoordination";
import { checkTarget } from "../content/courseLanguages";
import { hasStoredSettings, preferencesKey } from "../records/keys";
import {
  encodeSettings,
  loadSettings,
  type LearnerSettings,
  type SettingsMapName,
} from "./learnerSettings";
import {
  isConceptFilter,
  isDailyNewCount,
  isGoalId,
  isGoalWeeks,
  isLevel,
  isPackId,
  isRetention,
} from "./settingValues";
import { defaultRetention } from "../planning/scheduler";

export interface LearningOptions {
  readonly clock?: () => Date;
  /** Where a remembered session is kept; without one, nothing is remembered. */
  readonly sessionStore?: SessionStore;
  /** Where the session is kept while "stay signed in" is off, until the browser session ends. */
  readonly browserSessionStore?: SessionStore;
}

export interface SettingsChange {
  readonly help: string;
  readonly ui: string;
  readonly nativeLanguage?: string;
  readonly targets: readonly string[];
  readonly budget?: number;
  readonly clearBudget?: boolean;
}

export interface CommitOptions {
  /** Takes the written value into memory once the store has it. */
  readonly stored?: () => void;
  /**
   * Who hears of it: listeners and a scheduled upload (the default), the listeners only, or no
   * one (the operation does not notify, or notifies by its own rules afterwards).
   */
  readonly tell?: "sync" | "listeners" | "nobody";
}

/**
 * The learner's settings: languages, courses, budget and the per-course choices. Every change writes
 * the whole record through the write check and notifies its listeners only after it succeeded.
 */
export class LearningSettings extends ChangeNotifier {
  readonly store: AccountScopedPreferences;
  needsOnboarding = false;
  sessionStoreError = false;
  syncCoordinator: SyncCoordination | undefined;
  private current: LearnerSettings;

  /** The current time; tests hand in a fixed clock. */
  protected readonly now: () => Date;

  constructor(store: KeyValueStore, options: LearningOptions = {}) {
    super();
    this.now = options.clock ?? (() => new Date());
    this.store =
      store instanceof AccountScopedPreferences ? store : new AccountScopedPreferences(store);
    this.current = loadSettings(this.store);
  }

  get ui(): string {
    return this.current.ui;
  }
  get help(): string {
    return this.current.help;
  }
  get motherTongue(): string {
    return this.current.motherTongue;
  }
  get active(): string {
    return this.current.active;
  }
  get enabled(): readonly string[] {
    return this.current.enabled;
  }
  get minutes(): number | undefined {
    return this.current.minutes;
  }
  get levelOverrides(): ReadonlyMap<string, Level> {
    return this.current.levelOverrides;
  }
  get focusByLanguage(): ReadonlyMap<string, string> {
    return this.current.focusByLanguage;
  }
  get dailyNewOverrides(): ReadonlyMap<string, number> {
    return this.current.dailyNewOverrides;
  }
  get goalByLanguage(): ReadonlyMap<string, string> {
    return this.current.goalByLanguage;
  }
  get goalWeekOverrides(): ReadonlyMap<string, number> {
    return this.current.goalWeekOverrides;
  }
  get conceptFilters(): ReadonlyMap<string, string> {
    return this.current.conceptFilters;
  }
  /** The share of due reviews the schedule aims to have recalled. */
  get retention(): number {
    return this.current.retention ?? defaultRetention;
  }

  /**
   * Re-reads the settings, for when the store's account namespace has changed. A namespace with
   * no settings of its own keeps the first-run languages while onboarding shows.
   */
  reloadSettings(): void {
    this.current = loadSettings(this.store);
    if (this.firstRunLanguages && !hasStoredSettings(this.store.getKeys())) {
      this.current = { ...this.current, ...this.firstRunLanguages };
    }
  }

  private firstRunLanguages: FirstRunLanguages | undefined;

  /** First-run languages from the device; kept in memory until onboarding saves them. */
  beginOnboarding(languages: FirstRunLanguages): void {
    this.firstRunLanguages = languages;
    this.current = { ...this.current, ...languages };
    this.needsOnboarding = true;
  }

  override notifyListeners(): void {
    super.notifyListeners();
    this.syncCoordinator?.schedule();
  }

  /** A change that is not learner data: listeners rebuild, nothing is uploaded. */
  protected notifyWithoutSync(): void {
    super.notifyListeners();
  }

  /**
   * Every write of learner data: the store's write through the write check, then whatever memory
   * keeps of it, then the listeners, as the operation's rules say. A refused write changes
   * nothing and tells no one.
   */
  protected async commit(write: Promise<void>, options: CommitOptions = {}): Promise<void> {
    try {
      await write;
    } catch (error) {
      // The store has already put back what it held before; the learner needs to free space.
      if (isStorageFull(error)) throw new StorageFullError("Local storage is full");
      throw error;
    }
    options.stored?.();
    const tell = options.tell ?? "sync";
    if (tell === "sync") this.notifyListeners();
    else if (tell === "listeners") this.notifyWithoutSync();
  }

  currentFocus(target: string): string {
    return this.current.focusByLanguage.get(target) ?? "balanced";
  }
  currentGoal(target: string): string {
    return this.current.goalByLanguage.get(target) ?? "balanced";
  }
  goalWeeks(target: string): number {
    return this.current.goalWeekOverrides.get(target) ?? 4;
  }
  currentConceptFilter(target: string): string {
    return this.current.conceptFilters.get(target) ?? "all";
  }

  async select(target: string): Promise<void> {
    if (!this.current.enabled.includes(target) || target === this.current.active) return;
    await this.savePreferences({ ...this.current, active: target });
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
    return this.savePreferences({ ...this.current, retention: chosen });
  }

  /** Languages, courses and budget from onboarding or the preferences screen. */
  settings(change: SettingsChange): Promise<void> {
    const targets = change.targets.length === 0 ? this.current.enabled : change.targets;
    const minutes = change.clearBudget ? undefined : (change.budget ?? this.current.minutes);
    return this.savePreferences({
      ...this.current,
      ui: change.ui,
      help: change.help,
      motherTongue: change.nativeLanguage ?? this.current.motherTongue,
      enabled: [...new Set(targets)],
      minutes,
    });
  }

  completeOnboarding(): void {
    this.needsOnboarding = false;
    this.firstRunLanguages = undefined;
    this.notifyWithoutSync();
  }

  private replaceEntry(
    name: SettingsMapName,
    target: string,
    value: string | number | undefined,
  ): Promise<void> {
    const map = new Map<string, unknown>(this.current[name]);
    if (value === undefined) map.delete(target);
    else map.set(target, value);
    return this.savePreferences({ ...this.current, [name]: map });
  }

  private async savePreferences(next: LearnerSettings): Promise<void> {
    const active = next.enabled.includes(next.active)
      ? next.active
      : (next.enabled[0] ?? next.active);
    if (!interfaceLanguages.has(next.motherTongue))
      throw new InvalidArgumentError("nativeLanguage");
    const saved: LearnerSettings = { ...next, active };
    await this.commit(this.store.setString(preferencesKey, encodeSettings(saved)), {
      stored: () => (this.current = saved),
    });
  }
}
