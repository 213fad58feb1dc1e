import { curriculum } from "../content/curriculum";
import { allGrammarTasks } from "../content/grammarTasks";
import type { Lesson } from "../content/lesson";
import { allReadingPassages } from "../content/readingPassages";
import { scenarios } from "../content/scenarios";
import { InvalidArgumentError } from "../errors";
import {
  answerMarkId,
  grammarCompletionId,
  listeningCompletionId,
  readingCompletionId,
  transferCompletionId,
} from "../records/completionIds";
import {
  buildDailyPlan,
  buildWeeklyPlan,
  type DailyPlan,
  type WeeklyPlan,
} from "../planning/dailyPlan";
import {
  buildLanguageProfile,
  type LearningProfile,
  type RemedialTarget,
} from "../planning/languageProfile";
import { isVowelLesson, type LessonProgress } from "../planning/lessonProgress";
import { buildStagePlan, type StagePlan } from "../planning/stagePlan";
import { stageActivities, type StageActivity } from "../planning/stageActivities";
import { chooseGuidedExercise, type GuidedExercise, type IsDone } from "../planning/guidedExercise";
import { checkTarget } from "../content/courseLanguages";
import { LearningCards } from "./learningCards";
import { isRecordedWritingIssue, type RecordedWritingIssue } from "../planning/writingIssues";
import { repeatedWritingLessons, writingIssueCounts } from "../planning/repeatedWriting";
import { libraryLessons, planProgress } from "../planning/lessonOrder";
import { remedyForIssue } from "../planning/writingRemedy";
import {
  comebackFor,
  hadRecentBreak,
  spreadDueReviews,
  type Comeback,
  type ComebackPace,
} from "../planning/comeback";
import { isLeech, measuredRetention, type MeasuredRetention } from "../planning/memoryStatistics";
import { recallProbability } from "../planning/scheduler";
import { usableHistory } from "../planning/usableCard";
import { reviewLogCsv } from "../planning/reviewLogCsv";
import { courseLanguages } from "../content/courseLanguages";
import { parseInstant } from "../records/instant";
import type { FsrsCard } from "../records/storedCard";

/**
 * Narrows a caller's string to a recorded issue, so an unknown name throws instead of looking like
 * an issue without mistakes.
 */
function checkedIssue(issue: string): RecordedWritingIssue {
  if (!isRecordedWritingIssue(issue)) throw new InvalidArgumentError("issue");
  return issue;
}

/** Read-only views derived from settings, cards and practice records, kept until a change. */
export class LearningViews extends LearningCards {
  // The pace a learner chose for a comeback holds while the app runs; the next break asks anew.
  private readonly comebackPaces = new Map<string, ComebackPace>();

  libraryLessons(target: string): Lesson[] {
    return libraryLessons(this.visibleLessons(target), this.currentConceptFilter(target));
  }

  /**
   * Every lesson's progress, focus first, without new lessons of other levels, and without the
   * lessons whose card cannot be read: planning them as new would hide that they were practised.
   */
  private planProgress(target: string): readonly LessonProgress[] {
    return this.perChange.get(`plan progress ${target}`, () => {
      // All levels are requested because started lessons of other levels must survive; the
      // planning function called below then drops the new ones by the current level.
      const progress = this.courseProgress(target, { allLevels: true }).filter(
        (item) => !this.hasUnreadableCard(target, item.lesson),
      );
      return planProgress(progress, this.currentLevel(target));
    });
  }

  dailyPlan(target: string, now: Date): DailyPlan {
    return this.perChange.get(`daily plan ${target} ${now.getTime()}`, () => {
      const plan = buildDailyPlan(this.planProgress(target), now, this.dailyNewCards(target));
      const comeback = this.comebackOf(target, plan, now);
      if (comeback === undefined) return plan;
      return spreadDueReviews(plan, comeback.perDay, (lesson) => {
        const card = this.card(target, lesson);
        return (card && recallProbability(card, now)) ?? 0;
      });
    });
  }

