import { scenarios, type LearningScenario } from "../../content/scenarios";

/** One pass through a scenario: its turns, or its transfer task. */
export interface ScenarioPass {
  readonly scenario: LearningScenario;
  readonly transfer: boolean;
}

const transferPrefix = "transfer-";

/** The completion id a pass records: the scenario's own id, or "transfer-" and that id. */
export const completionIdOf = ({ scenario, transfer }: ScenarioPass): string =>
  transfer ? `${transferPrefix}${scenario.id}` : scenario.id;

/** The pass that a completion id (of a stage activity, say) stands for, if any. */
export function scenarioPassOf(completionId: string): ScenarioPass | undefined {
  const transfer = completionId.startsWith(transferPrefix);
  const id = transfer ? completionId.slice(transferPrefix.length) : completionId;
  const scenario = scenarios.find((item) => item.id === id);
  return scenario && { scenario, transfer };
}
