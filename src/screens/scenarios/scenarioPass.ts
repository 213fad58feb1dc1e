import type { LearningScenario } from "../../content/scenarios";
import { transferCompletionId } from "../../records/completionIds";

/** One pass through a scenario: its turns, or its transfer task. */
export interface ScenarioPass {
  readonly scenario: LearningScenario;
  readonly transfer: boolean;
}

/** The completion id a pass records: the scenario's own id, or that of its transfer task. */
export const completionIdOf = ({ scenario, transfer }: ScenarioPass): string =>
  transfer ? transferCompletionId(scenario.id) : scenario.id;
