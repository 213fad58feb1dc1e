import { checkTarget } from "../content/courseLanguages";
import type { Lesson, Level } from "../content/lesson";
import type { MessageKey } from "../i18n/message";
import type { ReviewFlags } from "../planning/cardReview";
import type { Comeback, ComebackPace } from "../planning/comeback";
import type { DailyPlan, WeeklyPlan } from "../planning/dailyPlan";
import type { Evidence } from "../planning/evidenceCounters";
import type { GuidedExercise } from "../planning/guidedExercise";
import type { LearningProfile, RemedialTarget } from "../planning/languageProfile";
import type { LessonProgress } from "../planning/lessonProgress";
import type { MeasuredRetention } from "../planning/memoryStatistics";
import type { DailyActivity } from "../planning/reviewHistory";
import type { StageActivity } from "../planning/stageActivities";
import type { StagePlan } from "../planning/stagePlan";
import { sessionLessons } from "../planning/studyLoad";
import type { RecordedWritingIssue } from "../planning/writingIssues";
import type { LearnerContext } from "../records/learnerContext";
import type { FsrsCard } from "../records/storedCard";
import type { AccountSession } from "../service/accountSession";
import type { BackupImportSummary } from "../service/wire/backup";
import { AccountScopedStore } from "../storage/accountScopedStore";
import type { KeyValueStore } from "../records/keyValueStore";
import type { SessionStore } from "../service/sessionStore";
import { Account, noSessionStore, type FaultReporter } from "./account";
import { Backups, type ImportOptions } from "./backups";
import { CardRecords, type TakenReview } from "./cardRecords";
import { ChangeNotifier } from "./changeNotifier";
import { changesTold } from "./changes";
import { PerChangeCache } from "./perChangeCache";
import { PracticeRecords } from "./practiceRecords";
import { RecordReadings } from "./recordReadings";
import { conceptFilterOf, focusOf, goalOf, goalWeeksOf, retentionOf } from "./settingChoices";
import { Settings, type FirstRunLanguages, type SettingsChange } from "./settings";
import type { SyncCoordination } from "../service/sync/syncCoordination";
import * as courseViews from "./views/courseViews";
import * as memoryViews from "./views/memoryViews";
import * as planViews from "./views/planViews";
import { profile } from "./views/profileView";
import type { LearningSnapshot } from "./views/snapshot";
import * as writingViews from "./views/writingViews";

export type { ReviewFlags } from "../planning/cardReview";
export { type GuidedExercise } from "../planning/guidedExercise";
export type { RemedialTarget } from "../planning/languageProfile";
export type { TakenReview } from "./cardRecords";

export interface LearningOptions {
  readonly clock?: () => Date;
  /** Where a remembered session is kept; without one, nothing is remembered. */
  readonly sessionStore?: SessionStore;
  /** Where the session is kept while "stay signed in" is off, until the browser session ends. */
  readonly browserSessionStore?: SessionStore;
  /** Told of the faults the model goes on after; the console unless given. */
  readonly reportFault?: FaultReporter;
}

const consoleReport: FaultReporter = (doing, error) =>
  console.error(`Failed while ${doing}:`, error);

/**
 * The one model object of the app: every screen is given it and re-renders when it notifies.
 * It hands each concern to its part (settings, practice records, cards, the account) and derives
 * every view from a snapshot of their records, taken once per change.
 */
export class Learning extends ChangeNotifier {
  readonly store: AccountScopedStore;
  syncCoordinator: SyncCoordination | undefined;
  /** The current time; tests hand in a fixed clock. */
  private readonly now: () => Date;
  private readonly preferences: Settings;
  private readonly practice: PracticeRecords;
  private readonly cards: CardRecords;
  private readonly account: Account;
  private readonly backups: Backups;
  // The pace a learner chose for a comeback holds while the app runs; the next break asks anew.
  private comebackPaces: ReadonlyMap<string, ComebackPace> = new Map();
  private readonly perChange = new PerChangeCache(() => this.version);

