/*
 * Shows two text fields, occupation and interests, whose values live in the onboarding state
 * rather than here. Typing calls that state's setters and the new value comes back through
 * choices. The inputs stop at 60 and 120 characters, and a privacy line follows them.
 */
import "../../ui/controls.css";
import { useId } from "react";
import type { OnboardingState } from "./useOnboarding";
import { useT } from "../../ui/learningContext";

/** Two optional lines about the learner's life, so examples can be about it. */
export function AboutStep({ state }: { state: OnboardingState }) {
  const t = useT();
  // One generated id serves as the prefix for both fields, which ties each label to its input
  // without clashing with other ids on the page.
  const id = useId();
  const { occupation, interests } = state.choices;
  return (
    <>
      <div className="text-field">
        <label htmlFor={`${id}-occupation`}>{t("ladderOccupation")}</label>
        <input
          id={`${id}-occupation`}
          type="text"
          maxLength={60}
          placeholder={t("obOccupationExample")}
          value={occupation}
          onChange={(event) => state.setOccupation(event.target.value)}
          data-testid="onboarding-occupation"
        />
      </div>
      <div className="text-field">
        <label htmlFor={`${id}-interests`}>{t("ladderInterests")}</label>
        <input
          id={`${id}-interests`}
          type="text"
          maxLength={120}
          placeholder={t("obInterestsExample")}
          value={interests}
          onChange={(event) => state.setInterests(event.target.value)}
          data-testid="onboarding-interests"
        />
      </div>
      <p className="onboarding-hint">{t("obAboutPrivacy")}</p>
    </>
  );
}
