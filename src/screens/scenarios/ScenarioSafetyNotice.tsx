import type { LearningScenario } from "../../content/scenarios";

/** The scenario's safety note, where it has one, in a card that stands out. */
export function ScenarioSafetyNotice({ scenario, ui }: { scenario: LearningScenario; ui: string }) {
  const note = scenario.safetyNote(ui);
  if (note === undefined) return null;
  return (
    <p className="scenario-safety" role="note" data-testid="scenario-safety">
      {note}
    </p>
  );
}
