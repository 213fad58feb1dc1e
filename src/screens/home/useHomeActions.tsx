/*
 * Builds the callbacks through which the home screen opens other pages, by pushing page elements
 * onto the page stack. A memoised set of openers does most of the pushing; guided exercises, stage
 * activities, profile remedies and the practice that follows the course overview go through it, so
 * rules such as ignoring an empty lesson list hold for them as well. A push settles when its page
 * closes, which is how the overview hands back the chosen course.
 */
import { useCallback, useMemo } from "react";
import { allGrammarTasks } from "../../content/grammarTasks";
import type { Lesson } from "../../content/lesson";
import { allReadingPassages } from "../../content/readingPassages";
import type { GuidedExercise, Learning } from "../../model/learning";
import type { RemedialTarget } from "../../planning/languageProfile";
import { useAppServices } from "../../ui/appServices";
import { opens, type Entry } from "../../ui/entry";
import { usePageStack } from "../../ui/pageStack";
import {
  ActionCatalogPage,
  ActionLessonPage,
  GrammarCatalogPage,
  GrammarPracticePage,
  ListeningComprehensionCatalogPage,
  ListeningComprehensionPracticePage,
  PracticePage,
  ProfilePage,
  ReadingCatalogPage,
  ReadingPracticePage,
  ScenarioPracticePage,
  ScenariosPage,
  ShadowingPage,
  TargetOverviewPage,
  VowelComparison,
} from "../lazyScreens";
import type { Openers } from "./openers";
import { useStageActivityEntries, type StageActivityEntry } from "./stageActivityEntries";

/**
 * Searches the full passage list, as a guided exercise brings an id but no level. Gives undefined
 * for an unknown id.
 */
const passageById = (id: string) => allReadingPassages.find((passage) => passage.id === id);

export interface HomeActions extends Openers {
  readonly startGuided: (exercise: GuidedExercise) => void;
  /** What a stage plan activity opens. */
  readonly stageActivity: StageActivityEntry;
  readonly openTargetOverview: () => Promise<void>;
  readonly openProfile: () => void;
  /** The Mongolian vowel comparison, with its listening quizzes. */
  readonly openVowelComparison: () => Promise<void>;
}

