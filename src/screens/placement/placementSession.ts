import {
  normalizePlacementResponse,
  recommendedPlacementLevel,
  type PlacementTask,
} from "../../content/placement";
import type { Level } from "../../content/lesson";

/** Where the learner is in the level check. Only the first outcome of each task is kept. */
export interface PlacementSession {
  readonly tasks: readonly PlacementTask[];
  readonly index: number;
  readonly answer: string;
  /** Task id → whether the first answer matched. */
  readonly results: ReadonlyMap<string, boolean>;
  /** The current task's outcome is shown. */
  readonly revealed: boolean;
  /** Outcome of the latest check. */
  readonly correct: boolean;
  /** The latest outcome is of "Not sure yet": no answer was compared. */
  readonly skipped: boolean;
  readonly finished: boolean;
}

export function startPlacement(tasks: readonly PlacementTask[]): PlacementSession {
  return {
    tasks,
    index: 0,
    answer: "",
    results: new Map(),
    revealed: false,
    correct: false,
    skipped: false,
    finished: false,
  };
}

export function currentTask(session: PlacementSession): PlacementTask | undefined {
  return session.tasks[session.index];
}

/** Editing the answer hides the outcome, so the edited answer can be checked again. */
export function typeAnswer(session: PlacementSession, answer: string): PlacementSession {
  return { ...session, answer, revealed: false };
}

function reveal(session: PlacementSession, correct: boolean, skipped = false): PlacementSession {
  const task = currentTask(session);
  if (!task) return session;
  const results = new Map(session.results);
  if (!results.has(task.id)) results.set(task.id, correct);
  return { ...session, results, correct, skipped, revealed: true };
}

/** Whether there is anything to check: punctuation and spaces alone are not an answer. */
export function hasAnswer(session: PlacementSession): boolean {
  return normalizePlacementResponse(session.answer) !== "";
}

/** Checks the typed answer; call only when `hasAnswer`. */
export function checkAnswer(session: PlacementSession): PlacementSession {
  const task = currentTask(session);
  return task ? reveal(session, task.matches(session.answer)) : session;
}

export function notSure(session: PlacementSession): PlacementSession {
  return reveal(session, false, true);
}

/** The next task, or the result once the last one is done. */
export function nextTask(session: PlacementSession): PlacementSession {
  if (session.index >= session.tasks.length - 1) return { ...session, finished: true };
  return {
    ...session,
    index: session.index + 1,
    answer: "",
    revealed: false,
    correct: false,
    skipped: false,
  };
}

export function retake(session: PlacementSession): PlacementSession {
  return startPlacement(session.tasks);
}

/** The latest check came out otherwise than the first answer, which still decides. */
export function isRevised(session: PlacementSession): boolean {
  const task = currentTask(session);
  const first = task ? session.results.get(task.id) : undefined;
  return first !== undefined && first !== session.correct;
}

export function matchedCount(session: PlacementSession): number {
  return [...session.results.values()].filter(Boolean).length;
}

export function suggestedLevel(target: string, session: PlacementSession): Level {
  return recommendedPlacementLevel(target, session.results);
}