  /** The spreading of a backlog after a break, when today's due reviews are more than a day's. */
  comeback(target: string, now: Date): Comeback | undefined {
    return this.comebackOf(
      target,
      buildDailyPlan(this.planProgress(target), now, this.dailyNewCards(target)),
      now,
    );
  }

  setComebackPace(target: string, pace: ComebackPace): void {
    this.comebackPaces.set(checkTarget(target), pace);
    this.notifyWithoutSync();
  }

  private comebackOf(target: string, plan: DailyPlan, now: Date): Comeback | undefined {
    const reviewTimes = this.reviewedRecords(target).flatMap(({ history }) =>
      history.map((event) => parseInstant(event.at)?.getTime() ?? 0),
    );
    return comebackFor(
      plan.dueLessons.length,
      hadRecentBreak(reviewTimes, now),
      this.comebackPaces.get(target) ?? "steady",
    );
  }

  /** The course's reviewed cards with their cleaned histories, in course order. */
  private reviewedRecords(
    target: string,
  ): readonly { lesson: Lesson; card: FsrsCard; history: ReturnType<typeof usableHistory> }[] {
    return this.perChange.get(`reviewed records ${target}`, () =>
      curriculum(target).flatMap((lesson) => {
        const record = this.record(target, lesson);
        if (record === undefined || record.card.lastReview === null) return [];
        return [{ lesson, card: record.card, history: usableHistory(record) }];
      }),
    );
  }

  /** The scheduled cards of the courses, for a forecast of the reviews they will ask for. */
  scheduledCards(targets: readonly string[]): readonly FsrsCard[] {
    return this.perChange.get(`scheduled cards ${targets.join(" ")}`, () =>
      targets.flatMap((target) => this.reviewedRecords(target).map(({ card }) => card)),
    );
  }

  /** Due reviews recalled in the `days` before `now`. */
  measuredRetention(target: string, now: Date, days: number): MeasuredRetention {
    const histories = this.reviewedRecords(target).map(({ history }) => history);
    return measuredRetention(histories, now, days);
  }

  /** Word lessons the learner keeps forgetting. */
  leeches(target: string): Lesson[] {
    return this.reviewedRecords(target)
      .filter(({ lesson, history }) => !isVowelLesson(lesson) && isLeech(history))
      .map(({ lesson }) => lesson);
  }

  /** Every review of every course as the CSV that FSRS optimisers read. */
  reviewLog(): string {
    // Card numbers count within a course, so each course gets its own million.
    return reviewLogCsv(
      courseLanguages.flatMap((target, course) =>
        this.reviewedRecords(target).map(({ card, history }) => ({
          cardId: (course + 1) * 1_000_000 + card.cardId,
          history,
        })),
      ),
    );
  }

  /**
   * Today's word work as the plan would be without the vowel drills: what the modes that practise
   * words (listening, dictation, read-along) take, so a day of vowel cards leaves them words.
   */
  wordPlan(target: string, now: Date): DailyPlan {
    return this.perChange.get(`word plan ${target} ${now.getTime()}`, () =>
      buildDailyPlan(
        this.planProgress(target).filter((item) => !isVowelLesson(item.lesson)),
        now,
        this.dailyNewCards(target),
      ),
    );
  }

  weeklyPlan(target: string, now: Date): WeeklyPlan {
    return this.perChange.get(`weekly plan ${target} ${now.getTime()}`, () =>
      buildWeeklyPlan(this.planProgress(target), now, this.dailyNewCards(target)),
    );
  }

  stagePlan(target: string, now: Date): StagePlan {
    return this.perChange.get(`stage plan ${target} ${now.getTime()}`, () => {
      // The length follows the goal instead of the weekly default: 8 goal weeks ask for 56 days.
      const plan = buildWeeklyPlan(this.planProgress(target), now, this.dailyNewCards(target), {
        days: this.goalWeeks(target) * 7,
      });
      return buildStagePlan(
        this.stageActivities(target),
        this.currentGoal(target),
        this.currentLevel(target),
        target,
        plan,
      );
    });
  }

  /** Whether the completion id is recorded for the course. */
  private doneIn(target: string): IsDone {
    return (id) => this.isDone(target, id);
  }

