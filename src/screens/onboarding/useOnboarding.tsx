import { useRef, useState } from "react";
import type { Level } from "../../content/lesson";
import type { Learning } from "../../model/learning";
import { usePageStack } from "../../ui/pageStack";
import {
  canContinue,
  chooseNative,
  onboardingStepCount,
  saveOnboarding,
  toggleTarget,
  type OnboardingChoices,
} from "./onboardingChoices";
import { PlacementPage } from "../placement/PlacementPage";
import { useStillShown } from "../../ui/useStillShown";

/** The state of the first-run flow and its actions. */
export function useOnboarding(learning: Learning) {
  const stack = usePageStack();
  const stillShown = useStillShown();
  const [choices, setChoices] = useState<OnboardingChoices>(() => ({
    ui: learning.ui,
    native: learning.motherTongue,
    targets: [],
    level: undefined,
    occupation: "",
    interests: "",
  }));
  const [step, setStep] = useState(0);
  const [saving, setSaving] = useState(false);
  // A second tap can arrive before the re-render that disables the buttons.
  const savingNow = useRef(false);

  const change = (update: Partial<OnboardingChoices>) =>
    setChoices((current) => ({ ...current, ...update }));

  const finish = async (placement: boolean) => {
    if (savingNow.current || choices.targets.length === 0) return;
    savingNow.current = true;
    setSaving(true);
    try {
      await saveOnboarding(
        learning,
        choices,
        placement
          ? async () => {
              if (stillShown()) await stack.push(<PlacementPage learning={learning} />);
            }
          : undefined,
      );
    } catch {
      // Nothing to say: the learner simply tries again.
      savingNow.current = false;
      if (stillShown()) setSaving(false);
    }
  };

  return {
    choices,
    step,
    saving,
    canContinue: canContinue(step, choices.targets) && !saving,
    setUi: (ui: string) => change({ ui }),
    toggleTarget: (code: string) =>
      setChoices((current) => ({ ...current, targets: toggleTarget(current.targets, code) })),
    chooseNative: (code: string) =>
      setChoices((current) => ({ ...current, ...chooseNative(current, code) })),
    chooseLevel: (level: Level) => change({ level }),
    setOccupation: (occupation: string) => change({ occupation }),
    setInterests: (interests: string) => change({ interests }),
    back: () => setStep((current) => Math.max(0, current - 1)),
    next: () => {
      if (step < onboardingStepCount - 1) setStep(step + 1);
      else void finish(false);
    },
    takeLevelCheck: () => void finish(true),
  };
}

export type OnboardingState = ReturnType<typeof useOnboarding>;
