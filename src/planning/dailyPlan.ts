// Today's plan and a plan over several days, built from the progress of the course's lessons.
import type { Lesson } from "../content/lesson";
import { isVowelLesson, LearningStage, type LessonProgress } from "./lessonProgress";
import { dayMilliseconds, utcMidnight } from "./utcDay";

/** A started lesson: one that has a due time. */
export type ScheduledProgress = LessonProgress & { readonly due: Date };

/** Planned practice time of one lesson: vowel drills are short. */
function lessonSeconds(lesson: Lesson): number {
  return isVowelLesson(lesson) ? 25 : 55;
}

/** Seconds rounded up to whole minutes. */
export function wholeMinutes(seconds: number): number {
  return Math.floor((seconds + 59) / 60);
}

/** Lessons that need practice first, then the earliest due. */
export function byPriority(a: ScheduledProgress, b: ScheduledProgress): number {
  if (a.needsPractice !== b.needsPractice) return a.needsPractice ? -1 : 1;
  return a.due.getTime() - b.due.getTime();
}

/** The three lists of a day's work. */
abstract class PlannedLessons {
  constructor(
    /** Reviews that are due. */
    readonly dueLessons: readonly Lesson[],
    /** Started lessons worth consolidating although not yet due. */
    readonly strengthenLessons: readonly Lesson[],
    /** New lessons to start. */
    readonly freshLessons: readonly Lesson[],
  ) {}

  get lessons(): readonly Lesson[] {
    return [...this.dueLessons, ...this.strengthenLessons, ...this.freshLessons];
  }
}

export class DailyPlan extends PlannedLessons {
  get isEmpty(): boolean {
    return this.lessons.length === 0;
  }
}

export class WeeklyDay extends PlannedLessons {
  constructor(
    /** UTC midnight of the day. */
    readonly date: Date,
    dueLessons: readonly Lesson[],
    strengthenLessons: readonly Lesson[],
    freshLessons: readonly Lesson[],
  ) {
    super(dueLessons, strengthenLessons, freshLessons);
  }

  get estimatedSeconds(): number {
    return this.lessons.reduce((sum, lesson) => sum + lessonSeconds(lesson), 0);
  }
}

export class WeeklyPlan {
  constructor(readonly days: readonly WeeklyDay[]) {}

  /** Each day is rounded up on its own, as the days are shown. */
  get totalMinutes(): number {
    return this.days.reduce((sum, day) => sum + wholeMinutes(day.estimatedSeconds), 0);
  }

  get totalTasks(): number {
    return this.days.reduce((sum, day) => sum + day.lessons.length, 0);
  }
}

function isStarted(progress: LessonProgress): progress is ScheduledProgress {
  return progress.stage !== LearningStage.newCard && progress.due !== null;
}

/** Applied and vowel lessons are only practised when due. */
function onlyWhenDue(progress: LessonProgress): boolean {
  return progress.stage === LearningStage.applied || isVowelLesson(progress.lesson);
}

const lessonsOf = (list: ScheduledProgress[]): Lesson[] =>
  list.sort(byPriority).map((progress) => progress.lesson);

/**
 * What to do today: due reviews, consolidations of started lessons and up to `dailyNew` new
 * lessons, the new ones in course order.
 */
export function buildDailyPlan(
  progress: Iterable<LessonProgress>,
  now: Date,
  dailyNew: number,
): DailyPlan {
  const due: ScheduledProgress[] = [];
  const strengthen: ScheduledProgress[] = [];
  const fresh: Lesson[] = [];
  for (const item of progress) {
    if (!isStarted(item)) {
      if (fresh.length < dailyNew) fresh.push(item.lesson);
    } else if (item.due.getTime() <= now.getTime()) {
      due.push(item);
    } else if (!onlyWhenDue(item)) {
      strengthen.push(item);
    }
  }
  return new DailyPlan(lessonsOf(due), lessonsOf(strengthen), fresh);
}

interface DayLists {
  readonly due: ScheduledProgress[];
  readonly strengthen: ScheduledProgress[];
  readonly fresh: Lesson[];
}

/**
 * A plan over `days` UTC days from today. Reviews due by now and consolidations all fall on
 * today, as in today's plan; applied and vowel lessons fall on their due day; new lessons fill
 * each day up to `dailyNew`.
 */
export function buildWeeklyPlan(
  progress: Iterable<LessonProgress>,
  now: Date,
  dailyNew: number,
  { days = 7 }: { readonly days?: number } = {},
): WeeklyPlan {
  const start = utcMidnight(now).getTime();
  const lists: DayLists[] = Array.from({ length: days }, () => ({
    due: [],
    strengthen: [],
    fresh: [],
  }));
  const today = lists[0];
  if (today === undefined) return new WeeklyPlan([]);
  // Days fill with new lessons in order, so the first day with room only moves forward.
  let freshDay = 0;
  const hasRoom = (index: number): boolean => (lists[index]?.fresh.length ?? dailyNew) < dailyNew;
  for (const item of progress) {
    if (!isStarted(item)) {
      while (freshDay < lists.length && !hasRoom(freshDay)) freshDay += 1;
      lists[freshDay]?.fresh.push(item.lesson);
    } else if (item.due.getTime() <= now.getTime()) {
      // Due now, as today's plan counts it: the two plans agree on today.
      today.due.push(item);
    } else if (onlyWhenDue(item)) {
      const index = (utcMidnight(item.due).getTime() - start) / dayMilliseconds;
      lists[index]?.due.push(item);
    } else {
      today.strengthen.push(item);
    }
  }
  return new WeeklyPlan(
    lists.map(
      (day, index) =>
        new WeeklyDay(
          new Date(start + index * dayMilliseconds),
          lessonsOf(day.due),
          lessonsOf(day.strengthen),
          day.fresh,
        ),
    ),
  );
}
