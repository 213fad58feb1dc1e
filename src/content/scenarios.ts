// The role-play scenarios: two-turn conversations in everyday situations, each followed by a
// transfer task that asks for the same skill in a new situation.
import { InvalidArgumentError } from "../errors";
import { interfaceText, targetText, type InterfaceTexts } from "./localized";
import type { Level } from "./lesson";
import { bankingCredit } from "./scenarios/bankingCredit";
import { emergencyHelp } from "./scenarios/emergencyHelp";
import { flightDisruption } from "./scenarios/flightDisruption";
import { hotelCheckin } from "./scenarios/hotelCheckin";
import { medicalVisit } from "./scenarios/medicalVisit";
import { mineSafety } from "./scenarios/mineSafety";
import { restaurantAllergy } from "./scenarios/restaurantAllergy";
import { shoppingReturn } from "./scenarios/shoppingReturn";
import { supplierDelivery } from "./scenarios/supplierDelivery";
import type { LearningScenarioFields, ScenarioTurn } from "./scenarioRow";

/**
 * Wraps one scenario's data and picks the string for a requested language. Titles, descriptions,
 * instructions, transfer texts and safety notes go through interfaceText; partner lines, models
 * and naturals go through targetText. The two tuple kinds order their languages differently, so a
 * field passed to the wrong helper would yield another language's text.
 */
export class LearningScenario implements LearningScenarioFields {
  readonly id: string;
  readonly emoji: string;
  readonly level: Level;
  readonly titles: InterfaceTexts;
  readonly descriptions: InterfaceTexts;
  readonly turns: readonly ScenarioTurn[];
  readonly transferPrompts: InterfaceTexts;
  readonly transferChecks: InterfaceTexts;
  readonly safetyNotes: InterfaceTexts | undefined;

  /**
   * Keeps references to the given tuples and turns instead of copying them, so the instance and
   * its source object share the same data.
   */
  constructor(fields: LearningScenarioFields) {
    this.id = fields.id;
    this.emoji = fields.emoji;
    this.level = fields.level;
    this.titles = fields.titles;
    this.descriptions = fields.descriptions;
    this.turns = fields.turns;
    this.transferPrompts = fields.transferPrompts;
    this.transferChecks = fields.transferChecks;
    // An absent note is stored as undefined, which safetyNote later tests before it reads a text.
    this.safetyNotes = fields.safetyNotes;
  }

  title(language: string): string {
    return interfaceText(this.titles, language);
  }

  description(language: string): string {
    return interfaceText(this.descriptions, language);
  }

  transferPrompt(language: string): string {
    return interfaceText(this.transferPrompts, language);
  }

  transferCheck(language: string): string {
    return interfaceText(this.transferChecks, language);
  }

  /** The warning to show with the scenario, or undefined when it needs none. */
  safetyNote(language: string): string | undefined {
    return this.safetyNotes === undefined ? undefined : interfaceText(this.safetyNotes, language);
  }

  /**
   * The default index of 0 lets a caller open the conversation without naming a turn.
   */
  partnerPrompt(language: string, index = 0): string {
    return targetText(this._turn(index).partnerLines, language);
  }

  model(language: string, index: number): string {
    return targetText(this._turn(index).models, language);
  }

  natural(language: string, index: number): string {
    return targetText(this._turn(index).naturals, language);
  }

  /**
   * Unlike the other texts of a turn, this one takes the interface language, since it tells the
   * learner what to say.
   */
  instruction(language: string, index: number): string {
    return interfaceText(this._turn(index).instructions, language);
  }

  /**
   * Single point where turn indexes are checked. With two turns, 0 and 1 succeed, while 2, -1 and
   * 0.5 find no element and throw before any text is selected.
   */
  private _turn(index: number): ScenarioTurn {
    const turn = this.turns[index];
    if (turn === undefined) throw new InvalidArgumentError("index");
    return turn;
  }
}

/** Every scenario, in the order the scenario list shows them. */
export const scenarios: readonly LearningScenario[] = [
  hotelCheckin,
  supplierDelivery,
  mineSafety,
  bankingCredit,
  restaurantAllergy,
  flightDisruption,
  medicalVisit,
  shoppingReturn,
  emergencyHelp,
].map((fields) => new LearningScenario(fields));

/**
 * Scans the list for an exact, case-sensitive id and returns the shared instance; "medical-visit"
 * is the seventh entry tried. An unknown id gives undefined, which the caller must handle.
 */
export function scenarioById(id: string): LearningScenario | undefined {
  return scenarios.find((scenario) => scenario.id === id);
}
