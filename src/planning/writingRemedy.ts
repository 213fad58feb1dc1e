// What to practise for a kind of writing mistake that keeps coming back.
import type { Lesson, Level } from "../content/lesson";
import { scenarios } from "../content/scenarios";
import { firstOpenGrammarTask, type IsDone } from "./guidedExercise";
import {
  remedialGrammar,
  remedialLesson,
  remedialScenario,
  type RemedialTarget,
} from "./languageProfile";
import type { RecordedWritingIssue } from "./writingIssues";

const grammarIssues: readonly RecordedWritingIssue[] = ["wordForm", "incompleteSentence"];
const scenarioIssues: readonly RecordedWritingIssue[] = [
  "naturalness",
  "copiedExample",
  "repeatedContext",
];

export interface RemedyInputs {
  readonly target: string;
  readonly level: Level;
  readonly isDone: IsDone;
}

/**
 * Grammar for form mistakes, a scenario for unnatural or copied writing, else the first of the
 * `repeated` lessons; none without repeated lessons.
 */
export function remedyForIssue(
  issue: RecordedWritingIssue,
  repeated: readonly Lesson[],
  { target, level, isDone }: RemedyInputs,
): RemedialTarget | undefined {
  const first = repeated[0];
  if (!first) return undefined;
  if (grammarIssues.includes(issue)) {
    const task = firstOpenGrammarTask(target, level, isDone);
    if (task) return remedialGrammar(task);
  }
  if (scenarioIssues.includes(issue)) {
    const scenario = scenarios.find((item) => item.level === level && !isDone(item.id));
    if (scenario) return remedialScenario(scenario);
  }
  return remedialLesson(first);
}
