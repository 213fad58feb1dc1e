/*
 * Lists the role-play scenarios as cards in the order of the content. Each card asks the Learning
 * whether its scenario is done in the active course, and a press pushes the practice page with
 * that same Learning. A completion stored there is therefore what the list reads the next time it
 * renders.
 */
import { scenarios, type LearningScenario } from "../../content/scenarios";
import type { Learning } from "../../model/learning";
import { PageScaffold } from "../../ui/PageScaffold";
import { usePageStack } from "../../ui/pageStack";
import { useT } from "../../ui/learningContext";
import { useNotifier } from "../../ui/useNotifier";
import { ScenarioPracticePage } from "./ScenarioPracticePage";
import "./scenarios.css";

/** The role-play scenarios; each card opens its practice and shows whether it is done. */
export function ScenariosPage({ learning }: { learning: Learning }) {
  useNotifier(learning);
  const { ui, active } = learning;
  const t = useT();
  const stack = usePageStack();
  // No target is passed, so the practice page falls back to the active course, the same one the
  // done marks are read for.
  const open = (scenario: LearningScenario) =>
    void stack.push(<ScenarioPracticePage learning={learning} scenario={scenario} />);
  return (
    <PageScaffold
      width="catalogue"
      title={t("scenarios")}
      onBack={() => stack.pop()}
      backLabel={t("obBack")}
    >
      <p>{t("scenarioIntro")}</p>
      <ul className="scenario-list">
        {scenarios.map((scenario) => {
          // Completions belong to a course: a scenario done in Chinese shows no tick while English
          // is active. The value is read during rendering and not kept, so it can't lag behind the
          // records.
          const done = learning.isDone(active, scenario.id);
          return (
            <li key={scenario.id}>
              <button
                type="button"
                className="scenario-card"
                onClick={() => open(scenario)}
                data-testid={`scenario-${scenario.id}`}
                data-done={done}
              >
                <span className="scenario-card-emoji" aria-hidden="true">
                  {scenario.emoji}
                </span>
                <span className="scenario-card-texts">
                  <span className="scenario-card-title">{scenario.title(ui)}</span>
                  <span className="scenario-card-description">
                    {`${scenario.description(ui)} · ${scenario.level}`}
                  </span>
                </span>
                {done ? (
                  <span className="scenario-card-done" role="img" aria-label={t("scenarioDone")}>
                    ✓
                  </span>
                ) : (
                  <span className="scenario-card-chevron" aria-hidden="true">
                    ›
                  </span>
                )}
              </button>
            </li>
          );
        })}
      </ul>
    </PageScaffold>
  );
}