  constructor(store: KeyValueStore, options: LearningOptions = {}) {
    super();
    const now = options.clock ?? (() => new Date());
    this.now = now;
    this.store = store instanceof AccountScopedStore ? store : new AccountScopedStore(store);
    const changes = changesTold((audience) =>
      audience === "sync" ? this.notifyListeners() : this.notifyWithoutSync(),
    );
    const readings = new RecordReadings(this.store);
    this.preferences = new Settings(this.store, changes);
    this.practice = new PracticeRecords(this.store, readings, changes, now);
    this.cards = new CardRecords(this.store, readings, changes, now);
    this.account = new Account({
      store: this.store,
      changes,
      now,
      sessionStore: options.sessionStore ?? noSessionStore,
      browserSessionStore: options.browserSessionStore ?? noSessionStore,
      reloadSettings: () => this.preferences.reload(),
      syncCoordinator: () => this.syncCoordinator,
      reportFault: options.reportFault ?? consoleReport,
    });
    this.backups = new Backups(this.store, changes, now);
  }

  override notifyListeners(): void {
    super.notifyListeners();
    this.syncCoordinator?.schedule();
  }

  /** A change that is not learner data: listeners rebuild, nothing is uploaded. */
  private notifyWithoutSync(): void {
    super.notifyListeners();
  }

  /**
   * What the views read, one per change. Settings re-read for another account namespace are
   * taken in before the switch notifies, so they make a new one too.
   */
  private snapshot(): LearningSnapshot {
    const snapshots = this.perChange.get(
      "snapshots",
      () => new WeakMap<object, LearningSnapshot>(),
    );
    const settings = this.preferences.current;
    let snapshot = snapshots.get(settings);
    if (snapshot === undefined) {
      snapshot = {
        settings,
        comebackPaces: this.comebackPaces,
        record: (target, lesson) => this.cards.record(target, lesson),
        hasUnreadableCard: (target, lesson) => this.cards.hasUnreadableCard(target, lesson),
        isDone: (target, id) => this.practice.isDone(target, id),
        writingRecords: (target) => this.practice.writingRecords(target),
      };
      snapshots.set(settings, snapshot);
    }
    return snapshot;
  }

  // Settings

  get needsOnboarding(): boolean {
    return this.preferences.needsOnboarding;
  }
  get ui(): string {
    return this.preferences.current.ui;
  }
  get help(): string {
    return this.preferences.current.help;
  }
  get motherTongue(): string {
    return this.preferences.current.motherTongue;
  }
  get active(): string {
    return this.preferences.current.active;
  }
  get enabled(): readonly string[] {
    return this.preferences.current.enabled;
  }
  get minutes(): number | undefined {
    return this.preferences.current.minutes;
  }
  get levelOverrides(): ReadonlyMap<string, Level> {
    return this.preferences.current.levelOverrides;
  }
  get focusByLanguage(): ReadonlyMap<string, string> {
    return this.preferences.current.focusByLanguage;
  }
  get dailyNewOverrides(): ReadonlyMap<string, number> {
    return this.preferences.current.dailyNewOverrides;
  }
  get goalByLanguage(): ReadonlyMap<string, string> {
    return this.preferences.current.goalByLanguage;
  }
  get goalWeekOverrides(): ReadonlyMap<string, number> {
    return this.preferences.current.goalWeekOverrides;
  }
  get conceptFilters(): ReadonlyMap<string, string> {
    return this.preferences.current.conceptFilters;
  }
  /** The share of due reviews the schedule aims to have recalled. */
  get retention(): number {
    return retentionOf(this.preferences.current);
  }
  currentFocus(target: string): string {
    return focusOf(this.preferences.current, target);
  }
  currentGoal(target: string): string {
    return goalOf(this.preferences.current, target);
  }
  goalWeeks(target: string): number {
    return goalWeeksOf(this.preferences.current, target);
  }
  currentConceptFilter(target: string): string {
    return conceptFilterOf(this.preferences.current, target);
  }