/** What the home screen opens; each screen is pushed over it and the page rebuilds when it closes. */
export function useHomeActions(learning: Learning): HomeActions {
  const stack = usePageStack();
  const { now } = useAppServices();

  // Memoised because the callbacks below depend on this object; a new one on each render would
  // give them all a new identity too.
  const openers = useMemo<Openers>(() => {
    // Waits for the page to close and drops its result, so that the openers return the
    // Promise<void> their interface asks for.
    const push = async (page: React.ReactNode) => void (await stack.push(page));
    return {
      // Missing options are filled in at the call: `{ listening: true }` gives sentence false and
      // whichever course is active at that moment, not the one active when the openers were built.
      practice: async (lessons, options = {}) => {
        if (lessons.length === 0) return;
        await push(
          <PracticePage
            learning={learning}
            target={options.target ?? learning.active}
            lessons={learning.session(lessons)}
            listening={options.listening ?? false}
            sentence={options.sentence ?? false}
          />,
        );
      },
      shadowing: async (lessons) => {
        if (lessons.length === 0) return;
        await push(<ShadowingPage learning={learning} lessons={learning.session(lessons)} />);
      },
      listeningCatalog: () => push(<ListeningComprehensionCatalogPage learning={learning} />),
      // An undefined target is handed on as it is; the page's own default parameter then picks the
      // active course.
      listeningPassage: (passage, target) =>
        push(
          <ListeningComprehensionPracticePage
            learning={learning}
            passage={passage}
            target={target}
          />,
        ),
      readingCatalog: () => push(<ReadingCatalogPage learning={learning} />),
      readingPassage: (passage, target) =>
        push(<ReadingPracticePage learning={learning} passage={passage} target={target} />),
      grammarCatalog: () => push(<GrammarCatalogPage learning={learning} />),
      grammarTask: (task) => push(<GrammarPracticePage learning={learning} task={task} />),
      actionCatalog: () => push(<ActionCatalogPage learning={learning} />),
      actionLesson: (lesson, target) =>
        push(<ActionLessonPage learning={learning} lesson={lesson} target={target} />),
      scenarioCatalog: () => push(<ScenariosPage learning={learning} />),
      scenario: ({ scenario, transfer }, target) =>
        push(
          <ScenarioPracticePage
            learning={learning}
            scenario={scenario}
            transfer={transfer}
            target={target}
          />,
        ),
    };
  }, [learning, stack]);

  const stageActivity = useStageActivityEntries(openers);

  const startGuided = useCallback(
    (exercise: GuidedExercise) => {
      // The lesson openers take a list, so the exercise's one lesson is wrapped. The passage and
      // grammar kinds below do not use it.
      const lessons = [exercise.lesson];
      switch (exercise.kind) {
        case "visual":
          return void openers.practice(lessons);
        case "listening":
          return void openers.practice(lessons, { listening: true });
        case "sentence":
          return void openers.practice(lessons, { listening: true, sentence: true });
        case "shadowing":
          return void openers.shadowing(lessons);
        // A suggestion names an item of the catalogues; the catalogue page covers one that is not.
        case "listeningComprehension": {
          // If the id is found the passage opens directly, otherwise the catalogue does, so the
          // tap leads somewhere in both cases.
          const passage = passageById(exercise.passageId);
          return void (passage ? openers.listeningPassage(passage) : openers.listeningCatalog());
        }
        case "reading": {
          const passage = passageById(exercise.passageId);
          return void (passage ? openers.readingPassage(passage) : openers.readingCatalog());
        }
        case "grammar": {
          const task = allGrammarTasks.find((item) => item.id === exercise.taskId);
          return void (task ? openers.grammarTask(task) : openers.grammarCatalog());
        }
      }
    },
    [openers],
  );

  const openTargetOverview = useCallback(async () => {
    // Waits until the overview closes. It yields the chosen course code, or undefined when there
    // was no choice, in which case nothing more opens.
    const code = await stack.push<string>(<TargetOverviewPage learning={learning} />);
    if (code === undefined) return;
    // The plan is made after the choice, with the time read at that point. The code is passed as
    // target because the chosen course need not be the active one; without it these lessons would
    // be practised under the active course. An empty plan opens nothing, thanks to the check in
    // practice.
    await openers.practice(learning.dailyPlan(code, now()).lessons, { target: code });
  }, [learning, now, openers, stack]);

  const openProfile = useCallback(() => {
    // Tries the lesson, then the grammar task, and takes the scenario as what remains once the
    // other two are ruled out. The order matters if a target ever carries more than one.
    const remedy = (item: RemedialTarget): Entry => {
      if (item.lesson) return opens(() => void openers.practice([item.lesson]));
      if (item.grammarTask) {
        const task = item.grammarTask;
        return opens(() => void openers.grammarTask(task));
      }
      const scenario = item.scenario;
      return opens(() => void openers.scenario({ scenario, transfer: false }));
    };
    // The push is not awaited, since nothing here depends on the profile closing. Practice started
    // from it is pushed while the profile is still on the stack.
    void stack.push(
      <ProfilePage
        learning={learning}
        target={learning.active}
        onPractice={(lessons: readonly Lesson[]) => void openers.practice(lessons)}
        remedy={remedy}
        onTransfer={(scenario) => void openers.scenario({ scenario, transfer: true })}
      />,
    );
  }, [learning, openers, stack]);

  const openVowelComparison = useCallback(async () => {
    await stack.push(<VowelComparison ui={learning.ui} help={learning.help} />);
  }, [learning, stack]);

  // This object is new on each render, but the functions in it keep their identity while their
  // dependencies do. Hook dependency lists should name the single functions and not the whole
  // object.
  return {
    ...openers,
    startGuided,
    stageActivity,
    openTargetOverview,
    openProfile,
    openVowelComparison,
  };
}
