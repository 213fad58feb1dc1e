import { message, type MessageKey } from "../i18n/message";
import { actionLessonsFor } from "../content/actionLessons";
import { conceptTagsForLesson } from "../content/conceptTags";
import { curriculum } from "../content/curriculum";
import { allGrammarTasks, grammarTasksFor, type GrammarTask } from "../content/grammarTasks";
import { goalById } from "../content/learningGoals";
import type { Lesson } from "../content/lesson";
import {
  allReadingPassages,
  readingPassages,
  type ReadingPassage,
} from "../content/readingPassages";
import { scenarios } from "../content/scenarios";
import { InvalidArgumentError } from "../errors";
import {
  actionCompletionId,
  answerMarkId,
  grammarCompletionId,
  listeningCompletionId,
  readingCompletionId,
  transferCompletionId,
  type AnswerMark,
} from "../records/completionIds";
import {
  buildDailyPlan,
  buildWeeklyPlan,
  type DailyPlan,
  type WeeklyPlan,
} from "../planning/dailyPlan";
import {
  buildLanguageProfile,
  remedialGrammar,
  remedialLesson,
  remedialScenario,
  type LearningProfile,
  type RemedialTarget,
} from "../planning/languageProfile";
import { isVowelLesson, type LessonProgress } from "../planning/lessonProgress";
import { buildStagePlan, type StageActivity, type StagePlan } from "../planning/stagePlan";
import { checkTarget } from "../content/courseLanguages";
import { LearningCards } from "./learningCards";
import {
  isRecordedWritingIssue,
  recordedWritingIssues,
  type RecordedWritingIssue,
} from "../planning/writingIssues";

export const GuidedExerciseKind = {
  visual: "visual",
  listening: "listening",
  sentence: "sentence",
  listeningComprehension: "listeningComprehension",
  shadowing: "shadowing",
  reading: "reading",
  grammar: "grammar",
} as const;
export type GuidedExerciseKind = (typeof GuidedExerciseKind)[keyof typeof GuidedExerciseKind];

/** The one suggested next exercise and why it was chosen. */
export interface GuidedExercise {
  readonly lesson: Lesson;
  readonly kind: GuidedExerciseKind;
  readonly reason: MessageKey;
}

const repeatedLessonLimit = 6;

/** Read-only views derived from settings, cards and practice records; nothing is cached. */
export class LearningViews extends LearningCards {
  libraryLessons(target: string): Lesson[] {
    const filter = this.currentConceptFilter(target);
    const visible = this.visibleLessons(target);
    if (filter === "all") return visible;
    return visible.filter((lesson) =>
      conceptTagsForLesson(lesson.id).some((tag) => tag.id === filter),
    );
  }

  /** Every lesson's progress, focus first, without new lessons of other levels. */
  private planProgress(target: string): LessonProgress[] {
    const level = this.currentLevel(target);
    return this.courseProgress(target, { allLevels: true }).filter(
      (item) => item.stage !== "newCard" || item.lesson.level === level,
    );
  }

  dailyPlan(target: string, now: Date): DailyPlan {
    return buildDailyPlan(this.planProgress(target), now, this.dailyNewCards(target));
  }

  weeklyPlan(target: string, now: Date): WeeklyPlan {
    return buildWeeklyPlan(this.planProgress(target), now, this.dailyNewCards(target));
  }

  stagePlan(target: string, now: Date): StagePlan {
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
  }

  /** The first passage of the current level without the given completion. */
  firstOpenPassage(target: string, completionId: (passage: ReadingPassage) => string) {
    return readingPassages(this.currentLevel(target)).find(
      (passage) => !this.isDone(target, completionId(passage)),
    );
  }

  /** The first grammar task of the course and current level not yet done. */
  firstOpenGrammarTask(target: string): GrammarTask | undefined {
    return grammarTasksFor(target, this.currentLevel(target)).find(
      (task) => !this.isDone(target, grammarCompletionId(task.id)),
    );
  }

  guidedExercise(target: string, now: Date): GuidedExercise | undefined {
    const lesson = this.dailyPlan(target, now).lessons[0];
    if (!lesson) return undefined;
    const choose = (kind: GuidedExerciseKind, reason: MessageKey) => ({ lesson, kind, reason });
    const record = this._record(target, lesson);
    if (!record) return choose("visual", "guidedReasonNew");
    const count = (counter: string) => record.evidence[counter] ?? 0;
    if (record.needsPractice || count("draftCount") === 0)
      return choose("visual", "guidedReasonDraft");
    if (count("listeningCount") === 0) return choose("listening", "guidedReasonListening");
    if (count("listeningSentenceCount") === 0) return choose("sentence", "guidedReasonSentence");
    if (this.firstOpenPassage(target, (passage) => listeningCompletionId(passage.id))) {
      return choose("listeningComprehension", "guidedReasonListeningComprehension");
    }
    if (count("shadowingAttemptCount") === 0) return choose("shadowing", "guidedReasonShadowing");
    if (this.firstOpenPassage(target, (passage) => readingCompletionId(passage.id))) {
      return choose("reading", "guidedReasonReading");
    }
    if (this.firstOpenGrammarTask(target)) return choose("grammar", "guidedReasonGrammar");
    return choose("visual", "guidedReasonReview");
  }