  /** Re-reads the settings, for when the store's account namespace has changed. */
  reloadSettings(): void {
    this.preferences.reload();
  }
  /** First-run languages from the device; kept in memory until onboarding saves them. */
  beginOnboarding(languages: FirstRunLanguages): void {
    this.preferences.beginOnboarding(languages);
  }
  completeOnboarding(): void {
    this.preferences.completeOnboarding();
  }
  select(target: string): Promise<void> {
    return this.preferences.select(target);
  }
  setLevel(target: string, level: string | undefined): Promise<void> {
    return this.preferences.setLevel(target, level);
  }
  setDailyNewCards(target: string, count: number | undefined): Promise<void> {
    return this.preferences.setDailyNewCards(target, count);
  }
  setGoalWeeks(target: string, weeks: number): Promise<void> {
    return this.preferences.setGoalWeeks(target, weeks);
  }
  setGoal(target: string, goal: string): Promise<void> {
    return this.preferences.setGoal(target, goal);
  }
  setFocus(target: string, focus: string | undefined): Promise<void> {
    return this.preferences.setFocus(target, focus);
  }
  setConceptFilter(target: string, tagId: string): Promise<void> {
    return this.preferences.setConceptFilter(target, tagId);
  }
  /** The retention target for every course; the default one removes the choice. */
  setRetention(retention: number): Promise<void> {
    return this.preferences.setRetention(retention);
  }
  /** Languages, courses and budget from onboarding or the preferences screen. */
  settings(change: SettingsChange): Promise<void> {
    return this.preferences.change(change);
  }

  // Practice records

  scenarioCompletions(target: string, id: string): ReadonlySet<string> {
    return this.practice.scenarioCompletions(target, id);
  }
  /** True when the completion id has been recorded for the course. */
  isDone(target: string, id: string): boolean {
    return this.practice.isDone(target, id);
  }
  completeScenario(target: string, id: string): Promise<void> {
    return this.practice.completeScenario(target, id);
  }
  completeListeningComprehension(target: string, passageId: string): Promise<void> {
    return this.practice.completeListeningComprehension(target, passageId);
  }
  noteWritingIssue(target: string, lessonId: string, issue: string): Promise<void> {
    return this.practice.noteWritingIssue(target, lessonId, issue);
  }
  get learnerContext(): LearnerContext {
    return this.practice.learnerContext;
  }
  setLearnerContext(context: LearnerContext): Promise<void> {
    return this.practice.setLearnerContext(context);
  }

  // Cards

  card(target: string, lesson: Lesson): FsrsCard | undefined {
    return this.cards.card(target, lesson);
  }
  review(
    target: string,
    lesson: Lesson,
    recalled: boolean,
    flags: ReviewFlags = {},
  ): Promise<TakenReview | undefined> {
    return this.cards.review(target, lesson, recalled, flags, this.retention);
  }
  /** Puts the lesson's card back as it was before `taken`; refused once it has changed since. */
  takeBackReview(taken: TakenReview): Promise<void> {
    return this.cards.takeBackReview(taken);
  }
  noteShadowing(target: string, lesson: Lesson, matched: boolean): Promise<void> {
    return this.cards.noteShadowing(target, lesson, matched);
  }

  // Views

