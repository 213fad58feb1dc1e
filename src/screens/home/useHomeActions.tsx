import { useCallback } from "react";
import type { Lesson } from "../../content/lesson";
import { scenarioById } from "../../content/scenarios";
import type { GuidedExercise, Learning } from "../../model/learning";
import type { RemedialTarget } from "../../planning/languageProfile";
import { usePageStack } from "../../ui/pageStack";
import { useAppServices } from "../../ui/appServices";
import type { ActivityOpener } from "../../ui/StagePlanView";
import { actionLessons } from "../../content/actionLessons";
import { ActionCatalogPage } from "../action/ActionCatalogPage";
import { ActionLessonPage } from "../action/ActionLessonPage";
import { PracticePage } from "../practice/PracticePage";
import { ProfilePage } from "../profile/ProfilePage";
import { TargetOverviewPage } from "../overview/TargetOverviewPage";
import { ScenarioPracticePage } from "../scenarios/ScenarioPracticePage";
import type { ScenarioPass } from "../scenarios/scenarioPass";
import { ScenariosPage } from "../scenarios/ScenariosPage";
import { VowelComparison } from "../vowels/VowelComparison";

export interface PracticeOptions {
  readonly listening?: boolean;
  readonly sentence?: boolean;
  /** The course the lessons belong to; the active course unless given. */
  readonly target?: string;
}

export interface HomeActions {
  /** Opens card practice with the lessons that fit the budget; nothing happens without lessons. */
  readonly practice: (lessons: readonly Lesson[], options?: PracticeOptions) => Promise<void>;
  readonly startGuided: (exercise: GuidedExercise) => void;
  readonly openTargetOverview: () => Promise<void>;
  readonly openProfile: () => void;
  readonly openScenarios: () => void;
  /** Opens one pass of a scenario for the active course; resolves when it closes. */
  readonly openScenario: (pass: ScenarioPass) => Promise<void>;
  /** What opens a stage plan activity, for the kinds whose page exists. */
  readonly openerFor: ActivityOpener;
  readonly openActionCatalog: () => Promise<void>;
  /** Opens the action lesson with that id for `target` (the active course unless given). */
  readonly openActionLesson: (id: string, target?: string) => Promise<void>;
  /** The Mongolian vowel comparison, with its listening quizzes. */
  readonly openVowelComparison: () => Promise<void>;
}

/** What the home screen opens; each screen is pushed over it and the page rebuilds when it closes. */
export function useHomeActions(learning: Learning): HomeActions {
  const stack = usePageStack();
  const { now } = useAppServices();

  const practice = useCallback(
    async (lessons: readonly Lesson[], options: PracticeOptions = {}) => {
      if (lessons.length === 0) return;
      const session = learning.session(lessons);
      await stack.push(
        <PracticePage
          learning={learning}
          target={options.target ?? learning.active}
          lessons={session}
          listening={options.listening ?? false}
          sentence={options.sentence ?? false}
        />,
      );
    },
    [learning, stack],
  );

  const openScenarios = useCallback(
    () => void stack.push(<ScenariosPage learning={learning} />),
    [learning, stack],
  );

  const openScenario = useCallback(
    async ({ scenario, transfer }: ScenarioPass) => {
      await stack.push(
        <ScenarioPracticePage learning={learning} scenario={scenario} transfer={transfer} />,
      );
    },
    [learning, stack],
  );

  const startGuided = useCallback(
    (exercise: GuidedExercise) => {
      const lessons = [exercise.lesson];
      switch (exercise.kind) {
        case "visual":
          return void practice(lessons);
        case "listening":
          return void practice(lessons, { listening: true });
        case "sentence":
          return void practice(lessons, { listening: true, sentence: true });
        // The listening-comprehension, shadowing, reading and grammar screens are not part of
        // the app yet; their suggestion stays visible and opens nothing.
        default:
          return;
      }
    },
    [practice],
  );

  const openTargetOverview = useCallback(async () => {
    const code = await stack.push<string>(<TargetOverviewPage learning={learning} />);
    if (code === undefined) return;
    await practice(learning.dailyPlan(code, now()).lessons, { target: code });
  }, [learning, now, practice, stack]);

  const openProfile = useCallback(() => {
    const onRemedial = (item: RemedialTarget) => {
      // The grammar screen is not part of the app yet.
      if (item.scenario) void openScenario({ scenario: item.scenario, transfer: false });
      else if (item.lesson) void practice([item.lesson]);
    };
    void stack.push(
      <ProfilePage
        learning={learning}
        target={learning.active}
        onPractice={(lessons: readonly Lesson[]) => void practice(lessons)}
        onRemedial={onRemedial}
        onTransfer={(scenario) => void openScenario({ scenario, transfer: true })}
      />,
    );
  }, [learning, openScenario, practice, stack]);

  const openVowelComparison = useCallback(async () => {
    await stack.push(<VowelComparison ui={learning.ui} help={learning.help} />);
  }, [learning, stack]);

  const openActionCatalog = useCallback(async () => {
    await stack.push(<ActionCatalogPage learning={learning} />);
  }, [learning, stack]);

  const openActionLesson = useCallback(
    async (id: string, target?: string) => {
      const lesson = actionLessons.find((candidate) => candidate.id === id);
      if (lesson === undefined) throw new Error(`No action lesson ${id}`);
      await stack.push(
        <ActionLessonPage learning={learning} lesson={lesson} target={target ?? learning.active} />,
      );
    },
    [learning, stack],
  );

  const openerFor = useCallback<ActivityOpener>(
    (activity) => {
      switch (activity.kind) {
        case "scenario": {
          const scenario = scenarioById(activity.scenarioId);
          return scenario && (() => void openScenario({ scenario, transfer: activity.transfer }));
        }
        case "action":
          return () => void openActionLesson(activity.actionLessonId);
        // The listening, reading and grammar pages are not part of the app yet.
        default:
          return undefined;
      }
    },
    [openActionLesson, openScenario],
  );

  return {
    practice,
    startGuided,
    openTargetOverview,
    openProfile,
    openScenarios,
    openScenario,
    openerFor,
    openActionCatalog,
    openActionLesson,
    openVowelComparison,
  };
}
