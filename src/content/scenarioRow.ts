import type { Level } from "./lesson";
import type { InterfaceTexts, TargetTexts } from "./localized";

/** One exchange: the partner speaks, the learner answers. */
export interface ScenarioTurn {
  readonly partnerLines: TargetTexts;
  readonly instructions: InterfaceTexts;
  /** A reference answer to the partner's line that fulfils the instruction. */
  readonly models: TargetTexts;
  /** How a fluent speaker would say the model in everyday speech. */
  readonly naturals: TargetTexts;
}

export interface LearningScenarioFields {
  /** Also the completion id of the scenario; "transfer-" + id is that of its transfer task. */
  readonly id: string;
  readonly emoji: string;
  readonly level: Level;
  readonly titles: InterfaceTexts;
  readonly descriptions: InterfaceTexts;
  readonly turns: readonly ScenarioTurn[];
  readonly transferPrompts: InterfaceTexts;
  readonly transferChecks: InterfaceTexts;
  readonly safetyNotes?: InterfaceTexts;
}
