/*
 * Draws one toggle tile for each course sample, with a hint below. The component holds no state of
 * its own: the picked list comes from the onboarding state, a tap goes back through toggleTarget,
 * and the next render numbers the tiles afresh.
 */
import { ChoiceTile } from "./ChoiceTile";
import { languageName } from "../../ui/languageNames";
import { courseSamples } from "./onboardingChoices";
import type { OnboardingState } from "./useOnboarding";
import { useT } from "../../ui/learningContext";

/** Which courses to take; each tile shows its place in the order they were picked. */
export function TargetStep({ state }: { state: OnboardingState }) {
  const t = useT();
  const { targets } = state.choices;
  return (
    <>
      <div className="onboarding-tiles" role="group" aria-label={t("obTargets")}>
        {courseSamples.map(([code, sample]) => {
          // indexOf counts from 0 and gives -1 for a course that is not picked: with targets
          // ["mn", "en"] the mn tile shows "1", en shows "2" and zh shows no number.
          const position = targets.indexOf(code);
          return (
            <ChoiceTile
              key={code}
              selected={position >= 0}
              onChoose={() => state.toggleTarget(code)}
              title={languageName(code)}
              subtitle={sample}
              lang={code}
              leading={position >= 0 ? String(position + 1) : ""}
              disabled={state.saving}
              testId={`onboarding-target-${code}`}
            />
          );
        })}
      </div>
      <p className="onboarding-hint">{t("obTargetsHint")}</p>
    </>
  );
}