  progress(target: string, lesson: Lesson): LessonProgress {
    return courseViews.progress(this.snapshot(), target, lesson);
  }
  recommendation(target: string, lesson: Lesson): MessageKey {
    return courseViews.recommendation(this.snapshot(), target, lesson);
  }
  estimateLevel(target: string): Level {
    return courseViews.estimateLevel(this.snapshot(), target);
  }
  currentLevel(target: string): Level {
    return courseViews.currentLevel(this.snapshot(), target);
  }
  dailyNewCards(target: string): number {
    return courseViews.dailyNewCards(this.snapshot(), target);
  }
  /** The lessons that fit into the daily budget, in order. */
  session(lessons: readonly Lesson[]): Lesson[] {
    return sessionLessons(lessons, this.minutes);
  }
  /** The lessons of the current level (vowels only at A1), focus pack first. */
  visibleLessons(target: string): Lesson[] {
    return courseViews.visibleLessons(this.snapshot(), target);
  }
  libraryLessons(target: string): Lesson[] {
    return courseViews.libraryLessons(this.snapshot(), target);
  }
  courseProgress(target: string, options: { allLevels?: boolean } = {}): LessonProgress[] {
    return courseViews.courseProgress(this.snapshot(), target, options);
  }
  evidence(target: string): Evidence {
    return courseViews.evidence(this.snapshot(), target);
  }
  reviewActivity(target: string): DailyActivity[] {
    return courseViews.reviewActivity(this.snapshot(), target, this.now());
  }
  dailyPlan(target: string, now: Date): DailyPlan {
    return planViews.dailyPlan(this.snapshot(), target, now);
  }
  /** The spreading of a backlog after a break, when today's due reviews are more than a day's. */
  comeback(target: string, now: Date): Comeback | undefined {
    return planViews.comeback(this.snapshot(), target, now);
  }
  setComebackPace(target: string, pace: ComebackPace): void {
    this.comebackPaces = new Map(this.comebackPaces).set(checkTarget(target), pace);
    this.notifyWithoutSync();
  }
  /** Today's word work: the plan without the vowel drills. */
  wordPlan(target: string, now: Date): DailyPlan {
    return planViews.wordPlan(this.snapshot(), target, now);
  }
  weeklyPlan(target: string, now: Date): WeeklyPlan {
    return planViews.weeklyPlan(this.snapshot(), target, now);
  }
  stagePlan(target: string, now: Date): StagePlan {
    return planViews.stagePlan(this.snapshot(), target, now);
  }
  stageActivities(target: string): StageActivity[] {
    return planViews.stageActivities(this.snapshot(), target);
  }
  guidedExercise(target: string, now: Date): GuidedExercise | undefined {
    return planViews.guidedExercise(this.snapshot(), target, now);
  }
  /** The scheduled cards of the courses, for a forecast of the reviews they will ask for. */
  scheduledCards(targets: readonly string[]): readonly FsrsCard[] {
    return memoryViews.scheduledCards(this.snapshot(), targets);
  }
  /** Due reviews recalled in the `days` before `now`. */
  measuredRetention(target: string, now: Date, days: number): MeasuredRetention {
    return memoryViews.measuredRetention(this.snapshot(), target, now, days);
  }
  /** Word lessons the learner keeps forgetting. */
  leeches(target: string): Lesson[] {
    return memoryViews.leeches(this.snapshot(), target);
  }
  /** Every review of every course as the CSV that FSRS optimisers read. */
  reviewLog(): string {
    return memoryViews.reviewLog(this.snapshot());
  }
  writingIssueCounts(target: string): Record<RecordedWritingIssue, number> {
    return writingViews.writingIssueCounts(this.snapshot(), target);
  }
  repeatedWritingLessons(target: string, options: { issue?: string } = {}): readonly Lesson[] {
    return writingViews.repeatedWritingLessons(this.snapshot(), target, options);
  }
  remedialForIssue(target: string, issue: string): RemedialTarget | undefined {
    return writingViews.remedialForIssue(this.snapshot(), target, issue);
  }
  /** The inputs of the language profile; completions count over the whole catalogues. */
  profile(target: string): LearningProfile {
    return profile(this.snapshot(), target, this.now());
  }

  // Account and session

  get accountSession(): AccountSession {
    return this.account.accountSession;
  }
  /** A kept session could not be read, written or cleared the last time it was tried. */
  get sessionStoreError(): boolean {
    return this.account.sessionStoreError;
  }
  get autoSync(): boolean {
    return this.account.autoSync;
  }
  /** Whether automatic sync has been turned on or off on this device for this account. */
  get autoSyncChosen(): boolean {
    return this.account.autoSyncChosen;
  }
  get secureSessionEnabled(): boolean {
    return this.account.secureSessionEnabled;
  }
  signIn(session: AccountSession): Promise<void> {
    return this.account.signIn(session);
  }
  signOut(): Promise<void> {
    return this.account.signOut();
  }
  /** Signs the kept session back in where the records went missing; which one it was. */
  resumeSessionWithoutRecords(): Promise<"remembered" | "browser" | undefined> {
    return this.account.resumeSessionWithoutRecords();
  }
  /** Signs a kept session in at start; failing that, start-up goes on signed out. */
  restoreSession(): Promise<void> {
    return this.account.restoreSession();
  }
  setSecureSession(on: boolean): Promise<void> {
    return this.account.setSecureSession(on);
  }
  setAutoSync(on: boolean): Promise<void> {
    return this.account.setAutoSync(on);
  }

  // Stored records and backups

  /** Record keys whose stored text cannot be read: left out of every view and export, kept. */
  unreadableRecords(): string[] {
    return this.backups.unreadableRecords();
  }
  /** The same list a slice at a time, with `pause` between: start-up's check. */
  checkStoredRecords(pause: () => Promise<void>): Promise<string[]> {
    return this.backups.checkStoredRecords(pause);
  }
  exportBackup(): string {
    return this.backups.exportBackup();
  }
  backupAsMap(): Record<string, unknown> {
    return JSON.parse(this.exportBackup()) as Record<string, unknown>;
  }
  importBackup(text: string, options: ImportOptions = {}): Promise<BackupImportSummary> {
    return this.backups.importBackup(text, options);
  }
}
