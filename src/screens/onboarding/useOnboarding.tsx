/*
 * Keeps the first-run answers and the step number in React state and returns the actions that
 * change them. The answers reach the learning model only through finish, which hands them to
 * saveOnboarding in one run. Both next on the last step and takeLevelCheck end there; the second
 * also opens the level check before onboarding is left.
 */
import { useState } from "react";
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
import { PlacementPage } from "../lazyScreens";
import { useAction } from "../../ui/useAction";
import { useStillShown } from "../../ui/useStillShown";

/** The state of the first-run flow and its actions. */
export function useOnboarding(learning: Learning) {
  const stack = usePageStack();
  const stillShown = useStillShown();
  // The initializer runs on the first render only, so later changes to the model do not overwrite
  // what the learner has picked.
  const [choices, setChoices] = useState<OnboardingChoices>(() => ({
    ui: learning.ui,
    native: learning.motherTongue,
    targets: [],
    level: undefined,
    occupation: "",
    interests: "",
  }));
  const [step, setStep] = useState(0);
  const saving = useAction({
    doing: "saving the first-run choices",
    // A refused write needs no words: the buttons come back and the learner tries again.
    onFailure: () => undefined,
  });

  // Merging into the current state, not the rendered one, lets two changes made in one event both
  // survive.
  const change = (update: Partial<OnboardingChoices>) =>
    setChoices((current) => ({ ...current, ...update }));

  const finish = (placement: boolean) => {
    // With no course, saveOnboarding would return at once without writing, and that success would
    // leave the flow busy.
    if (choices.targets.length === 0) return;
    // Runs after the choices are saved, when the flow may already be gone; then no page opens and
    // the save goes on to its end.
    const openPlacement = async () => {
      if (stillShown()) await stack.push(<PlacementPage learning={learning} />);
    };
    // After success the flow gives way to the Learn page, so it stays busy.
    void saving.run(
      () => saveOnboarding(learning, choices, placement ? openPlacement : undefined),
      { keepBusy: true },
    );
  };

  return {
    choices,
    step,
    saving: saving.busy,
    canContinue: canContinue(step, choices.targets) && !saving.busy,
    setUi: (ui: string) => change({ ui }),
    toggleTarget: (code: string) =>
      setChoices((current) => ({ ...current, targets: toggleTarget(current.targets, code) })),
    // A new native language brings its own explanation language back.
    chooseNative: (code: string) =>
      setChoices((current) => ({ ...current, ...chooseNative(current, code), help: undefined })),
    chooseHelp: (help: string) => change({ help }),
    chooseLevel: (level: Level) => change({ level }),
    setOccupation: (occupation: string) => change({ occupation }),
    setInterests: (interests: string) => change({ interests }),
    back: () => setStep((current) => Math.max(0, current - 1)),
    // With four steps, 0 to 2 move forward and step 3 saves without the level check.
    next: () => {
      if (step < onboardingStepCount - 1) setStep(step + 1);
      else finish(false);
    },
    takeLevelCheck: () => finish(true),
  };
}

export type OnboardingState = ReturnType<typeof useOnboarding>;