  stageActivities(target: string): StageActivity[] {
    const level = this.currentLevel(target);
    const language = this.ui;
    const done = (id: string) => this.isDone(target, id);
    const activities: StageActivity[] = [];
    for (const lesson of actionLessonsFor(level)) {
      const id = actionCompletionId(lesson.id);
      if (!done(id)) activities.push({ kind: "action", id, title: lesson.title(language) });
    }
    const passages = readingPassages(level);
    for (const name of ["listening", "reading"] as const) {
      for (const passage of passages) {
        const id =
          name === "listening"
            ? listeningCompletionId(passage.id)
            : readingCompletionId(passage.id);
        const title = passage.title(language);
        if (!done(id)) {
          activities.push({ kind: name, id, title });
          continue;
        }
        const marked = (mark: AnswerMark) => done(answerMarkId(name, mark, passage.id));
        if (marked("WithoutHint") || !(marked("WithHint") || marked("Revised"))) continue;
        activities.push({
          kind: name,
          id,
          title: `${message(language, "retryWithoutHint")} · ${title}`,
        });
      }
    }
    for (const task of grammarTasksFor(target, level)) {
      const id = grammarCompletionId(task.id);
      if (!done(id)) activities.push({ kind: "grammar", id, title: task.title(language) });
    }
    for (const scenario of scenarios.filter((item) => item.level === level)) {
      const id = !done(scenario.id)
        ? scenario.id
        : !done(transferCompletionId(scenario.id))
          ? transferCompletionId(scenario.id)
          : undefined;
      if (id) activities.push({ kind: "scenario", id, title: scenario.title(language) });
    }
    const order = goalById(this.currentGoal(target)).activityOrder;
    // Array.prototype.sort is stable, so the collection order stays among equal kinds.
    return activities.sort((a, b) => order.indexOf(a.kind) - order.indexOf(b.kind));
  }

  writingIssueCounts(target: string): Record<RecordedWritingIssue, number> {
    const counts = Object.fromEntries(recordedWritingIssues.map((issue) => [issue, 0])) as Record<
      RecordedWritingIssue,
      number
    >;
    for (const record of this._writingRecords(target)) {
      if (isRecordedWritingIssue(record.issue)) counts[record.issue] += 1;
    }
    return counts;
  }

  repeatedWritingLessons(target: string, options: { issue?: string } = {}): Lesson[] {
    const course = checkTarget(target);
    const { issue } = options;
    if (issue !== undefined && !isRecordedWritingIssue(issue))
      throw new InvalidArgumentError("issue");
    const lessons = new Map(
      curriculum(course)
        .filter((lesson) => !isVowelLesson(lesson))
        .map((lesson) => [lesson.id, lesson]),
    );
    const records = this._writingRecords(course).filter(
      (record) => (issue === undefined || record.issue === issue) && lessons.has(record.lesson),
    );
    const counts = new Map<string, number>();
    for (const record of records) counts.set(record.lesson, (counts.get(record.lesson) ?? 0) + 1);
    const repeated: Lesson[] = [];
    for (const record of records.reverse()) {
      if (
        (counts.get(record.lesson) ?? 0) < 2 ||
        repeated.some((item) => item.id === record.lesson)
      )
        continue;
      repeated.push(lessons.get(record.lesson) as Lesson);
      if (repeated.length === repeatedLessonLimit) break;
    }
    return repeated;
  }

  remedialForIssue(target: string, issue: string): RemedialTarget | undefined {
    const repeated = this.repeatedWritingLessons(target, { issue });
    const first = repeated[0];
    if (!first) return undefined;
    if (issue === "wordForm" || issue === "incompleteSentence") {
      const grammarTask = this.firstOpenGrammarTask(target);
      if (grammarTask) return remedialGrammar(grammarTask);
    }
    if (issue === "naturalness" || issue === "copiedExample" || issue === "repeatedContext") {
      const level = this.currentLevel(target);
      const scenario = scenarios.find(
        (item) => item.level === level && !this.isDone(target, item.id),
      );
      if (scenario) return remedialScenario(scenario);
    }
    return remedialLesson(first);
  }

  /** The inputs of the language profile; completions count over the whole catalogues. */
  profile(target: string): LearningProfile {
    const done = (id: string) => this.isDone(target, id);
    const passagesDone = (exercise: "listening" | "reading", first: (id: string) => string) => {
      const completed = allReadingPassages.filter((passage) => done(first(passage.id)));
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
