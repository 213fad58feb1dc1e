import type { ActionLesson } from "../../content/actionLessons";
import type { GrammarTask } from "../../content/grammarTasks";
import type { Lesson } from "../../content/lesson";
import type { ReadingPassage } from "../../content/readingPassages";
import type { ScenarioPass } from "../scenarios/scenarioPass";

interface PracticeOptions {
  readonly listening?: boolean;
  readonly sentence?: boolean;
  /** The course the lessons belong to; the active course unless given. */
  readonly target?: string;
}

/** The pages the home screen and the views it hosts can open. */
export interface Openers {
  /** Opens card practice with the lessons that fit the budget; nothing happens without lessons. */
  readonly practice: (lessons: readonly Lesson[], options?: PracticeOptions) => Promise<void>;
  /** Read-along over the lessons that fit the budget; nothing happens without lessons. */
  readonly shadowing: (lessons: readonly Lesson[]) => Promise<void>;
  readonly listeningCatalog: () => Promise<void>;
  readonly listeningPassage: (passage: ReadingPassage, target?: string) => Promise<void>;
  readonly readingCatalog: () => Promise<void>;
  readonly readingPassage: (passage: ReadingPassage, target?: string) => Promise<void>;
  readonly grammarCatalog: () => Promise<void>;
  readonly grammarTask: (task: GrammarTask) => Promise<void>;
  readonly actionCatalog: () => Promise<void>;
  /** The action lesson for `target` (the active course unless given). */
  readonly actionLesson: (lesson: ActionLesson, target?: string) => Promise<void>;
  readonly scenarioCatalog: () => Promise<void>;
  /** One pass of a scenario for `target` (the active course unless given). */
  readonly scenario: (pass: ScenarioPass, target?: string) => Promise<void>;
}
