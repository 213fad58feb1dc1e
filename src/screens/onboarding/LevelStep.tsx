/*
 * Offers three level tiles and, below them, a button that leads to the level check. A tile passes
 * its level to the onboarding state, which decides in turn which tile appears selected. While a
 * save is running, tiles and button are disabled together, so the choice can't change under it.
 */
import type { MessageKey } from "../../i18n/message";
import type { Level } from "../../content/lesson";
import { Button } from "../../ui/Button";
import { ChoiceTile } from "./ChoiceTile";
import type { OnboardingState } from "./useOnboarding";
import { useT } from "../../ui/learningContext";

/**
 * Each entry holds the level, then its title key, then its subtitle key. Both keys have the same
 * type, so swapping them would compile and show the texts in the wrong places.
 */
const levelTiles: readonly (readonly [Level, MessageKey, MessageKey])[] = [
  ["A1", "obLevelA1", "obLevelA1Sub"],
  ["A2", "obLevelA2", "obLevelA2Sub"],
  ["B1", "obLevelB1", "obLevelB1Sub"],
];

/** The learner's own estimate of their level, or the level check instead. */
export function LevelStep({ state }: { state: OnboardingState }) {
  const t = useT();
  return (
    <>
      <div className="onboarding-tiles" role="group" aria-label={t("obLevel")}>
        {levelTiles.map(([level, title, subtitle]) => (
          <ChoiceTile
            key={level}
            selected={state.choices.level === level}
            onChoose={() => state.chooseLevel(level)}
            title={t(title)}
            subtitle={t(subtitle)}
            disabled={state.saving}
            testId={`onboarding-level-${level}`}
          />
        ))}
      </div>
      <Button
        variant="outlined"
        className="onboarding-level-test"
        disabled={state.saving}
        onClick={state.takeLevelCheck}
        data-testid="onboarding-placement"
      >
        <span aria-hidden="true">?</span>
        {t("obLevelTest")}
      </Button>
    </>
  );
}