  guidedExercise(target: string, now: Date): GuidedExercise | undefined {
    const lesson = this.dailyPlan(target, now).lessons[0];
    return chooseGuidedExercise({
      target,
      level: this.currentLevel(target),
      lesson,
      card: lesson && this.record(target, lesson),
      leech: lesson !== undefined && this.leeches(target).includes(lesson),
      isDone: this.doneIn(target),
    });
  }

  stageActivities(target: string): StageActivity[] {
    return stageActivities({
      target,
      level: this.currentLevel(target),
      goal: this.currentGoal(target),
      isDone: this.doneIn(target),
    });
  }

  writingIssueCounts(target: string): Record<RecordedWritingIssue, number> {
    return writingIssueCounts(this.writingRecords(target));
  }

  repeatedWritingLessons(target: string, options: { issue?: string } = {}): readonly Lesson[] {
    // Course and issue are checked before the cache is asked, so a bad argument throws on every
    // call and never becomes part of a key.
    const course = checkTarget(target);
    const { issue } = options;
    return this.repeatedIn(course, issue === undefined ? undefined : checkedIssue(issue));
  }

  remedialForIssue(target: string, issue: string): RemedialTarget | undefined {
    const course = checkTarget(target);
    const checked = checkedIssue(issue);
    // The remedy gets only lessons with repeated mistakes of this one issue, not of any issue.
    return remedyForIssue(checked, this.repeatedIn(course, checked), {
      target: course,
      level: this.currentLevel(course),
      isDone: this.doneIn(course),
    });
  }

  private repeatedIn(course: string, issue: RecordedWritingIssue | undefined): readonly Lesson[] {
    // "any" stands in for a missing issue, which keeps the unfiltered list apart from the lists
    // for single issues.
    return this.perChange.get(`repeated writing ${course} ${issue ?? "any"}`, () => {
      // Vowel lessons are left out, so mistakes recorded on them never surface as repeated
      // writing.
      const words = curriculum(course).filter((lesson) => !isVowelLesson(lesson));
      return repeatedWritingLessons(this.writingRecords(course), words, issue);
    });
  }

  /** The inputs of the language profile; completions count over the whole catalogues. */
  profile(target: string): LearningProfile {
    const done = (id: string) => this.isDone(target, id);
    const passagesDone = (exercise: "listening" | "reading", first: (id: string) => string) => {
      // A passage read as text was not heard: it is no listening evidence.
      const completed = allReadingPassages.filter(
        (passage) =>
          done(first(passage.id)) && !done(answerMarkId(exercise, "PassageRead", passage.id)),
      );
      return [
        completed.length,
        completed.filter((passage) => done(answerMarkId(exercise, "WithoutHint", passage.id)))
          .length,
      ];
    };
    const [listeningDone, listeningWithoutHint] = passagesDone("listening", listeningCompletionId);
    const [readingDone, readingWithoutHint] = passagesDone("reading", readingCompletionId);
    const completedScenarios = scenarios.filter((scenario) => done(scenario.id));
    return buildLanguageProfile({
      activity: this.reviewActivity(target),
      progress: this.courseProgress(target, { allLevels: true }),
      level: this.currentLevel(target),
      evidence: this.evidence(target),
      grammarDone: allGrammarTasks.filter(
        (task) => task.target === target && done(grammarCompletionId(task.id)),
      ).length,
      listeningDone: listeningDone ?? 0,
      listeningWithoutHint: listeningWithoutHint ?? 0,
      scenariosDone: completedScenarios.length,
      scenariosDoneWithTransfer: completedScenarios.filter((scenario) =>
        done(transferCompletionId(scenario.id)),
      ).length,
      readingDone: readingDone ?? 0,
      readingWithoutHint: readingWithoutHint ?? 0,
      scenarioTransfers: scenarios.filter((scenario) => done(transferCompletionId(scenario.id)))
        .length,
      target,
      plan: this.weeklyPlan(target, this.now()),
      writingIssues: this.writingIssueCounts(target),
    });
  }
}
